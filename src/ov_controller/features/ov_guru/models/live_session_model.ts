import { readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { readRecord } from '@ov_controller/features/ov_guru/models/read_record';

export class TeacherModel {
  constructor(readonly name?: string) {}

  static fromJson(json: unknown): TeacherModel {
    return new TeacherModel(readString(readMap(json, 'teacher'), 'name'));
  }
}

// The server has spelled some members two ways; the first one present wins.
function readEither(map: JsonMap, key: string, fallback: string): string | undefined {
  return map[key] === undefined || map[key] === null ? readString(map, fallback) : readString(map, key);
}

/** One entry of a recording list. */
export class Schedules {
  constructor(
    /** Server wall-clock time (UTC+7), "yyyy-MM-dd HH:mm:ss". */
    readonly timeStart?: string,
    readonly timeEnd?: string,
    readonly thumbnail?: string,
    readonly url?: string,
    readonly subject?: string,
    readonly chapter?: string,
    readonly teacher?: TeacherModel,
  ) {}

  static fromJson(json: unknown): Schedules {
    const map = readMap(json, 'recording');
    return new Schedules(
      readEither(map, 'time', 'time_start'),
      readString(map, 'time_end'),
      readString(map, 'thumbnail'),
      readString(map, 'url'),
      readEither(map, 'subject', 'name_subject'),
      readEither(map, 'chapter', 'name_chapter'),
      readRecord(map, 'teacher', (value) => TeacherModel.fromJson(value)) ??
        new TeacherModel(readString(map, 'name_mentor')),
    );
  }
}

/** A recording list: "schedules" when the server sent it, else "recorded". */
export class LiveSessionModel {
  constructor(readonly schedules?: Schedules[]) {}

  static fromJson(json: unknown): LiveSessionModel {
    const map = readMap(json, 'recordings');
    const key = map.schedules === undefined || map.schedules === null ? 'recorded' : 'schedules';
    return new LiveSessionModel(readOptionalList(map, key, (value) => Schedules.fromJson(value)));
  }
}
