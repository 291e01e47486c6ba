import { lazyModule } from '@platform/lazy/lazy_module';

export type UjianRecordReaders = typeof import('@ov_controller/features/ov_ujian_lms/data/models/ujian_record_readers');

/** The readers of the exam's records: started with a call's request, awaited with its answer. */
export const ujianRecordReaders = lazyModule<UjianRecordReaders>(
  () => import('@ov_controller/features/ov_ujian_lms/data/models/ujian_record_readers'),
);
