import { lazyModule } from '@platform/lazy/lazy_module';

export type PtnRecordReaders = typeof import('@ov_controller/features/ov_ptn/services/ptn_record_readers');

/** The readers of the PTN records, fetched with the first call that reads one rather than with the shell. */
export const ptnRecordReaders = lazyModule<PtnRecordReaders>(
  () => import('@ov_controller/features/ov_ptn/services/ptn_record_readers'),
);

/** A reader of an answer that needs the records: they start loading now, with the request, and are awaited with the answer. */
export function withRecords<A, T>(read: (answer: A, records: PtnRecordReaders) => T): (answer: A) => Promise<T> {
  const records = ptnRecordReaders();
  return async (answer) => read(answer, await records);
}
