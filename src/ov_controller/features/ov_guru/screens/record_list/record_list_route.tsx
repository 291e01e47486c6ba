import { useState, type ReactElement } from 'react';
import { RecordListPresenter } from '@ov_controller/features/ov_guru/screens/record_list/record_list_presenter';
import { RecordListScreen } from '@ov_controller/features/ov_guru/screens/record_list/record_list_screen';

/** Every build of the route makes a new presenter for a new screen. */
export default function RecordListRoute(): ReactElement {
  const [presenter] = useState(() => new RecordListPresenter());
  return <RecordListScreen presenter={presenter} />;
}
