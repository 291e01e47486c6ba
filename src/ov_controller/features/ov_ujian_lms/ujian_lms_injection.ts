/*
 * Registers how the exam's objects are built, from the HTTP service up through data sources,
 * repository and use case to the state holder. Each builder looks up its own dependencies when it
 * runs, so the order of the registrations is free, but all must be in place before the first
 * lookup. The domain repository and the data sources are registered under their base types, so
 * callers do not depend on the implementations.
 */
import { sl } from '@ov_controller/injection';
import {
  UjianTestLocalDataSource,
  UjianTestLocalDataSourceImpl,
} from '@ov_controller/features/ov_ujian_lms/data/datasources/local/ujian_test_local_data_source';
import {
  UjianTestRemoteDataSource,
  UjianTestRemoteDataSourceImpl,
} from '@ov_controller/features/ov_ujian_lms/data/datasources/remote/ujian_test_remote_data_source';
import { UjianTestRepositoryImpl } from '@ov_controller/features/ov_ujian_lms/data/repositories/ujian_test_repository_impl';
import { UjianTestRepository } from '@ov_controller/features/ov_ujian_lms/domain/repositories/ujian_test_repository';
import { GetUjianV2 } from '@ov_controller/features/ov_ujian_lms/domain/usecases/get_ujian_v2';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import { UjianLMSService } from '@ov_controller/features/ov_ujian_lms/services/ujian_lms_service';

/** The exam's registrations; nothing is built before its first lookup. */
export function setupUjianLMSLocator(): void {
  // The root scope looks the state holder up once and keeps it for the app run.
  sl.registerFactory(UjianTestBloc, () => {
    // The repository is a singleton, so the state holder and its use case work on the same
    // instance; registering it as a factory would give them separate ones.
    const repository = sl.get(UjianTestRepository);
    return new UjianTestBloc(sl.get(GetUjianV2), repository);
  });
  sl.registerLazySingleton(GetUjianV2, () => new GetUjianV2(sl.get(UjianTestRepository)));
  sl.registerLazySingleton(UjianTestRepository, () => {
    const local = sl.get(UjianTestLocalDataSource);
    return new UjianTestRepositoryImpl(local, sl.get(UjianTestRemoteDataSource));
  });
  sl.registerLazySingleton(UjianTestLocalDataSource, () => new UjianTestLocalDataSourceImpl());
  sl.registerLazySingleton(UjianTestRemoteDataSource, () => new UjianTestRemoteDataSourceImpl(sl.get(UjianLMSService)));
  sl.registerLazySingleton(UjianLMSService, () => new UjianLMSService());
}
