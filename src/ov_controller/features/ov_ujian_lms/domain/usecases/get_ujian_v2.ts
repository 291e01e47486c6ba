import { Equatable } from '@platform/bloc/equatable';
import type { UjianTestModelV2 } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import { UseCase } from '@ov_controller/features/ov_ujian_lms/domain/usecases/use_case';
import { UjianTestRepository } from '@ov_controller/features/ov_ujian_lms/domain/repositories/ujian_test_repository';

/** Loads the exam sheet the host handed over. */
export class GetUjianV2 extends UseCase<UjianTestModelV2, ParamsV2> {
  constructor(readonly repository: UjianTestRepository) {
    super();
  }

  // A failed sheet read is thrown, not returned as a failure value.
  async call(_params: ParamsV2): Promise<UjianTestModelV2> {
    return this.repository.getUjianSheetV2();
  }
}

/** No parameters: every instance equals every other. */
export class ParamsV2 extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
