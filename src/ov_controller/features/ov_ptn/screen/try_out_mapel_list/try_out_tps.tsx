import type { ReactElement } from 'react';
import {
  ModulePage,
  type ModulePageProps,
} from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/module_banner';

/** The TPS module's page: its subjects open their sub-tests. */
export function TryOutTPS(props: ModulePageProps): ReactElement {
  return <ModulePage {...props} banner="#3695FF" isTPS />;
}
