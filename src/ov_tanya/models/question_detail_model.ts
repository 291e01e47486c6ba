/*
 * Reads one page of a question thread and writes it back. QuestionDetailModel.fromJson reads the
 * questions through QuestionModel.fromJson and the page's alert, coin and prolog through
 * readRequiredNested, so a page without one of those three fails as a whole. While a question is
 * read, its three server times are also turned into local display texts. These are derived values:
 * toJson writes the server's original texts, so a second read converts from the same source.
 */
import { readInt, readMap, readOptionalList, readString } from '@platform/json/json';
import { AlertModel } from '@ov_tanya/models/alert_model';
import { readRequiredNested } from '@ov_tanya/models/model_json';
import { Coin, SelectSubjectProlog } from '@ov_tanya/models/select_subject_screen_model';
import { formatLocal, serverTimeToLocal } from '@ov_tanya/models/server_time';

// DD-MM-YY HH:MM
const THREAD_TIME = { day: 0, month: 3, year: [6, 2], hour: 9, minute: 12 } as const;

/** One question of a thread with its answers. */
export class QuestionModel {
  /** Local times of the server's texts; not written back. */
  timeCreateLocal = '';
  timeAnswerLocal = '';
  timeAnswerQuickanswerLocal = '';

  /**
   * Many neighbouring parameters share a type, so a changed order here compiles without error and
   * mixes up fields; keep fromJson in step.
   */
  constructor(
    readonly id?: number,
    readonly pathQuestion?: string,
    readonly pathAnswer?: string,
    readonly pathQuickans?: string,
    readonly message?: string,
    readonly messageQuickanswer?: string,
    readonly timeCreate?: string,
    readonly timeAnswer?: string,
    readonly timeAnswerQuickanswer?: string,
    readonly userName?: string,
    readonly quickAnswer?: number,
    readonly coinQuickans?: number,
    readonly reqQuickans?: number,
  ) {}

  static fromJson(this: void, json: unknown): QuestionModel {
    const map = readMap(json, 'question');
    const question = new QuestionModel(
      readInt(map, 'id'),
      readString(map, 'path_question'),
      readString(map, 'path_answer'),
      readString(map, 'path_quickans'),
      readString(map, 'message'),
      readString(map, 'message_quickanswer'),
      readString(map, 'time_create'),
      readString(map, 'time_answer'),
      readString(map, 'time_answer_quickanswer'),
      readString(map, 'user_name'),
      readInt(map, 'quick_answer'),
      readInt(map, 'coin_quickans'),
      readInt(map, 'req_quickans'),
    );
    // The local texts are filled here, not in the constructor, so a QuestionModel built directly
    // keeps "" in them. `?? ''` turns the undefined of an absent time into "", leaving the display
    // fields as plain strings.
    question.timeCreateLocal = QuestionModel.localDateTime(question.timeCreate) ?? '';
    question.timeAnswerLocal = QuestionModel.localDateTime(question.timeAnswer) ?? '';
    question.timeAnswerQuickanswerLocal = QuestionModel.localDateTime(question.timeAnswerQuickanswer) ?? '';
    return question;
  }

  /** "05-03-24 14:30" (UTC+7) as the device's "dd/MM/yyyy HH:mm"; "" stays "". */
  static localDateTime(text: string | undefined): string | undefined {
    // An unanswered question has no answer time; returning early keeps an absent or empty text
    // away from the parser, which expects digits at fixed positions.
    if (text === undefined || text === '') return text;
    // In "05-03-24 14:30" the day is at 0, the month at 3, the two-digit year at 6, the hour at 9
    // and the minute at 12. 14:30 in UTC+7 is 07:30 UTC, so a device in UTC+9 shows "05/03/2024
    // 16:30".
    return formatLocal(serverTimeToLocal(text, THREAD_TIME), '/');
  }

  toJson() {
    return {
      id: this.id ?? null,
      path_question: this.pathQuestion ?? null,
      path_answer: this.pathAnswer ?? null,
      path_quickans: this.pathQuickans ?? null,
      message: this.message ?? null,
      message_quickanswer: this.messageQuickanswer ?? null,
      time_create: this.timeCreate ?? null,
      time_answer: this.timeAnswer ?? null,
      time_answer_quickanswer: this.timeAnswerQuickanswer ?? null,
      user_name: this.userName ?? null,
      quick_answer: this.quickAnswer ?? null,
      coin_quickans: this.coinQuickans ?? null,
      req_quickans: this.reqQuickans ?? null,
    };
  }
}

/** One page of a question thread; "alert", "coin" and "prolog" are required. */
export class QuestionDetailModel {
  constructor(
    readonly questions: QuestionModel[],
    readonly alert: AlertModel,
    readonly coinRequired: number | undefined,
    readonly coin: Coin,
    readonly prolog: SelectSubjectProlog,
  ) {}

  /**
   * A missing question list becomes `[]`, so callers can loop without a check, but the required
   * records throw FormatError when absent or null. `coin_required` may be missing and then stays
   * undefined.
   */
  static fromJson(this: void, json: unknown): QuestionDetailModel {
    const map = readMap(json, 'thread');
    return new QuestionDetailModel(
      readOptionalList(map, 'questions', QuestionModel.fromJson) ?? [],
      readRequiredNested(map, 'alert', AlertModel.fromJson),
      readInt(map, 'coin_required'),
      readRequiredNested(map, 'coin', Coin.fromJson),
      readRequiredNested(map, 'prolog', SelectSubjectProlog.fromJson),
    );
  }

  /**
   * `questions` is written even when empty, so a page read without that key gains `questions: []`
   * here.
   */
  toJson() {
    return {
      questions: this.questions.map((question) => question.toJson()),
      alert: this.alert.toJson(),
      coin_required: this.coinRequired ?? null,
      coin: this.coin.toJson(),
      prolog: this.prolog.toJson(),
    };
  }
}
