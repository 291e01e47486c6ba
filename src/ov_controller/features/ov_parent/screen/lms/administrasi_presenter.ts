/*
 * Runs the school fee requests for a view and keeps their latest answers. Each operation goes
 * through runParentOperation, waits for the service, stores the answer in a field and only then
 * calls the view, which reads most results from the presenter. If a request fails, the assignment
 * is not reached and the earlier answer stays.
 */
import { AppStorage } from '@ov_tanya/helpers/app_storage';
import { BaseMVPPresenter } from '@ov_controller/base/base_mvp_presenter';
import type { BaseMVPView } from '@ov_controller/base/base_mvp_view';
import { runParentOperation } from '@ov_controller/features/ov_parent/component/run_parent_operation';
import { LMSApiService } from '@ov_controller/features/ov_parent/services/lms_api_service';
import type { ModelPaymentCategory } from '@ov_controller/features/ov_parent/models/lms/lms_adm_payment_category';
import type { ModelPaymentHistory } from '@ov_controller/features/ov_parent/models/lms/payment_history';
import type { ModelUploadFile } from '@ov_controller/features/ov_parent/models/lms/upload_file';
import { compressToCopy } from '@ov_controller/features/ov_parent/screen/lms/proof_copy';

export interface MainAdministrationView extends BaseMVPView {
  onSuccessGetPaymentCategory(): void;
  onSuccessLMSGetPayment(): void;
  onSuccessUploadFile(): void;
  /**
   * The one success callback that carries its result; the others only signal that a field of the
   * presenter has been filled.
   */
  onSuccessGetPayment(answer: string | undefined): void;
}

type Id = number | null | undefined;

/** The school fees: categories, one child's payments, the proof upload and the payment record. */
export class AdministrasiPresenter extends BaseMVPPresenter<MainAdministrationView> {
  readonly service = new LMSApiService(new AppStorage());
  /**
   * The four answers are undefined until their first success; an empty category list means that an
   * answer came without entries.
   */
  categories: ModelPaymentCategory[] | undefined = undefined;
  history: ModelPaymentHistory | undefined = undefined;
  upload: ModelUploadFile | undefined = undefined;
  addPaymentAnswer: string | undefined = undefined;

  getPaymentCategory(): Promise<void> {
    return runParentOperation(this, async () => {
      this.categories = await this.service.getPaymentCategory();
      // Must follow the assignment, since the callback passes no data. With no view attached the
      // answer is still stored.
      this.view?.onSuccessGetPaymentCategory();
    });
  }

  getPaymentHistory(studentId: Id): Promise<void> {
    return runParentOperation(this, async () => {
      this.history = await this.service.getPaymentHistory(studentId);
      this.view?.onSuccessLMSGetPayment();
    });
  }

  /** Compresses the stored picture into its "cropped_" copy and uploads the copy. */
  uploadFile(path: string): Promise<void> {
    return runParentOperation(this, async () => {
      // The copy has to be finished first, because its result is what gets uploaded; a failure
      // here means no upload.
      const copy = await compressToCopy(path);
      this.upload = await this.service.uploadFile(copy);
      this.view?.onSuccessUploadFile();
    });
  }

  getAddPayment(
    userId: string | undefined,
    nis: string | undefined,
    nominal: string,
    description: string,
    paymentProof: string | undefined,
    categoryId: Id,
  ): Promise<void> {
    return runParentOperation(this, async () => {
      // Positional arguments: userId is sent as the student's id, followed by nis, so keep this
      // order in step with the service.
      const answer = await this.service.addPayment(userId, nis, nominal, description, paymentProof, categoryId);
      this.addPaymentAnswer = answer;
      this.view?.onSuccessGetPayment(answer);
    });
  }
}
