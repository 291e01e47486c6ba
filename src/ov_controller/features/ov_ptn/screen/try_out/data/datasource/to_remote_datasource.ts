import type { TryoutService } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_service';

export abstract class TryoutRemoteDataSource {
  abstract scheduleRegistration(token: string | null | undefined, idTryout: number, idType: number): Promise<boolean>;
}

/** Hands every call to the service unchanged. */
export class TryoutRemoteDataSourceImpl extends TryoutRemoteDataSource {
  constructor(private readonly service: TryoutService) {
    super();
  }

  scheduleRegistration(token: string | null | undefined, idTryout: number, idType: number): Promise<boolean> {
    return this.service.scheduleRegistration(token, idTryout, idType);
  }
}
