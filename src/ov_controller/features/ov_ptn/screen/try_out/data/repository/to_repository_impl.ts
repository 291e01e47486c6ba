import { TryoutRepository } from '@ov_controller/features/ov_ptn/screen/try_out/domain/to_repository';
import type { TryoutRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_remote_datasource';

/** Hands every call to the remote source; nothing is caught, mapped or kept. */
export class TryoutRepositoryImpl extends TryoutRepository {
  constructor(private readonly remote: TryoutRemoteDataSource) {
    super();
  }

  scheduleRegistration(token: string | null | undefined, idTryout: number, idType: number): Promise<boolean> {
    return this.remote.scheduleRegistration(token, idTryout, idType);
  }
}
