import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import type { IsoDateTime } from '@platform/json/iso_date_time';
import {
  readScheduleWindow,
  scheduleWindowJson,
  TryoutIdTitle,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_record_parts';
import { listJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** A try-out type on offer for one schedule. */
export class Type extends TryoutIdTitle {
  static fromJson(json: unknown): Type {
    return new Type().read(readMap(json, 'type'));
  }
}

/** One open try-out schedule; a key may be missing, a present value must be of its kind. */
export class TryoutScheduleModel {
  id?: number;
  title?: string;
  description?: string;
  /** As sent, not read as a date-time. */
  timeRegistration?: string;
  timeScheduleStart?: IsoDateTime;
  timeScheduleEnd?: IsoDateTime;
  timeRegistrationStart?: IsoDateTime;
  timeRegistrationEnd?: IsoDateTime;
  /** 1 when the user is registered. */
  isRegistered?: number;
  type?: string;
  /** Absent when the key is, empty for []. */
  types?: Type[];

  static fromJson(json: unknown): TryoutScheduleModel {
    const map = readMap(json, 'schedule');
    const schedule = new TryoutScheduleModel();
    schedule.id = readInt(map, 'id');
    schedule.title = readString(map, 'title');
    schedule.description = readString(map, 'description');
    schedule.timeRegistration = readString(map, 'time_registration');
    Object.assign(schedule, readScheduleWindow(map));
    schedule.isRegistered = readInt(map, 'is_registered');
    schedule.type = readString(map, 'type');
    schedule.types = readOptionalList(map, 'types', (value) => Type.fromJson(value));
    return schedule;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      time_registration: this.timeRegistration ?? null,
      ...scheduleWindowJson(this),
      is_registered: this.isRegistered ?? null,
      type: this.type ?? null,
      types: listJsonOrNull(this.types),
    };
  }
}
