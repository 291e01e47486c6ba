import { FormatError, readInt, readMap, readObject, readString, type JsonMap } from '@platform/json/json';
import { readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { readNested } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';
import { Mapel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';

/** The module of a scheduled class: its name only. */
export class MapelModule {
  name?: string;

  static fromJson(json: unknown): MapelModule {
    const module = new MapelModule();
    module.name = readString(readMap(json, 'mapel_module'), 'name');
    return module;
  }
}

/** One scheduled live class; its times stay the texts the server wrote. */
export class ScheduleDay {
  id?: number;
  uuid?: string;
  mapelModuleId?: number;
  mapelId?: number;
  timeStart?: string;
  timeEnd?: string;
  hari?: string;
  createdAt?: IsoDateTime;
  mapel?: Mapel;
  mapelModule?: MapelModule;

  static fromJson(json: unknown): ScheduleDay {
    const map = readMap(json, 'schedule day');
    const day = new ScheduleDay();
    day.id = readInt(map, 'id');
    day.uuid = readString(map, 'uuid');
    day.mapelModuleId = readInt(map, 'mapel_module_id');
    day.mapelId = readInt(map, 'mapel_id');
    day.timeStart = readString(map, 'time_start');
    day.timeEnd = readString(map, 'time_end');
    day.hari = readString(map, 'hari');
    day.createdAt = readDateTime(map, 'created_at');
    day.mapel = readNested(map, 'mapel', (value) => Mapel.fromJson(value));
    day.mapelModule = readNested(map, 'mapel_module', (value) => MapelModule.fromJson(value));
    return day;
  }
}

/** The weekly class schedule; the days stay as the server sent them, read into classes when shown. */
export class LtScheduleModel {
  constructor(
    /** Day key to that day's classes, in the answer's key order. */
    readonly schedule: JsonMap,
    readonly duration: number | undefined,
    readonly jumlahSesi: string | undefined,
  ) {}

  static fromJson(json: unknown): LtScheduleModel {
    const map = readMap(json, 'data');
    const schedule = readObject(map, 'schedule');
    if (schedule === undefined) throw new FormatError('"schedule": missing', 'schedule');
    return new LtScheduleModel(schedule, readInt(map, 'duration'), readString(map, 'jumlah_sesi'));
  }

  toJson(): JsonMap {
    return { schedule: this.schedule, duration: this.duration ?? null, jumlah_sesi: this.jumlahSesi ?? null };
  }
}
