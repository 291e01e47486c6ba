/*
 * Reads the analysis report from JSON text and can write it back in the same shape. The records
 * nest four deep: the report holds difficulty sections, a section holds questions, and a question
 * holds its option data with the right and the attempted options. Each level reads its own keys
 * and passes the nested part to the next level's fromJson; toJson goes down the same way. Optional
 * values are undefined in memory and null in the output.
 */
import { decodeJson, readInt, readList, readMap, readString, type JsonMap } from '@platform/json/json';
import { orNull, readRecord, type Fields } from '@ov_controller/features/ov_ujian_lms/common/json_fields';

/** The analysis of the student's answers by difficulty: the whole body of the exam host's answer. */
export class QuestionAnalysisReportModel {
  status!: string | undefined;
  userId!: string | undefined;
  assignAutoId!: string | undefined;
  paperId!: string | undefined;
  paperName!: string | undefined;
  paperType!: string | undefined;
  timeAllocation!: string | undefined;
  timeTaken!: string | undefined;
  /**
   * Text, as are the number of correct answers and the score, while the wrong and skipped counts
   * are whole numbers. Convert before adding or comparing them.
   */
  totalQuestions!: string | undefined;
  /**
   * One right answer reads as the text 1, not the number.
   */
  correctAnswer!: string | undefined;
  wrongAnswer!: number | undefined;
  questionSkipped!: number | undefined;
  score!: string | undefined;
  paperEnd!: string | undefined;
  /**
   * An array by type, not optional, so toJson maps over it without a check.
   */
  difficultyLevelQuestionDetail!: DifficultyLevelQuestionDetail[];

  constructor(fields: Fields<QuestionAnalysisReportModel>) {
    Object.assign(this, fields);
  }

  /**
   * Takes a decoded value, not text; the function below decodes first. The section class is
   * declared later in the module, which is fine because it is looked up only when this is called.
   */
  static fromJson(this: void, json: unknown): QuestionAnalysisReportModel {
    const map = readMap(json, 'analysis');
    return new QuestionAnalysisReportModel({
      status: readString(map, 'status'),
      userId: readString(map, 'user_id'),
      assignAutoId: readString(map, 'assign_auto_id'),
      paperId: readString(map, 'paper_id'),
      paperName: readString(map, 'paper_name'),
      paperType: readString(map, 'paper_type'),
      timeAllocation: readString(map, 'time_allocation'),
      timeTaken: readString(map, 'time_taken'),
      totalQuestions: readString(map, 'total_questions'),
      correctAnswer: readString(map, 'correct_answer'),
      wrongAnswer: readInt(map, 'wrong_answer'),
      questionSkipped: readInt(map, 'question_skipped'),
      score: readString(map, 'score'),
      paperEnd: readString(map, 'paper_end'),
      difficultyLevelQuestionDetail: readList(
        map,
        'difficulty_level_question_detail',
        DifficultyLevelQuestionDetail.fromJson,
      ),
    });
  }

  /**
   * Uses the same keys that fromJson reads, so a field added to one must be added to the other.
   * Absent values are written as null, since JSON.stringify would leave out an undefined one.
   */
  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      user_id: orNull(this.userId),
      assign_auto_id: orNull(this.assignAutoId),
      paper_id: orNull(this.paperId),
      paper_name: orNull(this.paperName),
      paper_type: orNull(this.paperType),
      time_allocation: orNull(this.timeAllocation),
      time_taken: orNull(this.timeTaken),
      total_questions: orNull(this.totalQuestions),
      correct_answer: orNull(this.correctAnswer),
      wrong_answer: orNull(this.wrongAnswer),
      question_skipped: orNull(this.questionSkipped),
      score: orNull(this.score),
      paper_end: orNull(this.paperEnd),
      difficulty_level_question_detail: this.difficultyLevelQuestionDetail.map((detail) => detail.toJson()),
    };
  }
}

/** Decodes the exam host's answer body. */
export function questionAnalysisReportModelFromJson(text: string): QuestionAnalysisReportModel {
  // Decoding comes first and the record is built from its result, so broken JSON and a wrong shape
  // are met in two separate steps.
  return QuestionAnalysisReportModel.fromJson(decodeJson(text, 'analysis'));
}

/**
 * One group of questions in the report, with its name, its question count and the questions
 * themselves.
 */
export class DifficultyLevelQuestionDetail {
  sectionName!: string | undefined;
  /**
   * A text taken from the answer, not computed from questionDetails, so nothing here makes the two
   * agree.
   */
  sectionQuestionCount!: string | undefined;
  questionDetails!: QuestionDetail[];

  constructor(fields: Fields<DifficultyLevelQuestionDetail>) {
    Object.assign(this, fields);
  }

  /**
   * Declared with no this, because readList receives it as a bare function; it may name the class
   * but must not use this.
   */
  static fromJson(this: void, json: unknown): DifficultyLevelQuestionDetail {
    const map = readMap(json, 'difficulty_level_question_detail');
    return new DifficultyLevelQuestionDetail({
      sectionName: readString(map, 'section_name'),
      sectionQuestionCount: readString(map, 'section_question_count'),
      questionDetails: readList(map, 'question_details', QuestionDetail.fromJson),
    });
  }

  /**
   * Writes the nested questions through their own toJson, so that their absent values become null
   * as well.
   */
  toJson(): JsonMap {
    return {
      section_name: orNull(this.sectionName),
      section_question_count: orNull(this.sectionQuestionCount),
      question_details: this.questionDetails.map((detail) => detail.toJson()),
    };
  }
}

/**
 * One question of a section: its texts, its timings and the options that were right or attempted.
 * A question may refer to a parent question, whose texts are held beside its own.
 */
export class QuestionDetail {
  questionServiceId!: string | undefined;
  /**
   * Kept as the received text; it is not turned into a boolean, so a truth test on it would also
   * accept a text such as 0.
   */
  parentQuestionFlag!: string | undefined;
  questionNumber!: string | undefined;
  questionTypeMasterId!: string | undefined;
  questionId!: string | undefined;
  parentQuestionId!: string | undefined;
  questionMarks!: string | undefined;
  /**
   * The spelling matches the JSON key. The key is a separate string in fromJson and toJson, and
   * changing it there would stop the value from being found.
   */
  parentExplanatation5!: string | undefined;
  parentQuestion5!: string | undefined;
  parentQuestionInstruction5!: string | undefined;
  question5!: string | undefined;
  explanatation5!: string | undefined;
  questionInstruction5!: string | undefined;
  /**
   * The only field here that must be present; the others may be undefined.
   */
  optiondata!: Optiondata;
  /**
   * Both times stay as text in whatever form the server uses, so parse them before doing
   * arithmetic.
   */
  averageTime!: string | undefined;
  takenTime!: string | undefined;
  peerCorrectPercentage!: string | undefined;
  containerId!: string | undefined;
  containerName!: string | undefined;
  questionType!: string | undefined;

  constructor(fields: Fields<QuestionDetail>) {
    Object.assign(this, fields);
  }

  /**
   * The keys mix two styles, such as questionServiceId and question_number, so they cannot be
   * derived from the field names by one rule. A question whose optiondata is absent or null fails
   * with a FormatError instead of getting empty option lists.
   */
  static fromJson(this: void, json: unknown): QuestionDetail {
    const map = readMap(json, 'question_details');
    return new QuestionDetail({
      questionServiceId: readString(map, 'questionServiceId'),
      parentQuestionFlag: readString(map, 'parentQuestionFlag'),
      questionNumber: readString(map, 'question_number'),
      questionTypeMasterId: readString(map, 'question_type_master_id'),
      questionId: readString(map, 'question_id'),
      parentQuestionId: readString(map, 'parent_question_id'),
      questionMarks: readString(map, 'question_marks'),
      parentExplanatation5: readString(map, 'parentExplanatation5'),
      parentQuestion5: readString(map, 'parentQuestion5'),
      parentQuestionInstruction5: readString(map, 'parentQuestionInstruction5'),
      question5: readString(map, 'question5'),
      explanatation5: readString(map, 'explanatation5'),
      questionInstruction5: readString(map, 'questionInstruction5'),
      optiondata: readRecord(map, 'optiondata', Optiondata.fromJson),
      averageTime: readString(map, 'average_time'),
      takenTime: readString(map, 'taken_time'),
      peerCorrectPercentage: readString(map, 'peer_correct_percentage'),
      containerId: readString(map, 'container_id'),
      containerName: readString(map, 'container_name'),
      questionType: readString(map, 'question_type'),
    });
  }

  /**
   * Repeats the mixed key styles of fromJson exactly. The option data needs no null handling,
   * because reading guarantees that it is there.
   */
  toJson(): JsonMap {
    return {
      questionServiceId: orNull(this.questionServiceId),
      parentQuestionFlag: orNull(this.parentQuestionFlag),
      question_number: orNull(this.questionNumber),
      question_type_master_id: orNull(this.questionTypeMasterId),
      question_id: orNull(this.questionId),
      parent_question_id: orNull(this.parentQuestionId),
      question_marks: orNull(this.questionMarks),
      parentExplanatation5: orNull(this.parentExplanatation5),
      parentQuestion5: orNull(this.parentQuestion5),
      parentQuestionInstruction5: orNull(this.parentQuestionInstruction5),
      question5: orNull(this.question5),
      explanatation5: orNull(this.explanatation5),
      questionInstruction5: orNull(this.questionInstruction5),
      optiondata: this.optiondata.toJson(),
      average_time: orNull(this.averageTime),
      taken_time: orNull(this.takenTime),
      peer_correct_percentage: orNull(this.peerCorrectPercentage),
      container_id: orNull(this.containerId),
      container_name: orNull(this.containerName),
      question_type: orNull(this.questionType),
    };
  }
}

/**
 * Pairs the right options with the ones the student attempted. Both sides are lists, so neither is
 * limited to a single option.
 */
export class Optiondata {
  rightOption!: RightOption[];
  attemptedOption!: AttemptedOption[];

  constructor(fields: Fields<Optiondata>) {
    Object.assign(this, fields);
  }

  /**
   * The two lists use different readers because their elements spell the id key differently.
   */
  static fromJson(this: void, json: unknown): Optiondata {
    const map = readMap(json, 'optiondata');
    return new Optiondata({
      rightOption: readList(map, 'right_option', RightOption.fromJson),
      attemptedOption: readList(map, 'attempted_option', AttemptedOption.fromJson),
    });
  }

  /**
   * Maps each list into a new array, so the record's own lists are not shared with the output.
   */
  toJson(): JsonMap {
    return {
      right_option: this.rightOption.map((option) => option.toJson()),
      attempted_option: this.attemptedOption.map((option) => option.toJson()),
    };
  }
}

/**
 * A right option. Its id is spelled optionid, all in lower case, unlike the attempted option's
 * optionId.
 */
export class RightOption {
  optionid!: string | undefined;
  optionText5!: string | undefined;
  /**
   * Text, so a plain sort would put 10 before 2.
   */
  order!: string | undefined;

  constructor(fields: Fields<RightOption>) {
    Object.assign(this, fields);
  }

  /**
   * JSON keys are case-sensitive: an id sent as optionId would not be found here and would read as
   * undefined.
   */
  static fromJson(this: void, json: unknown): RightOption {
    const map = readMap(json, 'right_option');
    return new RightOption({
      optionid: readString(map, 'optionid'),
      optionText5: readString(map, 'optionText5'),
      order: readString(map, 'order'),
    });
  }

  /**
   * Must keep the lower-case optionid, or fromJson could not find the id when reading the output
   * again.
   */
  toJson(): JsonMap {
    return { optionid: orNull(this.optionid), optionText5: orNull(this.optionText5), order: orNull(this.order) };
  }
}

/**
 * An attempted option. It has the same three values as a right option but stays a separate class
 * because of its id key; to match the two, compare optionId here with optionid there.
 */
export class AttemptedOption {
  optionId!: string | undefined;
  optionText5!: string | undefined;
  order!: string | undefined;

  constructor(fields: Fields<AttemptedOption>) {
    Object.assign(this, fields);
  }

  /**
   * Reads optionId with a capital I; merging this with the right option's reader would lose the id
   * of one of them.
   */
  static fromJson(this: void, json: unknown): AttemptedOption {
    const map = readMap(json, 'attempted_option');
    return new AttemptedOption({
      optionId: readString(map, 'optionId'),
      optionText5: readString(map, 'optionText5'),
      order: readString(map, 'order'),
    });
  }

  /**
   * Writes the id back under optionId, the spelling its own reader expects.
   */
  toJson(): JsonMap {
    return { optionId: orNull(this.optionId), optionText5: orNull(this.optionText5), order: orNull(this.order) };
  }
}
