/*
 * Turns the JSON of a practice set into a tree of objects and back: the set holds its questions
 * and its subject, and the subject holds its module. Parsing runs top down through the fromJson
 * methods, and an error in a nested one aborts the whole set, so no half-filled tree is returned.
 * Scalars are optional and written back as null when undefined, while the nested objects and a
 * question's creation time are required. Keys are mapped to fields by hand, so a new field needs a
 * line in both directions.
 */
import { readBool, readInt, readList, readMap, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { Jawaban } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_question_list_model';

/** Every question starts grey; a check turns it green or red. */
export const QB_TINT_UNCHECKED = 0xffeeeeee;

/**
 * Reads a nested object that has to be present. There is no fallback to an empty one: a null
 * "mapel", for example, makes the parse throw, and the service answers that with its failure
 * value.
 */
function readRequiredMap(map: JsonMap, key: string): JsonMap {
  return readMap(map[key], key);
}

/** The module of a practice set's subject. */
export class Module {
  id?: number;
  uuid?: string;
  code?: string;
  name?: string;
  description?: string;
  order?: number;

  static fromJson(json: unknown): Module {
    const map = readMap(json, 'module');
    const module = new Module();
    module.id = readInt(map, 'id');
    module.uuid = readString(map, 'uuid');
    module.code = readString(map, 'code');
    module.name = readString(map, 'name');
    module.description = readString(map, 'description');
    module.order = readInt(map, 'order');
    return module;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      code: this.code ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      order: this.order ?? null,
    };
  }
}

/** The subject of a practice set. */
export class Mapel {
  id?: number;
  uuid?: string;
  moduleId?: number;
  categoryId?: string;
  mapelName?: string;
  description?: string;
  thumbnail?: string;
  thumbnailMobile?: string;
  /**
   * The default keeps the field non-optional for an instance built with new; fromJson replaces it
   * with the parsed module or throws.
   */
  module = new Module();

  static fromJson(json: unknown): Mapel {
    const map = readMap(json, 'mapel');
    const mapel = new Mapel();
    mapel.id = readInt(map, 'id');
    mapel.uuid = readString(map, 'uuid');
    mapel.moduleId = readInt(map, 'module_id');
    mapel.categoryId = readString(map, 'category_id');
    mapel.mapelName = readString(map, 'mapel_name');
    mapel.description = readString(map, 'description');
    mapel.thumbnail = readString(map, 'thumbnail');
    mapel.thumbnailMobile = readString(map, 'thumbnail_mobile');
    mapel.module = Module.fromJson(readRequiredMap(map, 'module'));
    return mapel;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      module_id: this.moduleId ?? null,
      category_id: this.categoryId ?? null,
      mapel_name: this.mapelName ?? null,
      description: this.description ?? null,
      thumbnail: this.thumbnail ?? null,
      thumbnail_mobile: this.thumbnailMobile ?? null,
      module: this.module.toJson(),
    };
  }
}

/** One question of a practice set; its texts are HTML. */
export class TemplateSoal {
  id?: number;
  uuid?: string;
  level?: number;
  score?: number;
  title?: string;
  value1?: string;
  value2?: string;
  value3?: string;
  value4?: string;
  content?: string;
  /**
   * Kept in the order received, because the screen takes each option's position from its index
   * here.
   */
  jawaban: Jawaban[] = [];
  mapelId?: number;
  moduleId?: number;
  /**
   * The "!" switches off the compiler's check that this is set. fromJson guarantees a value, but
   * an instance built with new has undefined here until someone assigns it, and toJson would pass
   * that on to dateTimeJson.
   */
  createdAt!: IsoDateTime;
  isDeleted?: boolean;
  pembahasan?: string;
  categoryId?: string;
  userAnswerId?: number;
  isTrue?: boolean;
  instruction?: string;
  /** The number's fill; never read from the server. */
  tint = QB_TINT_UNCHECKED;

  static fromJson(json: unknown): TemplateSoal {
    const map = readMap(json, 'template_soal');
    const soal = new TemplateSoal();
    soal.id = readInt(map, 'id');
    soal.uuid = readString(map, 'uuid');
    soal.level = readInt(map, 'level');
    soal.score = readInt(map, 'score');
    soal.title = readString(map, 'title');
    soal.value1 = readString(map, 'value1');
    soal.value2 = readString(map, 'value2');
    soal.value3 = readString(map, 'value3');
    soal.value4 = readString(map, 'value4');
    soal.content = readString(map, 'content');
    soal.jawaban = readList(map, 'jawaban', (item) => Jawaban.fromJson(item));
    soal.mapelId = readInt(map, 'mapel_id');
    soal.moduleId = readInt(map, 'module_id');
    // The time is mandatory, so one question with a null or malformed value, such as "2023-13-45",
    // fails the load of the entire set.
    const createdAt = readDateTime(map, 'created_at');
    if (createdAt === undefined) throw new Error('"created_at": missing');
    soal.createdAt = createdAt;
    soal.isDeleted = readBool(map, 'is_deleted');
    soal.pembahasan = readString(map, 'pembahasan');
    soal.categoryId = readString(map, 'category_id');
    soal.userAnswerId = readInt(map, 'user_answer_id');
    soal.isTrue = readBool(map, 'is_true');
    soal.instruction = readString(map, 'instruction');
    return soal;
  }

  /**
   * The tint is left out of the map, so a question written and read back returns to the unchecked
   * colour even if it had been changed.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      level: this.level ?? null,
      score: this.score ?? null,
      title: this.title ?? null,
      value1: this.value1 ?? null,
      value2: this.value2 ?? null,
      value3: this.value3 ?? null,
      value4: this.value4 ?? null,
      content: this.content ?? null,
      jawaban: this.jawaban.map((option) => option.toJson()),
      mapel_id: this.mapelId ?? null,
      module_id: this.moduleId ?? null,
      created_at: dateTimeJson(this.createdAt),
      is_deleted: this.isDeleted ?? null,
      pembahasan: this.pembahasan ?? null,
      category_id: this.categoryId ?? null,
      user_answer_id: this.userAnswerId ?? null,
      is_true: this.isTrue ?? null,
      instruction: this.instruction ?? null,
    };
  }
}

/** One practice set as the server opens it. */
export class QbTestModel {
  id?: number;
  /** The set's own uuid, which the submission carries. */
  uuid?: string;
  userId?: number;
  mapelId?: number;
  currentAttemp?: number;
  templateSoal: TemplateSoal[] = [];
  /**
   * Taken as sent and not computed from templateSoal, so the code does not guarantee that it
   * equals the length of that list.
   */
  totalQuestion?: number;
  totalAnswerAttemp?: number;
  isClose?: boolean;
  mapel = new Mapel();

  /**
   * Expects the bare record, with its HTML already rewritten by the service. Types are strict: an
   * id sent as the text "501" throws instead of being converted to a number.
   */
  static fromJson(json: unknown): QbTestModel {
    const map = readMap(json, 'practice set');
    const set = new QbTestModel();
    set.id = readInt(map, 'id');
    set.uuid = readString(map, 'uuid');
    set.userId = readInt(map, 'user_id');
    set.mapelId = readInt(map, 'mapel_id');
    set.currentAttemp = readInt(map, 'current_attemp');
    // An empty list is valid and gives a set without questions. A missing key is an error, and so
    // is a single unreadable question.
    set.templateSoal = readList(map, 'template_soal', (item) => TemplateSoal.fromJson(item));
    set.totalQuestion = readInt(map, 'total_question');
    set.totalAnswerAttemp = readInt(map, 'total_answer_attemp');
    set.isClose = readBool(map, 'is_close');
    set.mapel = Mapel.fromJson(readRequiredMap(map, 'mapel'));
    return set;
  }

  /**
   * Nested objects are written by their own toJson, under the same snake_case keys that fromJson
   * reads.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      user_id: this.userId ?? null,
      mapel_id: this.mapelId ?? null,
      current_attemp: this.currentAttemp ?? null,
      template_soal: this.templateSoal.map((soal) => soal.toJson()),
      total_question: this.totalQuestion ?? null,
      total_answer_attemp: this.totalAnswerAttemp ?? null,
      is_close: this.isClose ?? null,
      mapel: this.mapel.toJson(),
    };
  }
}
