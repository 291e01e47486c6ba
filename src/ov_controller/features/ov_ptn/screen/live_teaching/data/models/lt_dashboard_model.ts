/*
 * Turns the dashboard answer of live teaching into typed records and back into JSON.
 * LiveTeachingModel.fromJson is the entry point and passes nested values on to the fromJson of the
 * record they belong to, so the reading runs from the dashboard down to single subjects. Nothing
 * here catches an error, which means one badly typed nested field fails the whole dashboard. The
 * toJson methods walk the same tree and write null where a field is undefined. hlsAddress and
 * Mapel are shared with the recording list, and Mapel also with the schedule.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { httpsOrigin } from '@platform/http/origin';
import {
  listJsonOrNull,
  readNested,
  toJsonOrNull,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';

/** The full playlist address of a recording's "path_hls", on the primary PTN host; absent stays absent. */
export function hlsAddress(pathHls: string | undefined): string | undefined {
  // Without this check the template would turn undefined into the text "undefined" at the end of
  // an address that looks valid.
  if (pathHls === undefined) return undefined;
  // No slash is put between "playlist" and the path, so the path has to bring its own:
  // "/a/index.m3u8" ends up as ".../recorded/playlist/a/index.m3u8".
  return `${httpsOrigin(PTNService.HOST)}/api/live-teaching/recorded/playlist${pathHls}`;
}

/** One live class. */
export class LiveMeet {
  meetingId?: string;
  teacherName?: string;
  status?: string;
  mapelModuleName?: string;
  mapelName?: string;
  /** Goes into the join address as sent; never written out. */
  encPassword?: string;
  timeStart?: IsoDateTime;

  /**
   * A field of the wrong type throws instead of being skipped: a "meeting_id" of 7 stops the
   * reading with an error that names the key, and the dashboard state holder ends in its failed
   * state.
   */
  static fromJson(json: unknown): LiveMeet {
    const map = readMap(json, 'live_meet');
    const meet = new LiveMeet();
    meet.meetingId = readString(map, 'meeting_id');
    meet.teacherName = readString(map, 'teacher_name');
    meet.status = readString(map, 'status');
    meet.mapelModuleName = readString(map, 'mapel_module_name');
    meet.mapelName = readString(map, 'mapel_name');
    meet.encPassword = readString(map, 'enc_password');
    meet.timeStart = readDateTime(map, 'time_start');
    return meet;
  }

  /**
   * Leaves out enc_password on purpose of the rule on that field, so a LiveMeet read back from
   * this output has no password and can't stand in for the one the server sent.
   */
  toJson(): JsonMap {
    return {
      meeting_id: this.meetingId ?? null,
      teacher_name: this.teacherName ?? null,
      status: this.status ?? null,
      mapel_module_name: this.mapelModuleName ?? null,
      mapel_name: this.mapelName ?? null,
      time_start: dateTimeJson(this.timeStart),
    };
  }
}

/** One live-teaching subject. */
export class Mapel {
  id?: number;
  uuid?: string;
  moduleId?: number;
  mapelName?: string;
  description?: string;
  thumbnail?: string;
  thumbnailMobile?: string;

  /**
   * Takes the bare record, for example { id: 12, mapel_name: 'Matematika', module_id: 3 }. The
   * text 'mapel' given to readMap is not a key looked up in it.
   */
  static fromJson(json: unknown): Mapel {
    const map = readMap(json, 'mapel');
    const mapel = new Mapel();
    mapel.id = readInt(map, 'id');
    mapel.uuid = readString(map, 'uuid');
    mapel.moduleId = readInt(map, 'module_id');
    mapel.mapelName = readString(map, 'mapel_name');
    mapel.description = readString(map, 'description');
    mapel.thumbnail = readString(map, 'thumbnail');
    mapel.thumbnailMobile = readString(map, 'thumbnail_mobile');
    return mapel;
  }

  /**
   * The ?? operator replaces only null and undefined, so an id of 0 is written as 0. Writing null
   * keeps the key in the text, where JSON.stringify would drop an undefined one.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      module_id: this.moduleId ?? null,
      mapel_name: this.mapelName ?? null,
      description: this.description ?? null,
      thumbnail: this.thumbnail ?? null,
      thumbnail_mobile: this.thumbnailMobile ?? null,
    };
  }
}

/** One module of the materials tab. */
export class ListMapel {
  id?: number;
  uuid?: string;
  code?: string;
  name?: string;
  description?: string;
  /**
   * Carried through as sent; nothing in this class sorts by it.
   */
  order?: number;
  mapel?: Mapel[];

  static fromJson(json: unknown): ListMapel {
    const map = readMap(json, 'listMapel');
    const module = new ListMapel();
    module.id = readInt(map, 'id');
    module.uuid = readString(map, 'uuid');
    module.code = readString(map, 'code');
    module.name = readString(map, 'name');
    module.description = readString(map, 'description');
    module.order = readInt(map, 'order');
    // The subjects are read here by Mapel.fromJson, so an error in one subject also ends the
    // reading of its module.
    module.mapel = readOptionalList(map, 'mapel', (value) => Mapel.fromJson(value));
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
      mapel: listJsonOrNull(this.mapel),
    };
  }
}

/** The newest recording of the dashboard. */
export class NewRecording {
  id?: number;
  uuid?: string;
  meetingId?: string;
  mapelModuleId?: number;
  mapelId?: number;
  pathVideo?: string;
  /** The full playlist address. */
  pathHls?: string;
  createdAt?: IsoDateTime;
  mapelModule?: ListMapel;
  mapel?: Mapel;
  sessionName?: string;
  teacherName?: string;

  static fromJson(json: unknown): NewRecording {
    const map = readMap(json, 'newRecording');
    const recording = new NewRecording();
    recording.id = readInt(map, 'id');
    recording.uuid = readString(map, 'uuid');
    recording.meetingId = readString(map, 'meeting_id');
    recording.mapelModuleId = readInt(map, 'mapel_module_id');
    recording.mapelId = readInt(map, 'mapel_id');
    recording.pathVideo = readString(map, 'path_video');
    // The only place where this record's path becomes an address. The field then holds the
    // finished address, so passing it through hlsAddress again would put the prefix on twice.
    recording.pathHls = hlsAddress(readString(map, 'path_hls'));
    recording.createdAt = readDateTime(map, 'created_at');
    // Read as a ListMapel, the same class as the modules of the materials tab, whereas the
    // recording list reads this key into its own MapelModule without a subject list.
    recording.mapelModule = readNested(map, 'mapel_module', (value) => ListMapel.fromJson(value));
    recording.mapel = readNested(map, 'mapel', (value) => Mapel.fromJson(value));
    recording.sessionName = readString(map, 'session_name');
    recording.teacherName = readString(map, 'teacher_name');
    return recording;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      meeting_id: this.meetingId ?? null,
      mapel_module_id: this.mapelModuleId ?? null,
      mapel_id: this.mapelId ?? null,
      path_video: this.pathVideo ?? null,
      path_hls: this.pathHls ?? null,
      created_at: dateTimeJson(this.createdAt),
      mapel_module: toJsonOrNull(this.mapelModule),
      mapel: toJsonOrNull(this.mapel),
      session_name: this.sessionName ?? null,
      teacher_name: this.teacherName ?? null,
    };
  }
}

/** The live-teaching dashboard. */
export class LiveTeachingModel {
  liveMeet?: LiveMeet;
  listMapel?: ListMapel[];
  newRecording?: NewRecording;

  /**
   * Expects the value of the answer's "data", not the whole answer with its status.
   */
  static fromJson(json: unknown): LiveTeachingModel {
    const map = readMap(json, 'data');
    const dashboard = new LiveTeachingModel();
    // A null "live_meet" gives undefined, not an error, so a dashboard without a live class still
    // loads. Code that uses liveMeet has to allow for that.
    dashboard.liveMeet = readNested(map, 'live_meet', (value) => LiveMeet.fromJson(value));
    // The keys mix two spellings, "live_meet" beside "listMapel" and "newRecording". They are the
    // names in the JSON, so bringing them into one style would make the values go unread.
    dashboard.listMapel = readOptionalList(map, 'listMapel', (value) => ListMapel.fromJson(value));
    dashboard.newRecording = readNested(map, 'newRecording', (value) => NewRecording.fromJson(value));
    return dashboard;
  }

  toJson(): JsonMap {
    return {
      live_meet: toJsonOrNull(this.liveMeet),
      listMapel: listJsonOrNull(this.listMapel),
      newRecording: toJsonOrNull(this.newRecording),
    };
  }
}
