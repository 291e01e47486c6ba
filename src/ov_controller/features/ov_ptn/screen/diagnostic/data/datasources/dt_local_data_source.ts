/*
 * Keeps the diagnostic user and the last test result as JSON text in the app's storage. The user
 * can be saved and read back under one key, while the result is only written here, under another.
 * Saving replaces what the key held.
 */
import { right, type Either } from '@platform/either/either';
import { FormatError } from '@platform/json/json';
import { StorageKeys, type AppStorage } from '@ov_tanya/helpers/app_storage';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { ptnRecordReaders } from '@ov_controller/features/ov_ptn/services/ptn_records';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/** The diagnostic feature's copies in the host's key store. */
export abstract class DtLocalDataSource {
  /**
   * A Right holds the user, but the implementation reports a failed read by rejecting the promise,
   * so callers must catch as well as check the Either.
   */
  abstract getPtnUserModel(): Promise<Either<Failure, PtnUserModel>>;
  abstract savePtnUserModel(user: PtnUserModel): Promise<void>;
  abstract saveTestResult(result: DtSubmissionResultModel): Promise<void>;
}

export class DtLocalDataSourceImpl extends DtLocalDataSource {
  constructor(private readonly storage: AppStorage) {
    super();
  }

  /** Nothing stored, or text that is not the record, fails with the decoding error. */
  async getPtnUserModel(): Promise<Either<Failure, PtnUserModel>> {
    // Requested before the storage read so that both can proceed together; it is awaited only once
    // there is text to decode.
    const records = ptnRecordReaders();
    const stored = await this.storage.getFromStorage(StorageKeys.PTN_USER_MODEL);
    // Anything but a string is refused here, null and undefined included, so the decoder below
    // only ever receives text.
    if (typeof stored !== 'string') throw new FormatError('flutter_ptn_user_model: no stored text');
    return right((await records).dtUserModelFromJson(stored));
  }

  async savePtnUserModel(user: PtnUserModel): Promise<void> {
    // Stored as text because getPtnUserModel accepts only a string.
    await this.storage.saveToStorage(StorageKeys.PTN_USER_MODEL, JSON.stringify(user.toJson()));
  }

  async saveTestResult(result: DtSubmissionResultModel): Promise<void> {
    await this.storage.saveToStorage(StorageKeys.PTN_DT_SUBMISSION_RESULT, JSON.stringify(result.toJson()));
  }
}
