/*
 * Reads the exam sheet from the host's key store, writes scores to it and removes the answer
 * cache. The sheet is stored as JSON text and decoded by readers that load on demand.
 */
import { FormatError } from '@platform/json/json';
import { AppStorage, StorageKeys } from '@ov_tanya/helpers/app_storage';
import type { UjianTestModelV2 } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';
import { ujianRecordReaders } from '@ov_controller/features/ov_ujian_lms/data/models/lazy_record_readers';

/** The exam's side of the host's key store. */
export abstract class UjianTestLocalDataSource {
  abstract getUjianSheetV2(): Promise<UjianTestModelV2>;
  abstract saveScoreTryout(paperId: string, score: string): Promise<void>;
  abstract deleteListQuestionAnswer(): Promise<void>;
}

// Every operation asks the host afresh through its own storage client: nothing is cached.
export class UjianTestLocalDataSourceImpl extends UjianTestLocalDataSource {
  async getUjianSheetV2(): Promise<UjianTestModelV2> {
    // Starting the module load before the storage read lets the two overlap; it is awaited only
    // once there is text to decode.
    const readers = ujianRecordReaders();
    const stored = await new AppStorage().getFromStorage(StorageKeys.UJIAN_TAKE_TEST);
    if (typeof stored !== 'string') throw new FormatError('flutter_ujian_take_test: no sheet stored');
    return (await readers).ujianTestModelV2FromJson(stored);
  }

  /**
   * The paper id is the whole key, with no prefix: P-7 and 85 store 85 under P-7.
   */
  async saveScoreTryout(paperId: string, score: string): Promise<void> {
    await new AppStorage().saveDataToStorage(paperId, score);
  }

  async deleteListQuestionAnswer(): Promise<void> {
    await new AppStorage().deleteFromStorage(StorageKeys.UJIAN_ANSWER_CACHE);
  }
}
