/*
 * Checks the registration form and, if it passes, registers the student. A submit runs through
 * loading, feedback with the marked form, loading again, and then either the OTP state or a
 * failure. The form object is shared: the checks write their flags onto the instance from the
 * event, and the same instance goes out in the feedback state.
 */
import { Bloc } from '@platform/bloc/bloc';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import type { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import {
  SubmitForm,
  type DiagnosticBotSheetEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_event';
import {
  DiagnosticBotSheetFailed,
  DiagnosticBotSheetFeedback,
  DiagnosticBotSheetInitial,
  DiagnosticBotSheetLoading,
  DiagnosticBotSheetShowOTP,
  type DiagnosticBotSheetState,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_state';

export const FILL_ALL_MESSAGE = 'Silahkan lengkapi semua kolom di atas !';
const INVALID_NUMBER_MESSAGE = 'Silahkan masukkan nomor yang valid';
const SAME_NUMBER_MESSAGE = 'Nomor handphone tidak boleh sama !';

/**
 * Only a missing or zero-length text is blank; a text of spaces counts as filled.
 */
function blank(text: string | undefined): boolean {
  return text === undefined || text === '';
}

/** Every flag of the form, the terms box included. */
export function isFormValid(form: DtFormModel): boolean {
  return (
    form.isChecked &&
    form.isValidEmail &&
    form.isValidName &&
    form.isJenisKelaminFilled &&
    form.isDomisiliFilled &&
    form.isValidNoMurid &&
    form.isValidNoOrangTua &&
    form.isValidClassId
  );
}

/** The registration sheet's checks and its registration request. */
export class DiagnosticBotSheetBloc extends Bloc<DiagnosticBotSheetEvent, DiagnosticBotSheetState> {
  /** The form of the last submit. */
  formModel: DtFormModel | undefined;
  /**
   * Set by validateForm and read right after it for the feedback state.
   */
  private message = '';

  constructor(private readonly repository: DtRepository) {
    super(new DiagnosticBotSheetInitial());
    this.on(SubmitForm, (event) => this.submitForm(event));
  }

  private async submitForm(event: SubmitForm): Promise<void> {
    this.emit(new DiagnosticBotSheetLoading());
    const form = event.formModel;
    this.formModel = form;
    // Must come before the checks, as validateForm only ever sets flags to false and would leave
    // marks from an earlier submit standing.
    form.setTrue();
    this.validateForm(form);
    // Sent for a valid form as well, and then still with FILL_ALL_MESSAGE, so a listener has to
    // look at the flags and not at the message to tell whether the form passed.
    this.emit(new DiagnosticBotSheetFeedback(form, this.message));
    if (!isFormValid(form)) return;
    this.emit(new DiagnosticBotSheetLoading());
    try {
      const answer = await this.repository.newSendRegistration(form);
      // Rethrown so that a refused registration and a thrown error end in the same catch.
      if (answer.isLeft()) throw answer.value;
      // The record is stored before the OTP state goes out, so a listener can rely on it; if
      // storing fails, the sheet gets the failure state instead.
      await this.repository.savePtnUserModel(answer.value);
      this.emit(new DiagnosticBotSheetShowOTP(answer.value, form.studentPhone));
    } catch (error) {
      this.emitFailed(error instanceof Failure || error instanceof Error ? error.message : String(error));
    }
  }

  /** Each failing check marks its field and unticks the box; the last message set is the one shown. */
  private validateForm(form: DtFormModel): void {
    const fail = (mark: () => void): void => {
      mark();
      form.isChecked = false;
    };
    this.message = FILL_ALL_MESSAGE;
    if (blank(form.displayName)) fail(() => (form.isValidName = false));
    if (form.email === undefined || !AppUtils.hasValidEmail(form.email)) fail(() => (form.isValidEmail = false));
    if (form.classId === undefined) fail(() => (form.isValidClassId = false));
    if (blank(form.studentPhone)) fail(() => (form.isValidNoMurid = false));
    if (blank(form.parentPhone)) fail(() => (form.isValidNoOrangTua = false));
    if (blank(form.gender)) fail(() => (form.isJenisKelaminFilled = false));
    // A blank city ends the checks here, so the phone checks below are skipped and the message
    // stays FILL_ALL_MESSAGE.
    if (blank(form.city)) {
      fail(() => (form.isDomisiliFilled = false));
      return;
    }
    if (form.parentPhone === undefined || !AppUtils.hasValidPhone(form.parentPhone)) {
      this.message = INVALID_NUMBER_MESSAGE;
      fail(() => (form.isValidNoOrangTua = false));
    }
    // Runs last, so equal numbers show SAME_NUMBER_MESSAGE even when the check above has already
    // set the invalid-number one.
    if (form.studentPhone === form.parentPhone) {
      this.message = SAME_NUMBER_MESSAGE;
      fail(() => (form.isValidNoOrangTua = false));
    }
  }

  private emitFailed(message: string): void {
    this.emit(new DiagnosticBotSheetFailed(message));
  }
}
