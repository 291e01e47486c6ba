/*
 * Reads the recordings of a subject from JSON and writes them back. LtRecordingModel.fromJson
 * handles one element of the list, hands the nested subject to the shared Mapel and the module to
 * MapelModule, and turns the playlist path into a full address through hlsAddress. The records are
 * plain objects without an equality of their own, which the recording state's comparison builds
 * on.
 */
import { readInt, readMap, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { readNested, toJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';
import { hlsAddress, Mapel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';

/** The module of a recording; not the schedule's record of the same name. */
export class MapelModule {
  id?: number;
  uuid?: string;
  code?: string;
  name?: string;
  description?: string;
  order?: number;

  /**
   * Reads the module's own fields and no subject list, unlike ListMapel, which the dashboard uses
   * for the same "mapel_module" key.
   */
  static fromJson(json: unknown): MapelModule {
    const map = readMap(json, 'mapel_module');
    const module = new MapelModule();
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

/** One recorded live class of a subject. A record equals only itself, so two loaded lists differ. */
export class LtRecordingModel {
  id?: number;
  uuid?: string;
  meetingId?: string;
  mapelModuleId?: number;
  mapelId?: number;
  createdAt?: IsoDateTime;
  /** The full playlist address. */
  pathHls?: string;
  pathVideo?: string;
  mapel?: Mapel;
  mapelModule?: MapelModule;
  sessionName?: string;
  teacherName?: string;

  static fromJson(json: unknown): LtRecordingModel {
    const map = readMap(json, 'recording');
    // A new object per call, so reading the same JSON twice gives two records that don't count as
    // equal. Giving this class value equality would change which loaded states count as repeats.
    const recording = new LtRecordingModel();
    recording.id = readInt(map, 'id');
    recording.uuid = readString(map, 'uuid');
    recording.meetingId = readString(map, 'meeting_id');
    recording.mapelModuleId = readInt(map, 'mapel_module_id');
    recording.mapelId = readInt(map, 'mapel_id');
    recording.createdAt = readDateTime(map, 'created_at');
    // pathHls becomes a complete address here, while pathVideo on the next line stays exactly the
    // text that was read.
    recording.pathHls = hlsAddress(readString(map, 'path_hls'));
    recording.pathVideo = readString(map, 'path_video');
    // The nested subject and module sit beside the plain ids mapelId and mapelModuleId. Nothing
    // checks that they agree, or fills one from the other.
    recording.mapel = readNested(map, 'mapel', (value) => Mapel.fromJson(value));
    recording.mapelModule = readNested(map, 'mapel_module', (value) => MapelModule.fromJson(value));
    recording.sessionName = readString(map, 'session_name');
    recording.teacherName = readString(map, 'teacher_name');
    return recording;
  }

  /**
   * Undefined fields become null so that their keys survive JSON.stringify; the nested records are
   * written by their own toJson.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      meeting_id: this.meetingId ?? null,
      mapel_module_id: this.mapelModuleId ?? null,
      mapel_id: this.mapelId ?? null,
      created_at: dateTimeJson(this.createdAt),
      path_hls: this.pathHls ?? null,
      path_video: this.pathVideo ?? null,
      mapel: toJsonOrNull(this.mapel),
      mapel_module: toJsonOrNull(this.mapelModule),
      session_name: this.sessionName ?? null,
      teacher_name: this.teacherName ?? null,
    };
  }
}
