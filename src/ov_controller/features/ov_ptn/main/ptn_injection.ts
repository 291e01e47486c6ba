import { sl } from '@ov_controller/injection';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { DtService } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';
import {
  DtRemoteDataSource,
  DtRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/datasources/dt_remote_data_source';
import {
  DtLocalDataSource,
  DtLocalDataSourceImpl,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/datasources/dt_local_data_source';
import {
  DtRepository,
  DtRepositoryImpl,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';

// The university-prep services and state holders, in their table's order; each feature adds its rows
// at their place. Nothing is built before its first look-up.
export function setupPtnLocator(): void {
  sl.registerFactory(RecordListBloc, () => new RecordListBloc());
  sl.registerLazySingleton(
    DtRepository,
    () => new DtRepositoryImpl(sl.get(DtRemoteDataSource), sl.get(DtLocalDataSource)),
  );
  sl.registerLazySingleton(DtLocalDataSource, () => new DtLocalDataSourceImpl(sl.get(AppStorage)));
  sl.registerLazySingleton(DtRemoteDataSource, () => new DtRemoteDataSourceImpl(sl.get(DtService)));
  sl.registerLazySingleton(DtService, () => new DtService());
}
