/*
 * Checks the exam's registrations through the real locator: first which objects are shared and
 * which are new per lookup, then that the use case reads the stored sheet again on each call. The
 * second test needs a simulated host, since the sheet comes from its store.
 */
import { ujianTakeTestFixture } from '@dev/mocks/fixtures/ujian_sheet';
import { uninstallSimulatedHost } from '@dev/host/simulated_host';
import { installTestHost } from '@dev/host/test_host';
import { setupLocator, sl } from '@ov_controller/injection';
import { UjianTestRepositoryImpl } from '@ov_controller/features/ov_ujian_lms/data/repositories/ujian_test_repository_impl';
import { UjianTestRepository } from '@ov_controller/features/ov_ujian_lms/domain/repositories/ujian_test_repository';
import { GetUjianV2, ParamsV2 } from '@ov_controller/features/ov_ujian_lms/domain/usecases/get_ujian_v2';
import { UjianTestBloc } from '@ov_controller/features/ov_ujian_lms/presentation/controllers/bloc/ujian_test_bloc';
import { UjianTestLocalDataSource } from '@ov_controller/features/ov_ujian_lms/data/datasources/local/ujian_test_local_data_source';
import { UjianTestRemoteDataSource } from '@ov_controller/features/ov_ujian_lms/data/datasources/remote/ujian_test_remote_data_source';

// The locator is shared, so it is emptied before the registrations are made again; otherwise
// instances from an earlier test could remain.
beforeEach(() => {
  sl.reset();
  setupLocator();
});

afterEach(() => uninstallSimulatedHost());

describe('setupUjianLMSLocator', () => {
  it('gives a new state holder per lookup over one use case and one repository', () => {
    const first = sl.get(UjianTestBloc);
    const second = sl.get(UjianTestBloc);
    // These checks compare identity, so an equal but separately built repository would fail them.
    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect(first.getUjianV2).toBe(second.getUjianV2);
    expect(first.getUjianV2.repository).toBe(first.repository);
    const repository = sl.get(UjianTestRepository) as UjianTestRepositoryImpl;
    expect(repository).toBe(first.repository);
    expect(repository.localDataSource).toBe(sl.get(UjianTestLocalDataSource));
    expect(repository.remoteDataSource).toBe(sl.get(UjianTestRemoteDataSource));
  });

  it('reads the sheet stored at the moment of each call, decoded anew', async () => {
    const host = installTestHost({ store: { flutter_ujian_take_test: ujianTakeTestFixture } });
    const useCase = sl.get(GetUjianV2);
    const [a, b] = [await useCase.call(new ParamsV2()), await useCase.call(new ParamsV2())];
    // Two different objects with equal JSON show that the sheet is decoded per call and not handed
    // out from a kept copy.
    expect(a).not.toBe(b);
    expect(a.toJson()).toEqual(b.toJson());
    expect(new ParamsV2().equals(new ParamsV2())).toBe(true);

    // Emptying the store after two successful reads proves nothing is cached: a kept sheet would
    // let this call resolve.
    host.seedStore({ flutter_ujian_take_test: null });
    await expect(useCase.call(new ParamsV2())).rejects.toThrow();
  });
});
