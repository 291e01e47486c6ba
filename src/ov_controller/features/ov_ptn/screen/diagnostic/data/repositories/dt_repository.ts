/*
 * Puts one contract in front of two data sources, so that callers need not know where a record
 * comes from. The PTN user record is read and saved through the local source, and a test result is
 * saved to both sources but read from the remote one. The other calls go straight to the remote
 * source with their arguments unchanged. Two kinds of answer exist: a Result that can carry a
 * failure, and a plain promise that can report an error only by rejecting. The class keeps no
 * state besides its two sources, so it enforces no order of calls.
 */
import type { Either } from '@platform/either/either';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type { DtRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/datasources/dt_remote_data_source';
import type { DtLocalDataSource } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/datasources/dt_local_data_source';
import type { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import type { DtCityModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_city_model';
import type { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';
import type { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import type { DtQuestionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_result_model';
import type { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import type { DtSubmitQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submit_question_model';
import type { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import type { DtJobStudyModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_model';
import type { DtMajorModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_major_model';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';

/**
 * A promise that resolves to this has not necessarily succeeded: the caller must still look at
 * which side the Either holds.
 */
type Result<T> = Either<Failure, T>;
/**
 * Null and undefined are accepted and handed to the data source untouched; no default is filled in
 * at this level.
 */
type Text = string | null | undefined;

/**
 * The diagnostic data, and the PTN user record every university-prep feature reads. Nothing is
 * caught or mapped here: thrown failures, failure sides and other errors reach the caller as they are.
 */
export abstract class DtRepository {
  abstract getPtnUserModel(): Promise<Result<PtnUserModel>>;
  abstract savePtnUserModel(user: PtnUserModel): Promise<void>;
  abstract getClassList(): Promise<Result<DtClassModel[]>>;
  abstract getQuestionList(token: Text): Promise<Result<DtQuestionModel>>;
  abstract submitQuestion(answers: DtSubmitQuestionModel): Promise<Result<DtQuestionResultModel>>;
  abstract getSubmissionData(uuid: Text): Promise<Result<DtSubmissionModel>>;
  abstract getSkillJob(skill: Text): Promise<Result<DtSkillJobModel>>;
  abstract getJobStudy(job: Text): Promise<Result<DtJobStudyModel>>;
  abstract getStudyPTN(study: Text, userId: Text, ptn: Text): Promise<Result<DtJobStudyPtnModel>>;
  abstract searchMajor(name: Text): Promise<Result<DtMajorModel[]>>;
  abstract searchCity(city: Text): Promise<Result<DtCityModel[]>>;
  abstract newSendRegistration(form: DtFormModel): Promise<Result<PtnUserModel>>;
  abstract resendOTP(uuid: Text): Promise<Result<string>>;
  abstract generateToken(userId: Text): Promise<Result<PtnUserModel>>;
  abstract saveTestResult(result: DtSubmissionResultModel): Promise<void>;
  /**
   * There is no failure side here, so undefined is an ordinary answer the caller must handle,
   * apart from a rejection.
   */
  abstract getTestResult(token: Text): Promise<DtSubmissionResultModel | undefined>;
  /**
   * The success side may itself be undefined, so a caller that has ruled out a failure still has
   * to test the value.
   */
  abstract getLastQuestionUUID(token: Text): Promise<Result<string | undefined>>;
  abstract sendReportWA(uuid: Text): Promise<Result<boolean>>;
}

export class DtRepositoryImpl extends DtRepository {
  constructor(
    private readonly remote: DtRemoteDataSource,
    private readonly local: DtLocalDataSource,
  ) {
    super();
  }

  getPtnUserModel(): Promise<Result<PtnUserModel>> {
    return this.local.getPtnUserModel();
  }

  savePtnUserModel(user: PtnUserModel): Promise<void> {
    return this.local.savePtnUserModel(user);
  }

  getClassList(): Promise<Result<DtClassModel[]>> {
    return this.remote.getClassList();
  }

  getQuestionList(token: Text): Promise<Result<DtQuestionModel>> {
    return this.remote.getQuestionList(token);
  }

  submitQuestion(answers: DtSubmitQuestionModel): Promise<Result<DtQuestionResultModel>> {
    return this.remote.submitQuestion(answers);
  }

  getSubmissionData(uuid: Text): Promise<Result<DtSubmissionModel>> {
    return this.remote.getSubmissionData(uuid);
  }

  getSkillJob(skill: Text): Promise<Result<DtSkillJobModel>> {
    return this.remote.getSkillJob(skill);
  }

  getJobStudy(job: Text): Promise<Result<DtJobStudyModel>> {
    return this.remote.getJobStudy(job);
  }

  getStudyPTN(study: Text, userId: Text, ptn: Text): Promise<Result<DtJobStudyPtnModel>> {
    return this.remote.getStudyPTN(study, userId, ptn);
  }

  searchMajor(name: Text): Promise<Result<DtMajorModel[]>> {
    return this.remote.searchMajor(name);
  }

  searchCity(city: Text): Promise<Result<DtCityModel[]>> {
    return this.remote.searchCity(city);
  }

  /**
   * The returned user record is only passed on. This method does not write it to the device, so a
   * caller that needs it later through getPtnUserModel has to see that savePtnUserModel is called.
   */
  newSendRegistration(form: DtFormModel): Promise<Result<PtnUserModel>> {
    return this.remote.newSendRegistration(form);
  }

  resendOTP(uuid: Text): Promise<Result<string>> {
    return this.remote.resendOTP(uuid);
  }

  generateToken(userId: Text): Promise<Result<PtnUserModel>> {
    return this.remote.generateToken(userId);
  }

  /**
   * The server save runs while the device copy is written, and the operation then waits for it: the
   * module reads results back only from the server, so a lost save must not pass for a saved one.
   */
  async saveTestResult(result: DtSubmissionResultModel): Promise<void> {
    // Started without await so that the request is already under way when the device write begins;
    // awaiting here would run the two one after the other.
    const serverSave = this.remote.saveTestResultAPI(result);
    // allSettled waits for both saves whatever their outcome. With Promise.all, a quick device
    // failure would end the wait while the server save was still running, and its outcome would be
    // lost to the caller.
    const [server, device] = await Promise.allSettled([serverSave, this.local.saveTestResult(result)]);
    // The server's error wins when both fail: if the server rejects with A and the device with B,
    // the caller gets A and B is dropped.
    if (server.status === 'rejected') throw server.reason;
    // Reached only after the server save succeeded, so a rejection from this line means that the
    // server accepted the result and only the device copy failed.
    if (device.status === 'rejected') throw device.reason;
  }

  /**
   * The device copy written by saveTestResult is no fallback: when the remote read rejects, so
   * does this call.
   */
  getTestResult(token: Text): Promise<DtSubmissionResultModel | undefined> {
    return this.remote.getTestResultAPI(token);
  }

  getLastQuestionUUID(token: Text): Promise<Result<string | undefined>> {
    return this.remote.getLastQuestionUUID(token);
  }

  sendReportWA(uuid: Text): Promise<Result<boolean>> {
    return this.remote.sendReportWA(uuid);
  }
}
