/*
 * Reads a user's report of one try-out from decoded JSON and writes it back as a plain map. It has
 * the same fields as the taken-schedule record, but the registration and taken times become
 * date-times through the lenient reader, while the hand-in time stays text. The nested types and
 * user are built by their own fromJson during the same call, so the caller gets the complete tree
 * at once.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readLenientDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import {
  readScheduleWindow,
  scheduleWindowJson,
  TryoutIdTitle,
  TryoutUserTexts,
} from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_record_parts';
import {
  listJsonOrNull,
  readNested,
  toJsonOrNull,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** A try-out type named in a user's report. */
export class Type extends TryoutIdTitle {
  /**
   * This Type is a class of its own beside the same-named ones for open and taken schedules, so an
   * import has to name the right file.
   */
  static fromJson(json: unknown): Type {
    return new Type().read(readMap(json, 'type'));
  }
}

/** The user a report belongs to; only the display name is ever shown. */
export class User extends TryoutUserTexts {
  static fromJson(json: unknown): User {
    return new User().read(readMap(json, 'user'));
  }
}

/** The user's own report of one try-out; an empty date-time text reads as absent. */
export class TryoutUserReportModel {
  id?: number;
  title?: string;
  description?: string;
  timeRegistration?: IsoDateTime;
  timeScheduleStart?: IsoDateTime;
  timeScheduleEnd?: IsoDateTime;
  timeRegistrationStart?: IsoDateTime;
  timeRegistrationEnd?: IsoDateTime;
  timeTakenStart?: IsoDateTime;
  timeTakenEnd?: IsoDateTime;
  /** When the try-out was handed in, kept as sent. */
  timeStop?: string;
  isRegistered?: number;
  state?: number;
  score?: number;
  ranking?: number;
  type?: string;
  types?: Type[];
  user?: User;

  static fromJson(json: unknown): TryoutUserReportModel {
    const map = readMap(json, 'user report');
    const report = new TryoutUserReportModel();
    report.id = readInt(map, 'id');
    report.title = readString(map, 'title');
    report.description = readString(map, 'description');
    report.timeRegistration = readLenientDateTime(map, 'time_registration');
    // Handing over the lenient reader puts the four window times under the same empty-text rule as
    // the times around them; without it the window reader falls back on its own default, as in the
    // other schedule models.
    Object.assign(report, readScheduleWindow(map, readLenientDateTime));
    report.timeTakenStart = readLenientDateTime(map, 'time_taken_start');
    report.timeTakenEnd = readLenientDateTime(map, 'time_taken_end');
    // Not passed through the lenient reader, so the empty-text rule for date-times does not apply
    // here.
    report.timeStop = readString(map, 'time_stop');
    report.isRegistered = readInt(map, 'is_registered');
    report.state = readInt(map, 'state');
    report.score = readInt(map, 'score');
    report.ranking = readInt(map, 'ranking');
    report.type = readString(map, 'type');
    report.types = readOptionalList(map, 'types', (value) => Type.fromJson(value));
    report.user = readNested(map, 'user', (value) => User.fromJson(value));
    return report;
  }

  /**
   * Parsed times go out through dateTimeJson, while timeStop is already text and needs only the
   * null fallback.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      time_registration: dateTimeJson(this.timeRegistration),
      ...scheduleWindowJson(this),
      time_taken_start: dateTimeJson(this.timeTakenStart),
      time_taken_end: dateTimeJson(this.timeTakenEnd),
      time_stop: this.timeStop ?? null,
      is_registered: this.isRegistered ?? null,
      state: this.state ?? null,
      score: this.score ?? null,
      ranking: this.ranking ?? null,
      type: this.type ?? null,
      types: listJsonOrNull(this.types),
      user: toJsonOrNull(this.user),
    };
  }
}
