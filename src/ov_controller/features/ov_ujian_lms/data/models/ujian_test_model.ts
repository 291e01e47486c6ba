/*
 * Models the raw exam data as a tree that is decoded from JSON, held, and written out again. The
 * top level passes paperJson down to be split into settings, sections and pre-list entries; each
 * fromJson hands nested values to the next class, and toJson walks the same tree back. A wrong
 * value deep in the tree makes the outermost fromJson throw, so no partly read record results.
 * Sections have named fields, while the settings are driven by one table that fixes each key's
 * kind and the output order.
 */
import { readAsText, readInt, readList, readMap, readObject, readString, type JsonMap } from '@platform/json/json';
import {
  anyItem,
  orEmpty,
  orNull,
  readOptionalRecord,
  readRecord,
  textItem,
  type Fields,
} from '@ov_controller/features/ov_ujian_lms/common/json_fields';
import { QuestionArray } from '@ov_controller/features/ov_ujian_lms/data/models/ujian_test_model_v2';

/** The raw exam data of the finished paper, handed to the host's analysis page. */
export class UjianTestModel {
  assignAutoId!: string | undefined;
  browseTolerance!: string | undefined;
  currentTime!: string | undefined;
  /**
   * A JSON integer or absent; the text '0' and the fraction 2.5 both make fromJson throw.
   */
  durationLeft!: number | undefined;
  instruction!: string | undefined;
  subjectId!: string | undefined;
  ipAddress!: string | undefined;
  paperJson!: PaperJson | undefined;
  studentStartTestTime!: string | undefined;
  webcamEnable!: string | undefined;
  /**
   * Carried undecoded, so nested rows keep the shape they came in. The value itself has to be an
   * object; a list fails.
   */
  qnaRows!: JsonMap | undefined;

  constructor(fields: Fields<UjianTestModel>) {
    Object.assign(this, fields);
  }

  /**
   * Declared with this: void so that it can be passed bare as a callback, as PaperJson.fromJson is
   * below. For the same reason the body names its class instead of using this.
   */
  static fromJson(this: void, json: unknown): UjianTestModel {
    const map = readMap(json, 'raw data');
    return new UjianTestModel({
      assignAutoId: readString(map, 'assign_auto_id'),
      browseTolerance: readString(map, 'browse_tolerance'),
      currentTime: readString(map, 'currentTime'),
      durationLeft: readInt(map, 'durationLeft'),
      instruction: readString(map, 'instruction'),
      subjectId: readString(map, 'subject_id'),
      ipAddress: readString(map, 'ip_address'),
      paperJson: readOptionalRecord(map, 'paperJson', PaperJson.fromJson),
      studentStartTestTime: readString(map, 'student_start_test_time'),
      webcamEnable: readString(map, 'webcam_enable'),
      qnaRows: readObject(map, 'qna_rows'),
    });
  }

  toJson(): JsonMap {
    // Absent values are written as null, except subject_id, which becomes an empty text. A missing
    // paper also gives null, so the paperJson key is there either way.
    return {
      assign_auto_id: orNull(this.assignAutoId),
      browse_tolerance: orNull(this.browseTolerance),
      currentTime: orNull(this.currentTime),
      durationLeft: orNull(this.durationLeft),
      instruction: orNull(this.instruction),
      subject_id: orEmpty(this.subjectId),
      ip_address: orNull(this.ipAddress),
      paperJson: this.paperJson?.toJson() ?? null,
      student_start_test_time: orNull(this.studentStartTestTime),
      webcam_enable: orNull(this.webcamEnable),
      qna_rows: orNull(this.qnaRows),
    };
  }
}

export class PaperJson {
  quesdata!: Quesdata | undefined;
  sectionList!: SectionList[];
  sectionPreList!: SectionPreList[];

  constructor(fields: Fields<PaperJson>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): PaperJson {
    const map = readMap(json, 'paperJson');
    return new PaperJson({
      quesdata: readOptionalRecord(map, 'quesdata', Quesdata.fromJson),
      sectionList: readList(map, 'sectionList', SectionList.fromJson),
      sectionPreList: readList(map, 'sectionPreList', SectionPreList.fromJson),
    });
  }

  toJson(): JsonMap {
    // Sections are rebuilt through their own toJson, so their order is kept but keys that their
    // classes do not read are left out.
    return {
      quesdata: this.quesdata?.toJson() ?? null,
      sectionList: this.sectionList.map((section) => section.toJson()),
      sectionPreList: this.sectionPreList.map((section) => section.toJson()),
    };
  }
}

/**
 * A kind decides which reader readQuesdataValue uses and which type QuesdataValueOf gives the
 * value. The two list kinds differ in their items: textList refuses an item that is no text,
 * anyList keeps items as they come.
 */
type QuesdataKind = 'text' | 'int' | 'anyList' | 'textList' | 'language';

// The paper's settings are only carried, so they are kept by their keys, in the writer's order.
const QUESDATA_KEYS = {
  actual_board_id: 'text',
  actual_board_name: 'text',
  batchApiTopicFetch: 'text',
  batchMode: 'int',
  batch_start_date: 'int',
  boardCourse: 'int',
  boardID: 'text',
  board_id: 'text',
  board_name: 'text',
  chapter_level: 'text',
  chapter_list: 'anyList',
  class_name: 'text',
  class_section_id: 'text',
  concept_ids: 'anyList',
  container_id: 'text',
  country_id: 'text',
  course_mode: 'int',
  difficulty: 'anyList',
  emscc_record_id: 'text',
  velmontLanguageCountryId: 'language',
  instruction: 'text',
  is_sub_section: 'text',
  language_country_id: 'text',
  language_id: 'text',
  max_marks: 'text',
  max_time: 'text',
  maximum_marks: 'text',
  no_of_section: 'text',
  paperConfigId: 'text',
  paperLanguageArr: 'language',
  paperLanguageCountryId: 'language',
  paper_date: 'text',
  paper_id: 'text',
  paper_mode: 'text',
  paper_name: 'text',
  paper_rack_typeId: 'text',
  paper_rack_typeName: 'text',
  paper_service: 'text',
  paper_set: 'text',
  paper_type: 'text',
  paper_year: 'text',
  ques_pick_layer: 'text',
  question_type: 'anyList',
  school_flag: 'int',
  school_id: 'text',
  section_name: 'text',
  service_id: 'text',
  subject_id: 'text',
  subject_name: 'text',
  teacherQues: 'textList',
  test_date: 'int',
  test_end_time: 'int',
  test_start_time: 'int',
  time_allowed: 'text',
  treeType: 'text',
  type: 'text',
  user_id: 'text',
  validatelevel: 'text',
  wtemp: 'text',
} as const satisfies Record<string, QuesdataKind>;

/**
 * Maps a kind to the type of its value. Texts and integers may be absent; lists and language
 * records may not, so code that uses them needs no check for undefined.
 */
interface QuesdataValueOf {
  text: string | undefined;
  int: number | undefined;
  anyList: unknown[];
  textList: string[];
  language: VelmontLanguageCountryId;
}

/**
 * Looks up each key's kind in the table and then the type for that kind: batchMode is 'int', hence
 * number | undefined. -readonly removes the readonly that as const puts on the table's keys, so a
 * value can be changed after reading.
 */
export type QuesdataValues = {
  -readonly [K in keyof typeof QUESDATA_KEYS]: QuesdataValueOf[(typeof QUESDATA_KEYS)[K]];
};

type QuesdataKey = keyof typeof QUESDATA_KEYS;
/**
 * Object.keys returns the names in the order the table lists them, as none of them looks like an
 * integer; that order becomes the key order of the JSON. The cast is needed because Object.keys is
 * typed as string[].
 */
const quesdataKeys = Object.keys(QUESDATA_KEYS) as QuesdataKey[];

/**
 * Reads one setting by its kind: school_flag is 'int' and goes to readInt, paper_id is 'text' and
 * goes to readString. A new kind needs its own case, since without a match the function would
 * return undefined.
 */
function readQuesdataValue(map: JsonMap, key: QuesdataKey): QuesdataValues[QuesdataKey] {
  switch (QUESDATA_KEYS[key]) {
    case 'text':
      return readString(map, key);
    case 'int':
      return readInt(map, key);
    case 'anyList':
      return readList(map, key, anyItem);
    case 'textList':
      return readList(map, key, textItem);
    case 'language':
      return readRecord(map, key, VelmontLanguageCountryId.fromJson);
  }
}

function writeQuesdataValue(value: QuesdataValues[QuesdataKey]): unknown {
  // A language record has to become a plain object with its JSON key, so it is picked out before
  // the general case.
  if (value instanceof VelmontLanguageCountryId) return value.toJson();
  // Writes a new array, so adding to it later leaves the record's list alone; the items themselves
  // are shared.
  if (Array.isArray(value)) return [...(value as unknown[])];
  return orNull(value);
}

/** The paper's settings under "quesdata". */
export class Quesdata {
  /**
   * Settings are reached by their JSON keys, as in values.paper_id, not through fields of their
   * own. The object passed in is stored without a copy.
   */
  constructor(public values: QuesdataValues) {}

  static fromJson(this: void, json: unknown): Quesdata {
    const map = readMap(json, 'quesdata');
    // Partial while it fills up. The cast on return holds because the loop has by then set each
    // key of the table, if only to undefined. A wrongly typed setting throws out of the loop, and
    // no Quesdata is made.
    const values: Partial<Record<QuesdataKey, QuesdataValues[QuesdataKey]>> = {};
    for (const key of quesdataKeys) values[key] = readQuesdataValue(map, key);
    return new Quesdata(values as QuesdataValues);
  }

  toJson(): JsonMap {
    // Goes by the table, not by the keys in values, which fixes the order and gives an absent
    // setting such as board_id the value null instead of leaving its key out.
    const json: JsonMap = {};
    for (const key of quesdataKeys) json[key] = writeQuesdataValue(this.values[key]);
    return json;
  }
}

/**
 * Serves three settings: velmontLanguageCountryId, paperLanguageArr and paperLanguageCountryId. It
 * knows the single key 5, so { '5': 'id' } is read as the5 = 'id', and other keys of that object
 * are not written back.
 */
export class VelmontLanguageCountryId {
  the5!: string | undefined;

  constructor(fields: Fields<VelmontLanguageCountryId>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): VelmontLanguageCountryId {
    return new VelmontLanguageCountryId({ the5: readString(readMap(json, 'language'), '5') });
  }

  toJson(): JsonMap {
    return { '5': orNull(this.the5) };
  }
}

export class SectionList {
  name!: string | undefined;
  /**
   * Uses the question class of the exam sheet, so its rules hold here too: one question without a
   * valid qns_ruleset fails the entire raw data.
   */
  questionArray!: QuestionArray[];
  ruleset!: string | undefined;
  sectionDisableSectionChange!: string;
  sectionInstruction!: string | undefined;
  /**
   * Converted to text, so the flag true is held as 'true' and a missing flag becomes the text
   * 'null', not undefined. sectionDisableSectionChange is read the same way.
   */
  sectionIsBound!: string;
  sectionMarks!: number | undefined;
  sectionQuestion!: number | undefined;
  sectionTime!: number | undefined;

  constructor(fields: Fields<SectionList>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SectionList {
    const map = readMap(json, 'sectionList');
    return new SectionList({
      name: readString(map, 'name'),
      questionArray: readList(map, 'questionArray', QuestionArray.fromJson),
      ruleset: readString(map, 'ruleset'),
      sectionDisableSectionChange: readAsText(map, 'sectionDisableSectionChange'),
      sectionInstruction: readString(map, 'sectionInstruction'),
      sectionIsBound: readAsText(map, 'sectionIsBound'),
      sectionMarks: readInt(map, 'sectionMarks'),
      sectionQuestion: readInt(map, 'sectionQuestion'),
      sectionTime: readInt(map, 'sectionTime'),
    });
  }

  toJson(): JsonMap {
    // The two flags go out without orNull because they are texts by now; true therefore leaves as
    // 'true' and not as a boolean.
    return {
      name: orNull(this.name),
      questionArray: this.questionArray.map((question) => question.toJson()),
      ruleset: orNull(this.ruleset),
      sectionDisableSectionChange: this.sectionDisableSectionChange,
      sectionInstruction: orNull(this.sectionInstruction),
      sectionIsBound: this.sectionIsBound,
      sectionMarks: orNull(this.sectionMarks),
      sectionQuestion: orNull(this.sectionQuestion),
      sectionTime: orNull(this.sectionTime),
    };
  }
}

export class SectionPreList {
  sectionDisableSectionChange!: string | undefined;
  sectionInstruction!: string | undefined;
  /**
   * Read strictly as text, unlike the field of the same name in SectionList: '1' is accepted, the
   * boolean true throws.
   */
  sectionIsBound!: string | undefined;
  sectionName!: SectionName[];
  /**
   * Items must be texts: ['1'] passes, [1] fails.
   */
  sectionRuleSet!: string[];
  sectionTime!: number | undefined;

  constructor(fields: Fields<SectionPreList>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SectionPreList {
    const map = readMap(json, 'sectionPreList');
    return new SectionPreList({
      sectionDisableSectionChange: readString(map, 'sectionDisableSectionChange'),
      sectionInstruction: readString(map, 'sectionInstruction'),
      sectionIsBound: readString(map, 'sectionIsBound'),
      sectionName: readList(map, 'sectionName', SectionName.fromJson),
      sectionRuleSet: readList(map, 'sectionRuleSet', textItem),
      sectionTime: readInt(map, 'sectionTime'),
    });
  }

  toJson(): JsonMap {
    // The rule set is copied and the names are written as new objects, so changing the result's
    // lists does not change this entry.
    return {
      sectionDisableSectionChange: orNull(this.sectionDisableSectionChange),
      sectionInstruction: orNull(this.sectionInstruction),
      sectionIsBound: orNull(this.sectionIsBound),
      sectionName: this.sectionName.map((name) => name.toJson()),
      sectionRuleSet: [...this.sectionRuleSet],
      sectionTime: orNull(this.sectionTime),
    };
  }
}

export class SectionName {
  name!: string | undefined;
  /**
   * Counts and marks are texts in this class, so arithmetic on them needs a conversion first, and
   * a JSON number in their place is refused.
   */
  noOfQuestion!: string | undefined;
  questionMark!: string | undefined;
  questionRuleset!: string | undefined;
  questionServiceId!: string | undefined;
  questionServiceName!: string | undefined;
  questionType!: string | undefined;
  questionTypeMasterId!: string | undefined;
  totalMarks!: string | undefined;

  constructor(fields: Fields<SectionName>) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SectionName {
    const map = readMap(json, 'sectionName');
    return new SectionName({
      name: readString(map, 'name'),
      noOfQuestion: readString(map, 'no_of_question'),
      questionMark: readString(map, 'question_mark'),
      questionRuleset: readString(map, 'question_ruleset'),
      questionServiceId: readString(map, 'question_service_id'),
      questionServiceName: readString(map, 'question_service_name'),
      questionType: readString(map, 'question_type'),
      questionTypeMasterId: readString(map, 'question_type_master_id'),
      totalMarks: readString(map, 'total_marks'),
    });
  }

  toJson(): JsonMap {
    // Fields are in camel case and JSON keys in snake case; when a field is renamed, the key has
    // to stay the same here and in fromJson.
    return {
      name: orNull(this.name),
      no_of_question: orNull(this.noOfQuestion),
      question_mark: orNull(this.questionMark),
      question_ruleset: orNull(this.questionRuleset),
      question_service_id: orNull(this.questionServiceId),
      question_service_name: orNull(this.questionServiceName),
      question_type: orNull(this.questionType),
      question_type_master_id: orNull(this.questionTypeMasterId),
      total_marks: orNull(this.totalMarks),
    };
  }
}
