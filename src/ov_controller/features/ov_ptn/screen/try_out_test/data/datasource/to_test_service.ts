/*
 * Maps each call of the timed test to one HTTP request and reduces the reply to what callers need.
 * Bodies and queries arrive ready-made and are passed on as they are, so key order and the form of
 * the token are settled by the caller.
 */
import type { JsonMap } from '@platform/json/json';
import { TryoutQuestionListModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';
import { dataList, getSecondary, putSecondary, thrownData } from '@ov_controller/features/ov_ptn/services/ptn_requests';
import { accepted } from '@ov_controller/features/ov_ptn/screen/try_out/data/datasource/to_requests';
import type { PTNParams } from '@ov_controller/features/ov_ptn/services/ptn_service';

/**
 * The timed test's endpoints on the second PTN host. Starts, stops and the question list throw a
 * `ServerFailure`; the answer save answers false instead.
 */
export class TryoutTestService {
  startTopic(body: JsonMap): Promise<boolean> {
    // The result is a constant true, so a refusal shows only as a rejection and a caller has no
    // false to test for.
    return thrownData(
      () => putSecondary('/tryout/topic/start', 'startTopic', body),
      () => true,
    );
  }

  stopTopic(body: JsonMap): Promise<boolean> {
    return thrownData(
      () => putSecondary('/tryout/topic/stop', 'stopTopic', body),
      () => true,
    );
  }

  stopSubtopic(body: JsonMap): Promise<boolean> {
    return thrownData(
      () => putSecondary('/tryout/subtopic/stop', 'stopSubtopic', body),
      () => true,
    );
  }

  getQuestionList(query: PTNParams): Promise<TryoutQuestionListModel[]> {
    // Rows are converted inside the callback, so malformed data also rejects as a `ServerFailure`,
    // for example when `data` is an object instead of a list.
    return thrownData(
      () => getSecondary('/tryout/question/list', 'getQuestionList', query),
      (envelope) => dataList(envelope, (json) => TryoutQuestionListModel.fromJson(json)),
    );
  }

  submitOneQuestion(body: JsonMap): Promise<boolean> {
    return accepted(
      () => body,
      (sent) => putSecondary('/tryout/question/answer/attempt', 'submitOneQuestion', sent),
    );
  }
}
