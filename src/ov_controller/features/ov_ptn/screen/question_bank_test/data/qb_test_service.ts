/*
 * Sends the three requests of a practice set and turns each reply into typed models. Each request
 * method hands a shared helper two functions, one that sends and one that reads, and the helper
 * decides how a failure leaves. A left from the transport is thrown, while an exception during
 * sending or reading comes back as a left with one fixed text. Callers must therefore handle both
 * a rejection and a left.
 */
import { left, right, type Either } from '@platform/either/either';
import { readMap, type JsonMap } from '@platform/json/json';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { AppHelpers } from '@ov_tanya/helpers/app_helpers';
import { PTNService, type PTNResult } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { ptnRecordReaders, type PtnRecordReaders } from '@ov_controller/features/ov_ptn/services/ptn_records';
import type { QbTestModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_model';
import type { QbTestCheckQuestionModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_check_question_model';
import type { QbTestCurrentAnswerModel } from '@ov_controller/features/ov_ptn/screen/question_bank_test/data/models/qb_test_current_answer_model';

export const QB_TEST_UNREADABLE = 'Terjadi kesalahan, coba kembali setelah beberapa saat.';

export type QbTestResult<T> = Either<Failure, T>;

/**
 * Guards the payload before it is mapped: null or an object throws, which the caller's catch turns
 * into the failure value. An empty list passes and yields no answers.
 */
function readArray(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new TypeError('data: expected a list');
  return data;
}

/** One practice set: its questions, a check per answer and the submission. */
export class QbTestService {
  static readonly qbPath = '/latihan-soal/latihan';
  private static composed: { initial: string; check: string; end: string } | undefined;

  /**
   * Builds the three paths on first use and returns the same object afterwards. Each ends in a
   * slash because the uuid follows as the last segment.
   */
  private static get paths(): { initial: string; check: string; end: string } {
    QbTestService.composed ??= {
      initial: `${QbTestService.qbPath}/initial/`,
      check: `${QbTestService.qbPath}/check-question/`,
      end: `${QbTestService.qbPath}/end-question/`,
    };
    return QbTestService.composed;
  }

  static get getQbTestPath(): string {
    return QbTestService.paths.initial;
  }

  static get checkQuestionPath(): string {
    return QbTestService.paths.check;
  }

  static get endQuestionPath(): string {
    return QbTestService.paths.end;
  }

  /** A failure answer is thrown; anything else that goes wrong is the one "try again later" failure. */
  private static async call<T>(
    send: () => Promise<PTNResult>,
    read: (data: unknown, records: PtnRecordReaders) => T,
  ): Promise<QbTestResult<T>> {
    // Started before the request and awaited only once there is a reply to read, so the two can
    // overlap.
    const records = ptnRecordReaders();
    let result: PTNResult;
    try {
      result = await send();
    } catch {
      return left(new ServerFailure(QB_TEST_UNREADABLE));
    }
    // This throw has to stay outside both try blocks; inside one, the catch would replace the
    // transport's own failure with the generic text.
    if (result.isLeft()) throw result.value;
    try {
      // The await sits inside the try, so record readers that fail to load also end as the left
      // below.
      return right(read(result.value.data, await records));
    } catch {
      return left(new ServerFailure(QB_TEST_UNREADABLE));
    }
  }

  getDataSoal(uuid: string): Promise<QbTestResult<QbTestModel>> {
    return QbTestService.call(
      () => PTNService.get(PTNService.getURIPlain(QbTestService.getQbTestPath, uuid), 'getDataSoalQB'),
      (data, r) => r.QbTestModel.fromJson(AppHelpers.parseHTML(readMap(data, 'data'))),
    );
  }

  checkQuestion(uuid: string, questionId: number, answerId: number): Promise<QbTestResult<QbTestCheckQuestionModel>> {
    // Question 101 with option 555 is sent as soal_id 101 and jawaban_id 555.
    return QbTestService.call(
      () =>
        PTNService.post(PTNService.getURIPlain(QbTestService.checkQuestionPath, uuid), 'checkQuestionQB', {
          soal_id: questionId,
          jawaban_id: answerId,
        }),
      (data, r) => r.QbTestCheckQuestionModel.fromJson(data),
    );
  }

  submitQuestion(answers: readonly JsonMap[], uuid: string): Promise<QbTestResult<QbTestCurrentAnswerModel[]>> {
    // The answers travel as a top-level JSON array through listBody, so the argument for a map
    // body is null.
    return QbTestService.call(
      () =>
        PTNService.post(PTNService.getURIPlain(QbTestService.endQuestionPath, uuid), 'submitQuestionQB', null, {
          listBody: answers,
        }),
      (data, r) => readArray(data).map((answer) => r.QbTestCurrentAnswerModel.fromJson(answer)),
    );
  }
}
