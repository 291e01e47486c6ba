import { decodeJson, readInt, readMap, readOptionalText, readString, type JsonMap } from '@platform/json/json';
import { readRecord } from '@ov_controller/features/ov_guru/models/read_record';

/** The teacher of a class; "id_mentor" may arrive as any JSON value and is kept as its text form. */
export class Teacher {
  constructor(
    readonly name?: string,
    readonly avatar?: string,
    readonly idMentor?: string,
  ) {}

  static fromJson(json: unknown): Teacher {
    const map = readMap(json, 'teacher');
    return new Teacher(readString(map, 'name'), readString(map, 'avatar'), readOptionalText(map, 'id_mentor'));
  }
}

/** The live room of a class; only the room id is ever sent anywhere. */
export class Zoom {
  constructor(
    readonly idClassroom?: string,
    readonly meetingId?: string,
    readonly password?: string,
  ) {}

  static fromJson(json: unknown): Zoom {
    const map = readMap(json, 'zoom');
    return new Zoom(readString(map, 'id_classroom'), readString(map, 'meeting_id'), readString(map, 'password'));
  }

  // Holds the meeting's password: its debug form names no value.
  toString(): string {
    return 'Zoom(<3 fields>)';
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}

// "data_zoom" is a JSON text whose member "zoom" holds the room.
function readZoom(map: JsonMap): Zoom | undefined {
  const text = readString(map, 'data_zoom');
  if (text === undefined) return undefined;
  return readRecord(readMap(decodeJson(text, 'data_zoom'), 'data_zoom'), 'zoom', (value) => Zoom.fromJson(value));
}

/** One live or recorded class; the two flags are the device's own and start false. */
export class LiveClassModel {
  hasMore = false;
  isStarted = false;

  constructor(
    readonly id?: number,
    readonly date?: string,
    readonly time?: string,
    readonly className?: string,
    readonly subject?: string,
    readonly idSubject?: number,
    readonly chapter?: string,
    readonly title?: string,
    readonly teacher?: Teacher,
    readonly thumbnail?: string,
    /** Milliseconds since 1970 (UTC). */
    readonly timestampStart?: number,
    /** The server's clock when it answered, in milliseconds. */
    readonly timestampNow?: number,
    readonly url?: string,
    readonly zoom?: Zoom,
    readonly idChapter?: number,
    readonly idClass?: number,
    /** Seconds, not milliseconds, since 1970 (UTC). */
    readonly timestampEnd?: number,
  ) {}

  /** The countdown reached the start; the flag stays on the record for everyone holding it. */
  markStarted(): void {
    this.isStarted = true;
  }

  static fromJson(json: unknown): LiveClassModel {
    const map = readMap(json, 'class');
    return new LiveClassModel(
      readInt(map, 'id'),
      readString(map, 'date'),
      readString(map, 'time'),
      readString(map, 'class'),
      readString(map, 'subject'),
      readInt(map, 'id_subject'),
      readString(map, 'chapter'),
      readString(map, 'title'),
      readRecord(map, 'teacher', (value) => Teacher.fromJson(value)),
      readString(map, 'thumbnail'),
      readInt(map, 'timestamp_start'),
      readInt(map, 'timestamp_now'),
      readString(map, 'url'),
      readZoom(map),
      readInt(map, 'id_chapter'),
      readInt(map, 'id_class'),
      readInt(map, 'timestamp_end'),
    );
  }
}
