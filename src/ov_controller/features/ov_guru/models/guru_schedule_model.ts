/*
 * Reads the weekly class schedule and writes it back as JSON with a fixed shape.
 * `GuruScheduleModel` holds two durations and a `Schedule`, which maps each day to its
 * `ScheduleModel` entries; `fromJson` and `toJson` both pass down through these levels.
 * `SCHEDULE_DAYS` drives both directions, so it decides which days are kept and in what order they
 * appear.
 */
import { readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { readRecord } from '@ov_controller/features/ov_guru/models/read_record';

export class ScheduleModel {
  constructor(
    readonly subject?: string,
    readonly time?: string,
  ) {}

  static fromJson(json: unknown): ScheduleModel {
    const map = readMap(json, 'schedule entry');
    return new ScheduleModel(readString(map, 'subject'), readString(map, 'time'));
  }

  toJson(): JsonMap {
    return { subject: this.subject ?? null, time: this.time ?? null };
  }
}

/** The school days, in the order they are written back. */
export const SCHEDULE_DAYS = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat'] as const;

export type ScheduleDay = (typeof SCHEDULE_DAYS)[number];

/** Monday to Friday; a day without a list is left out when written. */
export class Schedule {
  constructor(readonly days: Readonly<Partial<Record<ScheduleDay, readonly ScheduleModel[]>>>) {}

  static fromJson(json: unknown): Schedule {
    const map = readMap(json, 'schedule');
    const days: Partial<Record<ScheduleDay, ScheduleModel[]>> = {};
    // Walks the known days, not the keys of the input, so a "Sabtu" list would be dropped without
    // an error.
    for (const day of SCHEDULE_DAYS) {
      const list = readOptionalList(map, day, (value) => ScheduleModel.fromJson(value));
      // An absent day gets no key, while an empty list is kept and is written back as `[]`.
      if (list !== undefined) days[day] = list;
    }
    return new Schedule(days);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const day of SCHEDULE_DAYS) {
      const list = this.days[day];
      if (list !== undefined) json[day] = list.map((entry) => entry.toJson());
    }
    return json;
  }
}

/** The weekly class schedule; its JSON goes to the host's calendar page. */
export class GuruScheduleModel {
  constructor(
    readonly durationMinute?: string,
    readonly durationInterval?: string,
    readonly schedule?: Schedule,
  ) {}

  static fromJson(json: unknown): GuruScheduleModel {
    const map = readMap(json, 'schedule');
    return new GuruScheduleModel(
      readString(map, 'duration_minute'),
      readString(map, 'duration_interval'),
      readRecord(map, 'schedule', (value) => Schedule.fromJson(value)),
    );
  }

  toJson(): JsonMap {
    // Missing durations are written as null, so both keys are present in the output; a missing
    // schedule adds no key.
    const json: JsonMap = {
      duration_minute: this.durationMinute ?? null,
      duration_interval: this.durationInterval ?? null,
    };
    if (this.schedule !== undefined) json.schedule = this.schedule.toJson();
    return json;
  }
}
