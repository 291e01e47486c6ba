/*
 * Stands between the diagnostic repository and DtService. Most calls pass straight through with
 * the service's promise, so its results and rejections reach the caller unchanged. The calls that
 * take a model turn it into JSON first, and saving a test result also packs that JSON into text
 * and encodes the user's token. No state is kept besides the injected service.
 */
import type { Either } from '@platform/either/either';
import type { Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { encodePtnToken, type DtService } from '@ov_controller/features/ov_ptn/screen/diagnostic/services/dt_service';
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
 * The common answer of these calls: a Failure on the left or the value on the right. Saving and
 * reading the test result do not use it.
 */
type Result<T> = Either<Failure, T>;
/**
 * Lets callers pass an optional field or a JSON null as it is; this layer hands both on without
 * checking them.
 */
type Text = string | null | undefined;

/** The diagnostic endpoints as the repository sees them: records in, records out. */
export abstract class DtRemoteDataSource {
  abstract getClassList(): Promise<Result<DtClassModel[]>>;
  abstract getQuestionList(token: Text): Promise<Result<DtQuestionModel>>;
  /**
   * Takes the model, not its JSON; the implementation converts it.
   */
  abstract submitQuestion(answers: DtSubmitQuestionModel): Promise<Result<DtQuestionResultModel>>;
  abstract getSubmissionData(uuid: Text): Promise<Result<DtSubmissionModel>>;
  abstract getSkillJob(skill: Text): Promise<Result<DtSkillJobModel>>;
  abstract getJobStudy(job: Text): Promise<Result<DtJobStudyModel>>;
  abstract getStudyPTN(study: Text, userId: Text, ptn: Text): Promise<Result<DtJobStudyPtnModel>>;
  abstract searchMajor(name: Text): Promise<Result<DtMajorModel[]>>;
  abstract searchCity(city: Text): Promise<Result<DtCityModel[]>>;
  /**
   * The form carries its own token, so there is no separate token parameter.
   */
  abstract newSendRegistration(form: DtFormModel): Promise<Result<PtnUserModel>>;
  abstract resendOTP(uuid: Text): Promise<Result<string>>;
  abstract generateToken(userId: Text): Promise<Result<PtnUserModel>>;
  /**
   * Answers with a plain boolean instead of an Either, so there is no Failure to inspect.
   */
  abstract saveTestResultAPI(result: DtSubmissionResultModel): Promise<boolean>;
  /**
   * Undefined is a possible answer in place of a result, and callers must handle it; here too
   * there is no Either.
   */
  abstract getTestResultAPI(token: Text): Promise<DtSubmissionResultModel | undefined>;
  /**
   * The Right itself may hold undefined, so a successful answer does not guarantee a uuid.
   */
  abstract getLastQuestionUUID(token: Text): Promise<Result<string | undefined>>;
  abstract sendReportWA(uuid: Text): Promise<Result<boolean>>;
}

export class DtRemoteDataSourceImpl extends DtRemoteDataSource {
  /**
   * The service is injected, so another DtService can be supplied without changing this class.
   */
  constructor(private readonly service: DtService) {
    super();
  }

  getClassList(): Promise<Result<DtClassModel[]>> {
    return this.service.getClassList();
  }

  getQuestionList(token: Text): Promise<Result<DtQuestionModel>> {
    return this.service.getQuestionList(token);
  }

  submitQuestion(answers: DtSubmitQuestionModel): Promise<Result<DtQuestionResultModel>> {
    // The service takes the JSON form, so the model is converted at this point and later changes
    // to its own fields are not sent.
    return this.service.submitQuestion(answers.toJson());
  }

  getSubmissionData(uuid: Text): Promise<Result<DtSubmissionModel>> {
    return this.service.getSubmissionData(uuid);
  }

  getSkillJob(skill: Text): Promise<Result<DtSkillJobModel>> {
    return this.service.getSkillJob(skill);
  }

  getJobStudy(job: Text): Promise<Result<DtJobStudyModel>> {
    return this.service.getJobStudy(job);
  }

  /**
   * The three arguments share one type, so the compiler cannot notice a swapped pair; the order is
   * study, user, then ptn.
   */
  getStudyPTN(study: Text, userId: Text, ptn: Text): Promise<Result<DtJobStudyPtnModel>> {
    return this.service.getStudyPTN(study, userId, ptn);
  }

  searchMajor(name: Text): Promise<Result<DtMajorModel[]>> {
    return this.service.searchMajor(name);
  }

  searchCity(city: Text): Promise<Result<DtCityModel[]>> {
    return this.service.searchCity(city);
  }

  newSendRegistration(form: DtFormModel): Promise<Result<PtnUserModel>> {
    // The token travels twice: inside the JSON, where toJson writes a missing one as null, and as
    // a separate argument, where a missing one stays undefined.
    return this.service.newSendRegistration(form.toJson(), form.token);
  }

  resendOTP(uuid: Text): Promise<Result<string>> {
    return this.service.resendOTP(uuid);
  }

  generateToken(userId: Text): Promise<Result<PtnUserModel>> {
    return this.service.generateToken(userId);
  }

  /** The whole result travels as one JSON text under "data"; its user's token authorises the save. */
  async saveTestResultAPI(result: DtSubmissionResultModel): Promise<boolean> {
    // The result is stringified before it goes into the body, so "data" holds a string and not a
    // nested object: a result of {"a":1} is sent as "{\"a\":1}" once the body itself is encoded. A
    // missing user or token is passed to encodePtnToken as undefined, and the ?? null keeps the
    // "token" key in the body, because JSON encoding drops keys whose value is undefined.
    const body = { data: JSON.stringify(result.toJson()), token: encodePtnToken(result.user?.token) ?? null };
    return this.service.saveTestResultAPI(body);
  }

  getTestResultAPI(token: Text): Promise<DtSubmissionResultModel | undefined> {
    // The token is handed over as received; unlike in saveTestResultAPI, no encoding takes place
    // at this level.
    return this.service.getTestResultAPI(token);
  }

  getLastQuestionUUID(token: Text): Promise<Result<string | undefined>> {
    return this.service.getLastQuestionUUID(token);
  }

  sendReportWA(uuid: Text): Promise<Result<boolean>> {
    return this.service.sendReportWA(uuid);
  }
}
