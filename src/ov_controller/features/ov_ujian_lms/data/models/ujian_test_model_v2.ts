/*
 * Decodes the exam sheet with the question inside it, and writes both back. The sheet comes in as
 * text or as an already decoded object; either way json_data is decoded separately, because it is
 * JSON text within JSON. From there the question is read level by level: rows, their questions,
 * then each question's options, content and right answer. A failure at one of these levels fails
 * the whole sheet. toJson follows the same path but leaves json_data as a nested object, so its
 * result cannot be given to fromJson again.
 */
import {
  FormatError,
  decodeJson,
  readAsText,
  readInt,
  readList,
  readMap,
  readString,
  type JsonMap,
} from '@platform/json/json';
import {
  readAny,
  readRecord,
  orNull,
  textItem,
  type Fields,
} from '@ov_controller/features/ov_ujian_lms/common/json_fields';

/** The exam sheet of the current question, as the host hands it over and change-question returns it. */
export class UjianTestModelV2 {
  assessId!: string | undefined;
  /**
   * A JSON integer or absent; the text '5' makes fromJson throw, and so does 2.5.
   */
  questionNum!: number | undefined;
  questionId!: string | undefined;
  jsonData!: QuestionArray;
  paperId!: string | undefined;
  subjectId!: string | undefined;
  /**
   * Kept in the type it arrived in, so a strict comparison tells the number 7 from the text '7'.
   */
  answerId!: unknown;
  title!: string | undefined;
  studentStartTestTime!: string | undefined;
  assessSessionId!: string | undefined;
  remainingSeconds!: number | undefined;
  numberOfQuestions!: number | undefined;
  /**
   * Required: a sheet without the list fails, while an empty list is read and stays empty.
   */
  answeredQuestionNums!: AnsweredQuestionNum[];

  /**
   * Object.assign copies the fields in by name, which the compiler cannot follow; the ! on each
   * declaration tells it that they are set.
   */
  constructor(fields: Fields<UjianTestModelV2>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UjianTestModelV2 {
    const map = readMap(json, 'sheet');
    return new UjianTestModelV2({
      assessId: readString(map, 'assess_id'),
      questionNum: readInt(map, 'question_num'),
      questionId: readString(map, 'question_id'),
      jsonData: readJsonData(map),
      paperId: readString(map, 'paper_id'),
      subjectId: readString(map, 'subject_id'),
      answerId: readAny(map, 'answer_id'),
      title: readString(map, 'title'),
      studentStartTestTime: readString(map, 'student_start_test_time'),
      assessSessionId: readString(map, 'assess_session_id'),
      remainingSeconds: readInt(map, 'remaining_seconds'),
      numberOfQuestions: readInt(map, 'number_of_questions'),
      answeredQuestionNums: readList(map, 'answered_question_nums', AnsweredQuestionNum.fromJson),
    });
  }

  toJson(): JsonMap {
    // Absent values are written as null, so the key set stays the same for each sheet. The
    // question and the answered entries are written by their own toJson.
    return {
      assess_id: orNull(this.assessId),
      question_num: orNull(this.questionNum),
      question_id: orNull(this.questionId),
      json_data: this.jsonData.toJson(),
      paper_id: orNull(this.paperId),
      subject_id: orNull(this.subjectId),
      answer_id: orNull(this.answerId),
      title: orNull(this.title),
      student_start_test_time: orNull(this.studentStartTestTime),
      assess_session_id: orNull(this.assessSessionId),
      remaining_seconds: orNull(this.remainingSeconds),
      number_of_questions: orNull(this.numberOfQuestions),
      answered_question_nums: this.answeredQuestionNums.map((entry) => entry.toJson()),
    };
  }
}

/** Decodes the sheet text the host stores. */
export function ujianTestModelV2FromJson(text: string): UjianTestModelV2 {
  // Throws for text that is not JSON and also for valid JSON such as '[1]', since fromJson needs
  // an object at the top.
  return UjianTestModelV2.fromJson(decodeJson(text, 'sheet'));
}

// The question travels as JSON text inside the sheet; an object in its place is refused.
function readJsonData(map: JsonMap): QuestionArray {
  // An object under this key already makes readString throw. undefined is left for a sheet without
  // the text, which gets its own error because there is nothing to decode.
  const text = readString(map, 'json_data');
  if (text === undefined) throw new FormatError('"json_data": missing', 'json_data');
  // The second decoding: text that breaks off, such as '{"contentId":', throws here even though
  // the sheet around it was valid JSON.
  return QuestionArray.fromJson(decodeJson(text, '"json_data"'));
}

export class AnsweredQuestionNum {
  /**
   * Like the sheet's own answer id, not converted: 7 stays a number and is written back as one.
   */
  answerId!: unknown;
  assessId!: string | undefined;
  questionNum!: number | undefined;

  constructor(fields: Fields<AnsweredQuestionNum>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): AnsweredQuestionNum {
    const map = readMap(json, 'answered_question_nums');
    return new AnsweredQuestionNum({
      answerId: readAny(map, 'answer_id'),
      assessId: readString(map, 'assess_id'),
      questionNum: readInt(map, 'question_num'),
    });
  }

  /** A null answer keeps the entry's own. */
  copyWith(answerId: unknown): AnsweredQuestionNum {
    // Returns a new entry and leaves this one as it was. ?? falls back on null and undefined
    // alone, so an empty text or 0 does replace the id, and passing null cannot clear it.
    return new AnsweredQuestionNum({
      answerId: answerId ?? this.answerId,
      assessId: this.assessId,
      questionNum: this.questionNum,
    });
  }

  toJson(): JsonMap {
    return {
      answer_id: orNull(this.answerId),
      assess_id: orNull(this.assessId),
      question_num: orNull(this.questionNum),
    };
  }
}

/** The content of one question. */
export class QuestionArray {
  contentId!: number | undefined;
  dbtype!: number | undefined;
  importantFlag!: string | undefined;
  mark!: number | undefined;
  negativeMarks!: number | undefined;
  /**
   * The question's text lies several levels down, at
   * numberOfQnaRows[0].questions[0].qnaData.questiondata.question for the first one.
   */
  numberOfQnaRows!: NumberOfQnaRow[];
  partialMarks!: number | undefined;
  passageInfo!: string | undefined;
  patternName!: number | undefined;
  /**
   * The one number of a question that must be present. It is written as a number even if it came
   * as text, so '3' goes back out as 3.
   */
  qnsRuleset!: number;
  questionId!: string | undefined;
  questionToBeAttempted!: string | undefined;
  questionTypeMasterId!: number | undefined;
  someOutOfSome!: string | undefined;

  constructor(fields: Fields<QuestionArray>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QuestionArray {
    const map = readMap(json, 'question');
    return new QuestionArray({
      contentId: readInt(map, 'contentId'),
      dbtype: readInt(map, 'dbtype'),
      importantFlag: readString(map, 'importantFlag'),
      mark: readInt(map, 'mark'),
      negativeMarks: readInt(map, 'negativeMarks'),
      numberOfQnaRows: readList(map, 'numberOfQnaRows', NumberOfQnaRow.fromJson),
      partialMarks: readInt(map, 'partialMarks'),
      passageInfo: readString(map, 'passageInfo'),
      patternName: readInt(map, 'patternName'),
      qnsRuleset: readRuleset(map),
      questionId: readString(map, 'questionId'),
      questionToBeAttempted: readString(map, 'questionToBeAttempted'),
      questionTypeMasterId: readInt(map, 'question_type_master_id'),
      someOutOfSome: readString(map, 'someOutOfSome'),
    });
  }

  toJson(): JsonMap {
    // Keys mix camel and snake case, as contentId and question_type_master_id do, and have to
    // match the spellings fromJson reads.
    return {
      contentId: orNull(this.contentId),
      dbtype: orNull(this.dbtype),
      importantFlag: orNull(this.importantFlag),
      mark: orNull(this.mark),
      negativeMarks: orNull(this.negativeMarks),
      numberOfQnaRows: this.numberOfQnaRows.map((row) => row.toJson()),
      partialMarks: orNull(this.partialMarks),
      passageInfo: orNull(this.passageInfo),
      patternName: orNull(this.patternName),
      qns_ruleset: this.qnsRuleset,
      questionId: orNull(this.questionId),
      questionToBeAttempted: orNull(this.questionToBeAttempted),
      question_type_master_id: orNull(this.questionTypeMasterId),
      someOutOfSome: orNull(this.someOutOfSome),
    };
  }
}

// Servers send the ruleset as a number or as its decimal text; anything else is refused.
function readRuleset(map: JsonMap): number {
  const value = map['qns_ruleset'];
  // A whole number is returned at once. A fraction such as 2.5 goes on as text and is refused by
  // the pattern because of its point.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // An absent value becomes the text 'null' here, which the pattern refuses, so it needs no check
  // of its own. Spaces around the digits are dropped: ' 3 ' reads as 3.
  const text = readAsText(map, 'qns_ruleset').trim();
  // The whole text has to match, since parseInt alone would take '3x' as 3. A sign is allowed:
  // '+3' gives 3 and '-1' gives -1.
  if (!/^[+-]?\d+$/.test(text)) throw new FormatError('"qns_ruleset": not an integer', 'qns_ruleset');
  return Number.parseInt(text, 10);
}

export class NumberOfQnaRow {
  /**
   * Read as an integer of its own and not compared with the length of questions.
   */
  qnaRows!: number | undefined;
  questions!: Question[];

  constructor(fields: Fields<NumberOfQnaRow>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): NumberOfQnaRow {
    const map = readMap(json, 'numberOfQnaRows');
    return new NumberOfQnaRow({
      qnaRows: readInt(map, 'qnaRows'),
      questions: readList(map, 'questions', Question.fromJson),
    });
  }

  toJson(): JsonMap {
    return { qnaRows: orNull(this.qnaRows), questions: this.questions.map((question) => question.toJson()) };
  }
}

export class Question {
  containerId!: string | undefined;
  containerName!: string | undefined;
  containerTypeId!: string | undefined;
  contentId!: number | undefined;
  /**
   * A list of option sets, each with its own options, so the first option is
   * optiondata[0].options[0].
   */
  optiondata!: Optiondatum[];
  /**
   * Like rightanswerdata, a single record with no undefined in its type, so toJson calls its
   * toJson without a check.
   */
  qnaData!: QnaData;
  questionServiceId!: string | undefined;
  questionTemplateId!: string | undefined;
  rightanswerdata!: Rightanswerdata;
  searchContainerId!: string | undefined;
  userAnswer!: string | undefined;

  constructor(fields: Fields<Question>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Question {
    const map = readMap(json, 'questions');
    return new Question({
      containerId: readString(map, 'container_id'),
      containerName: readString(map, 'container_name'),
      containerTypeId: readString(map, 'container_type_id'),
      contentId: readInt(map, 'contentId'),
      optiondata: readList(map, 'optiondata', Optiondatum.fromJson),
      qnaData: readRecord(map, 'qnaData', QnaData.fromJson),
      questionServiceId: readString(map, 'questionServiceId'),
      questionTemplateId: readString(map, 'questionTemplateId'),
      rightanswerdata: readRecord(map, 'rightanswerdata', Rightanswerdata.fromJson),
      searchContainerId: readString(map, 'search_container_id'),
      userAnswer: readString(map, 'userAnswer'),
    });
  }

  toJson(): JsonMap {
    // Snake and camel case stand side by side, as in container_id and contentId. A spelling
    // changed here but not in fromJson would lose the value when the written JSON is read again.
    return {
      container_id: orNull(this.containerId),
      container_name: orNull(this.containerName),
      container_type_id: orNull(this.containerTypeId),
      contentId: orNull(this.contentId),
      optiondata: this.optiondata.map((set) => set.toJson()),
      qnaData: this.qnaData.toJson(),
      questionServiceId: orNull(this.questionServiceId),
      questionTemplateId: orNull(this.questionTemplateId),
      rightanswerdata: this.rightanswerdata.toJson(),
      search_container_id: orNull(this.searchContainerId),
      userAnswer: orNull(this.userAnswer),
    };
  }
}

export class Optiondatum {
  options!: Option[];

  constructor(fields: Fields<Optiondatum>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Optiondatum {
    const map = readMap(json, 'optiondata');
    // The object around the list adds a level and nothing else; keys beside options are not kept.
    return new Optiondatum({ options: readList(map, 'options', Option.fromJson) });
  }

  toJson(): JsonMap {
    return { options: this.options.map((option) => option.toJson()) };
  }
}

export class Option {
  /**
   * Converted to text, so the number 12 and the text '12' give the same id. A missing id becomes
   * the text 'null', so checking for undefined does not find it.
   */
  optionid!: string;
  optiontext!: string | undefined;

  constructor(fields: Fields<Option>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Option {
    const map = readMap(json, 'options');
    return new Option({ optionid: readAsText(map, 'optionid'), optiontext: readString(map, 'optiontext') });
  }

  toJson(): JsonMap {
    // optionid needs no orNull because it is text in any case; a missing one leaves as 'null' in
    // quotes, not as a JSON null.
    return { optionid: this.optionid, optiontext: orNull(this.optiontext) };
  }
}

export class QnaData {
  questiondata!: Questiondata;

  constructor(fields: Fields<QnaData>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): QnaData {
    const map = readMap(json, 'qnaData');
    // A wrapper with one key. An error in the content below passes through here and on to the
    // reader of the sheet.
    return new QnaData({ questiondata: readRecord(map, 'questiondata', Questiondata.fromJson) });
  }

  toJson(): JsonMap {
    return { questiondata: this.questiondata.toJson() };
  }
}

export class Questiondata {
  childQuestionId!: string | undefined;
  /**
   * QuestionArray has a dbtype as well; the two are read separately and not compared.
   */
  dbtype!: number | undefined;
  difficultyId!: string | undefined;
  /**
   * Spelled as the JSON key is, which fromJson and toJson both use; under another spelling the
   * text would read as absent.
   */
  explanatation!: string | undefined;
  question!: string | undefined;
  questionid!: string | undefined;
  /**
   * An integer, like mark in QuestionArray, so marks with a fraction are refused.
   */
  questionmarks!: number | undefined;
  questiontype!: string | undefined;
  /**
   * A list of texts; a number among the items fails the question and with it the sheet.
   */
  skillId!: string[];

  constructor(fields: Fields<Questiondata>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Questiondata {
    const map = readMap(json, 'questiondata');
    return new Questiondata({
      childQuestionId: readString(map, 'childQuestionId'),
      dbtype: readInt(map, 'dbtype'),
      difficultyId: readString(map, 'difficulty_id'),
      explanatation: readString(map, 'explanatation'),
      question: readString(map, 'question'),
      questionid: readString(map, 'questionid'),
      questionmarks: readInt(map, 'questionmarks'),
      questiontype: readString(map, 'questiontype'),
      skillId: readList(map, 'skill_id', textItem),
    });
  }

  toJson(): JsonMap {
    // skill_id is written as a copy, so changing the written list does not change this object.
    return {
      childQuestionId: orNull(this.childQuestionId),
      dbtype: orNull(this.dbtype),
      difficulty_id: orNull(this.difficultyId),
      explanatation: orNull(this.explanatation),
      question: orNull(this.question),
      questionid: orNull(this.questionid),
      questionmarks: orNull(this.questionmarks),
      questiontype: orNull(this.questiontype),
      skill_id: [...this.skillId],
    };
  }
}

export class Rightanswerdata {
  rightanswer!: Rightanswer;

  constructor(fields: Fields<Rightanswerdata>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Rightanswerdata {
    const map = readMap(json, 'rightanswerdata');
    return new Rightanswerdata({ rightanswer: readRecord(map, 'rightanswer', Rightanswer.fromJson) });
  }

  toJson(): JsonMap {
    // Written even when the answer below has no values, so the rightanswer key is present in each
    // question.
    return { rightanswer: this.rightanswer.toJson() };
  }
}

export class Rightanswer {
  answer!: string | undefined;
  /**
   * Read strictly as text, while Option converts its optionid: the JSON number 12 is accepted
   * there but refused here.
   */
  answerid!: string | undefined;
  order!: number | undefined;

  constructor(fields: Fields<Rightanswer>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): Rightanswer {
    const map = readMap(json, 'rightanswer');
    return new Rightanswer({
      answer: readString(map, 'answer'),
      answerid: readString(map, 'answerid'),
      order: readInt(map, 'order'),
    });
  }

  toJson(): JsonMap {
    // An answer without values is still an object with three null entries, not null itself.
    return { answer: orNull(this.answer), answerid: orNull(this.answerid), order: orNull(this.order) };
  }
}
