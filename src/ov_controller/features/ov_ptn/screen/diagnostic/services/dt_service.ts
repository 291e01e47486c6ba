/*
 * Sends the requests of the diagnostic test and the admission chances and turns the answer
 * envelopes into typed models. The class holds no state, so each call depends only on its
 * arguments. A call runs through one of two helpers: twoSided, which hands reading errors back as
 * a left value, or thrownData, which takes a reader that builds the finished result itself. Where
 * models are needed, withRecords supplies their readers to the callback as "r", since the models
 * are imported here as types only.
 */
import { left, right, type Either } from '@platform/either/either';
import { decodeJson, readList, readMap, readString, textForm } from '@platform/json/json';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService, type PTNResult } from '@ov_controller/features/ov_ptn/services/ptn_service';
import {
  dataList,
  envelopeOf,
  errorText,
  getSecondary,
  putSecondary,
  secondaryAddress,
  thrownData,
} from '@ov_controller/features/ov_ptn/services/ptn_requests';
import type { PTNBaseResponse } from '@ov_controller/features/ov_ptn/services/ptn_base_response';
import { withRecords } from '@ov_controller/features/ov_ptn/services/ptn_records';
import type { DtClassModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_class_model';
import type { DtCityModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_city_model';
import type { DtQuestionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_model';
import type { DtQuestionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_result_model';
import type { DtSubmissionModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_model';
import type { DtSkillJobModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_skill_job_model';
import type { DtJobStudyModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_model';
import type { DtMajorModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_major_model';
import type { DtJobStudyPtnModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_job_study_ptn_model';
import type { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import type { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import type { JsonMap } from '@platform/json/json';

type Result<T> = Either<Failure, T>;

/** The PTN token as the servers expect it in queries and bodies: URI-encoded as a whole address. */
export function encodePtnToken(token: string | null | undefined): string | undefined {
  // encodeURI escapes spaces and "%" but leaves separators such as "/", "?", "&" and "=" alone:
  // "a/b c" becomes "a/b%20c", and an existing "%20" becomes "%2520". Null and undefined both give
  // undefined, while an empty token stays an empty string.
  return token === null || token === undefined ? undefined : encodeURI(token);
}

/** A decoding error becomes the failure side; the PTN layer's failure is thrown. */
async function twoSided<T>(
  send: () => Promise<PTNResult>,
  read: (envelope: PTNBaseResponse) => T | Promise<T>,
): Promise<Result<T>> {
  try {
    // The inner await matters: the reader may return a promise, and without awaiting it here its
    // rejection would be wrapped in right instead of reaching the catch below.
    return right(await read(await envelopeOf(send)));
  } catch (error) {
    // This test has to come before the wrapping below, which would otherwise turn a failure of the
    // PTN layer into a left value. Callers therefore handle two paths: a rejected promise for such
    // a failure, and a left for anything else thrown while sending or reading.
    if (error instanceof ServerFailure) throw error;
    return left(new ServerFailure(errorText(error)));
  }
}

/** The endpoints of the diagnostic test and the admission chances, all on the second PTN host. */
export class DtService {
  getClassList(): Promise<Result<DtClassModel[]>> {
    // The answer's data is a list here, so dataList applies the model reader to the items one by
    // one.
    return twoSided(
      () => getSecondary('/constant/class', 'getClassList'),
      withRecords((envelope, r) => dataList(envelope, (item) => r.DtClassModel.fromJson(item))),
    );
  }

  // Always the first page of 500 rows: the test has far fewer questions.
  getQuestionList(token: string | null | undefined): Promise<Result<DtQuestionModel>> {
    // Only the token varies between calls; phase, grade and paging are fixed, and the numbers are
    // written as text because they are query values. The whole data field is read as one model,
    // not as a list of questions.
    return twoSided(
      () =>
        getSecondary('/question/list', 'getQuestionList', {
          token: encodePtnToken(token),
          phase: '1',
          rowPerPage: '500',
          page: '1',
          grade: 'SMA',
        }),
      withRecords((envelope, r) => r.DtQuestionModel.fromJson(envelope.data)),
    );
  }

  submitQuestion(body: JsonMap): Promise<Result<DtQuestionResultModel>> {
    // The body goes out as the caller built it. The same path read with GET, in getSubmissionData,
    // takes a uuid instead.
    return twoSided(
      () => putSecondary('/question/submission', 'submitQuestion', body),
      withRecords((envelope, r) => r.DtQuestionResultModel.fromJson(envelope.data)),
    );
  }

  getSubmissionData(uuid: string | null | undefined): Promise<Result<DtSubmissionModel>> {
    // The answer spreads over three envelope fields whose numbers are one behind the model names:
    // data fills Data1, data1 fills the list of Data2, and data2 fills Data3. The field data1 is
    // put back into a small map because readList looks a list up by its key.
    return twoSided(
      () => getSecondary('/question/submission', 'getSubmissionData', { uuid }),
      withRecords(
        (envelope, r) =>
          new r.DtSubmissionModel(
            r.Data1.fromJson(envelope.data),
            readList({ data1: envelope.data1 }, 'data1', (item) => r.Data2.fromJson(item)),
            r.Data3.fromJson(envelope.data2),
          ),
      ),
    );
  }

  getLastQuestionUUID(token: string | null | undefined): Promise<Result<string | undefined>> {
    // The reader wraps its value in right itself, as thrownData passes on what the reader returns.
    // An answer without "uuid" is still a right value, holding undefined, so callers must check
    // the value as well as the side.
    return thrownData(
      () => getSecondary('/question/submission/last', 'getLastQuestionUUID', { token: encodePtnToken(token) }),
      (envelope) => right(readString(readMap(envelope.data, 'data'), 'uuid')),
    );
  }

  getSkillJob(skill: string | null | undefined): Promise<Result<DtSkillJobModel>> {
    return twoSided(
      () => getSecondary('/constant/skill/job', 'getSkillJob', { skill }),
      withRecords((envelope, r) => r.DtSkillJobModel.fromJson(envelope.data)),
    );
  }

  getJobStudy(job: string | null | undefined): Promise<Result<DtJobStudyModel>> {
    return twoSided(
      () => getSecondary('/constant/job/study', 'getJobStudy', { job }),
      withRecords((envelope, r) => r.DtJobStudyModel.fromJson(envelope.data)),
    );
  }

  searchMajor(name: string | null | undefined): Promise<Result<DtMajorModel[]>> {
    // Several majors can match one name, so the result is a list, unlike the single model that
    // getJobStudy returns.
    return twoSided(
      () => getSecondary('/constant/study', 'searchMajor', { name }),
      withRecords((envelope, r) => dataList(envelope, (item) => r.DtMajorModel.fromJson(item))),
    );
  }

  /** An absent user id goes out as the text "null". */
  getStudyPTN(
    study: string | null | undefined,
    userId: string | null | undefined,
    ptn: string | null | undefined,
  ): Promise<Result<DtJobStudyPtnModel>> {
    return twoSided(
      () => getSecondary('/constant/study/ptn', 'getStudyPTN', { study, user_id: textForm(userId), ptn }),
      withRecords((envelope, r) => r.DtJobStudyPtnModel.fromJson(envelope.data)),
    );
  }

  searchCity(city: string | null | undefined): Promise<Result<DtCityModel[]>> {
    return twoSided(
      () => getSecondary('/constant/city', 'searchCity', { city }),
      withRecords((envelope, r) => dataList(envelope, (item) => r.DtCityModel.fromJson(item))),
    );
  }

  /** The form's token is encoded already; its query value encodes it once more. */
  newSendRegistration(body: JsonMap, token: string | null | undefined): Promise<Result<PtnUserModel>> {
    // Calls patch directly with a full address, because the token travels in the query while the
    // form's fields travel in the body.
    return twoSided(
      () => PTNService.patch(secondaryAddress('/registration/profile', { token: encodePtnToken(token) }), body),
      withRecords((envelope, r) => r.PtnUserModel.fromJson(envelope.data)),
    );
  }

  resendOTP(uuid: string | null | undefined): Promise<Result<string>> {
    // The uuid falls back to null because JSON drops keys whose value is undefined; with null the
    // key stays in the body. The answer's content is not read, so success is a right value holding
    // an empty text.
    return twoSided(
      () => putSecondary('/registration/otp', 'resendOTP', { uuid: uuid ?? null }),
      () => '',
    );
  }

  generateToken(userId: string | null | undefined): Promise<Result<PtnUserModel>> {
    return twoSided(
      () => getSecondary('/diagtest/generate/token', 'generateToken', { user_id: userId }),
      withRecords((envelope, r) => r.PtnUserModel.fromJson(envelope.data)),
    );
  }

  saveTestResultAPI(body: JsonMap): Promise<boolean> {
    // The promise resolves to true or does not resolve at all: no path here yields false, so
    // callers must catch a rejection to notice that saving failed.
    return thrownData(
      () => putSecondary('/diagtest/save', 'saveTestResultAPI', body),
      () => true,
    );
  }

  /** The saved final result, or undefined when the user has none. */
  getTestResultAPI(token: string | null | undefined): Promise<DtSubmissionResultModel | undefined> {
    return thrownData(
      () => getSecondary('/diagtest/save', 'getTestResultAPI', { token: encodePtnToken(token) }),
      withRecords((envelope, r) => {
        // Checked before any decoding, so that a user without a saved result gives undefined and
        // not a decoding error.
        if (envelope.data === undefined || envelope.data === null) return undefined;
        // The result is stored as JSON text inside the JSON answer, so it is read as a string
        // first and then decoded a second time. The small map around it exists only because
        // readString takes a map and a key.
        const text = readString({ data: envelope.data }, 'data') ?? '';
        return r.DtSubmissionResultModel.fromJson(decodeJson(text, 'saved result'));
      }),
    );
  }

  sendReportWA(uuid: string | null | undefined): Promise<Result<boolean>> {
    // The answer's content is ignored; an accepted request alone counts as right(true).
    return thrownData(
      () => getSecondary('/diagtest/report/wa', 'sendReportWA', { uuid }),
      () => right(true),
    );
  }
}
