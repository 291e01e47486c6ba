import type { ReactElement } from 'react';
import { TryOutMapelList } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/try_out_mapel_list_screen';

/** "/ptn/tryOut/mapelList": the screen reads its own argument. */
export default function TryOutMapelListRoute(): ReactElement {
  return <TryOutMapelList />;
}
