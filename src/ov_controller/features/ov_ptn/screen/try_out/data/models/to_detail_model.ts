import { readBool, readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { listJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** One sub-test of a subject. */
export class Subtopic {
  id?: number;
  soal?: number;
  score?: number;
  subtopic?: string;
  /** Set once the sub-test is finished. */
  timeEnd?: IsoDateTime;
  timeStop?: IsoDateTime;
  timeStart?: IsoDateTime;
  answerSkip?: number;
  answerTrue?: number;
  answerFalse?: number;
  durasiMenit?: number;
  timeRemainingSeconds?: number;
  isLocked = false;

  static fromJson(json: unknown): Subtopic {
    const map = readMap(json, 'subtopic');
    const subtopic = new Subtopic();
    subtopic.id = readInt(map, 'id');
    subtopic.soal = readInt(map, 'soal');
    subtopic.score = readInt(map, 'score');
    subtopic.subtopic = readString(map, 'subtopic');
    subtopic.timeEnd = readDateTime(map, 'time_end');
    subtopic.timeStop = readDateTime(map, 'time_stop');
    subtopic.timeStart = readDateTime(map, 'time_start');
    subtopic.answerSkip = readInt(map, 'answer_skip');
    subtopic.answerTrue = readInt(map, 'answer_true');
    subtopic.answerFalse = readInt(map, 'answer_false');
    subtopic.durasiMenit = readInt(map, 'durasi_menit');
    subtopic.timeRemainingSeconds = readInt(map, 'time_remaining_seconds');
    subtopic.isLocked = readBool(map, 'is_locked') ?? false;
    return subtopic;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      soal: this.soal ?? null,
      score: this.score ?? null,
      subtopic: this.subtopic ?? null,
      time_end: dateTimeJson(this.timeEnd),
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

/** One subject of a module; the TPS module lists its sub-tests. */
export class Topic {
  x?: number;
  id?: number;
  icon?: string;
  name?: string;
  soal?: number;
  score?: number;
  timeEnd?: IsoDateTime;
  /** Absent when the key is, empty for []. */
  subtopics?: Subtopic[];
  timeStop?: IsoDateTime;
  timeStart?: IsoDateTime;
  answerSkip?: number;
  answerTrue?: number;
  answerFalse?: number;
  durasiMenit?: number;
  timeRemainingSeconds?: number;
  isLocked = false;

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
    topic.subtopics = readOptionalList(map, 'subtopics', (value) => Subtopic.fromJson(value));
    topic.timeStop = readDateTime(map, 'time_stop');
    topic.timeStart = readDateTime(map, 'time_start');
    topic.answerSkip = readInt(map, 'answer_skip');
    topic.answerTrue = readInt(map, 'answer_true');
    topic.answerFalse = readInt(map, 'answer_false');
    topic.durasiMenit = readInt(map, 'durasi_menit');
    topic.timeRemainingSeconds = readInt(map, 'time_remaining_seconds');
    topic.isLocked = readBool(map, 'is_locked') ?? false;
    return topic;
  }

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
