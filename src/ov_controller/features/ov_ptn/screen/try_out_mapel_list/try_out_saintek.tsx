import type { ReactElement } from 'react';
import {
  ModulePage,
  type ModulePageProps,
} from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/module_banner';

/** Any other module's page: each subject is taken whole. */
export function TryOutSaintek(props: ModulePageProps): ReactElement {
  const banner = props.mapel.modul?.toLowerCase() === 'saintek' ? '#F8A91E' : '#24C11B';
  return <ModulePage {...props} banner={banner} isTPS={false} />;
}
