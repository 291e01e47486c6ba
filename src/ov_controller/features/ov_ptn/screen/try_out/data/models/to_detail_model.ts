/*
 * Turns the JSON of one try-out module into a tree of module, subjects and sub-tests, and writes
 * that tree back as JSON. Reading runs from the top down: a fromJson checks its value with
 * readMap, fills a new instance and passes the elements of its list to the fromJson one level
 * below, so a bad value deep inside makes the whole module fail. Subjects and sub-tests take their
 * clock, answer counts and lock from a common base class, while the module declares its own timing
 * fields and gives some of them defaults.
 */
import { readBool, readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { listJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** What a subject and a sub-test share from "time_stop" on: the clock, the answer counts and the lock. */
export abstract class TryoutStepFields {
  timeStop?: IsoDateTime;
  timeStart?: IsoDateTime;
  answerSkip?: number;
  answerTrue?: number;
  answerFalse?: number;
  durasiMenit?: number;
  timeRemainingSeconds?: number;
  isLocked = false;

  /**
   * Fills the fields in place, so a subclass's fromJson has to call it on the instance it is
   * building; without that call the times and counts would stay undefined and the lock false.
   */
  protected readStep(map: JsonMap): void {
    this.timeStop = readDateTime(map, 'time_stop');
    this.timeStart = readDateTime(map, 'time_start');
    this.answerSkip = readInt(map, 'answer_skip');
    this.answerTrue = readInt(map, 'answer_true');
    this.answerFalse = readInt(map, 'answer_false');
    this.durasiMenit = readInt(map, 'durasi_menit');
    this.timeRemainingSeconds = readInt(map, 'time_remaining_seconds');
    // A missing flag counts as unlocked, so the field is a boolean in all cases. The other step
    // fields stay undefined when their key is missing.
    this.isLocked = readBool(map, 'is_locked') ?? false;
  }

  /**
   * Unset numbers become null because JSON.stringify drops properties that are undefined, and the
   * key would vanish. The ?? operator keeps a real 0, so no wrong answers is still written as 0.
   */
  protected stepJson(): JsonMap {
    return {
      time_stop: dateTimeJson(this.timeStop),
      time_start: dateTimeJson(this.timeStart),
      answer_skip: this.answerSkip ?? null,
      answer_true: this.answerTrue ?? null,
      answer_false: this.answerFalse ?? null,
      durasi_menit: this.durasiMenit ?? null,
      time_remaining_seconds: this.timeRemainingSeconds ?? null,
      is_locked: this.isLocked,
    };
  }
}

/** One sub-test of a subject. */
export class Subtopic extends TryoutStepFields {
  id?: number;
  soal?: number;
  score?: number;
  subtopic?: string;
  /** Set once the sub-test is finished. */
  timeEnd?: IsoDateTime;

  static fromJson(json: unknown): Subtopic {
    const map = readMap(json, 'subtopic');
    const subtopic = new Subtopic();
    subtopic.id = readInt(map, 'id');
    subtopic.soal = readInt(map, 'soal');
    subtopic.score = readInt(map, 'score');
    subtopic.subtopic = readString(map, 'subtopic');
    subtopic.timeEnd = readDateTime(map, 'time_end');
    subtopic.readStep(map);
    return subtopic;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      soal: this.soal ?? null,
      score: this.score ?? null,
      subtopic: this.subtopic ?? null,
      time_end: dateTimeJson(this.timeEnd),
      ...this.stepJson(),
    };
  }
}

/** One subject of a module; the TPS module lists its sub-tests. */
export class Topic extends TryoutStepFields {
  x?: number;
  id?: number;
  icon?: string;
  name?: string;
  soal?: number;
  score?: number;
  timeEnd?: IsoDateTime;
  /** Absent when the key is, empty for []. */
  subtopics?: Subtopic[];

  static fromJson(json: unknown): Topic {
    const map = readMap(json, 'topic');
    const topic = new Topic();
    topic.x = readInt(map, 'x');
    topic.id = readInt(map, 'id');
    topic.icon = readString(map, 'icon');
    topic.name = readString(map, 'name');
    topic.soal = readInt(map, 'soal');
    topic.score = readInt(map, 'score');
    topic.timeEnd = readDateTime(map, 'time_end');
    // A missing key gives undefined and [] gives an empty list. One element that is no object, as
    // in [5], makes the whole subject fail.
    topic.subtopics = readOptionalList(map, 'subtopics', (value) => Subtopic.fromJson(value));
    topic.readStep(map);
    return topic;
  }

  /**
   * The subject's own keys come first and the shared step keys are spread in last, which fixes the
   * key order that the tests compare.
   */
  toJson(): JsonMap {
    return {
      x: this.x ?? null,
      id: this.id ?? null,
      icon: this.icon ?? null,
      name: this.name ?? null,
      soal: this.soal ?? null,
      score: this.score ?? null,
      time_end: dateTimeJson(this.timeEnd),
      subtopics: listJsonOrNull(this.subtopics),
      ...this.stepJson(),
    };
  }
}

/** One module of a try-out schedule with its subjects. */
export class TryoutMapelModel {
  id?: number;
  soal = 0;
  /** Compared in lower case: "tps", "saintek", "soshum". */
  modul?: string;
  topics?: Topic[];
  timeEnd?: IsoDateTime;
  timeStop?: IsoDateTime;
  timeStart?: IsoDateTime;
  timeRemainingSeconds?: number;
  isLocked = false;
  durasiMenit = 0;

  static fromJson(json: unknown): TryoutMapelModel {
    const map = readMap(json, 'module');
    const mapel = new TryoutMapelModel();
    mapel.id = readInt(map, 'id');
    // Here a missing count becomes 0, whereas a subject or sub-test keeps it undefined. Afterwards
    // a missing "soal" can't be told from a sent 0, and toJson writes 0 for both.
    mapel.soal = readInt(map, 'soal') ?? 0;
    mapel.modul = readString(map, 'modul');
    mapel.topics = readOptionalList(map, 'topics', (value) => Topic.fromJson(value));
    mapel.timeEnd = readDateTime(map, 'time_end');
    mapel.timeStop = readDateTime(map, 'time_stop');
    mapel.timeStart = readDateTime(map, 'time_start');
    mapel.timeRemainingSeconds = readInt(map, 'time_remaining_seconds');
    mapel.isLocked = readBool(map, 'is_locked') ?? false;
    mapel.durasiMenit = readInt(map, 'durasi_menit') ?? 0;
    return mapel;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      soal: this.soal,
      modul: this.modul ?? null,
      topics: listJsonOrNull(this.topics),
      time_end: dateTimeJson(this.timeEnd),
      time_stop: dateTimeJson(this.timeStop),
      time_start: dateTimeJson(this.timeStart),
      time_remaining_seconds: this.timeRemainingSeconds ?? null,
      is_locked: this.isLocked,
      durasi_menit: this.durasiMenit,
    };
  }
}
