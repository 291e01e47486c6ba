/*
 * Turns the decoded JSON of a taken schedule into a typed record and back. Reading checks the
 * outer map first, then takes the scalars, merges in the shared schedule window, and builds the
 * nested types and user through their own fromJson. Each reader fills a fresh instance, so nothing
 * is shared between two records. Writing produces a plain map in which a field of this class that
 * is unset becomes null instead of a dropped key.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import type { IsoDateTime } from '@platform/json/iso_date_time';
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

/** The type a taken schedule was registered with. */
export class Type extends TryoutIdTitle {
  static fromJson(json: unknown): Type {
    return new Type().read(readMap(json, 'type'));
  }
}

/** The registered user of a taken schedule; a number in any field fails. */
export class User extends TryoutUserTexts {
  /**
   * read returns the instance it filled, so the subclass can be built and returned in one
   * expression.
   */
  static fromJson(json: unknown): User {
    return new User().read(readMap(json, 'user'));
  }
}

/** A schedule the user registered for, with the state and score of their try-out. */
export class TryoutScheduleTakenModel {
  id?: number;
  title?: string;
  description?: string;
  /** As sent, not read as a date-time. */
  timeRegistration?: string;
  timeScheduleStart?: IsoDateTime;
  timeScheduleEnd?: IsoDateTime;
  timeRegistrationStart?: IsoDateTime;
  timeRegistrationEnd?: IsoDateTime;
  /**
   * Plain text from readString; the user report parses the same key into a date-time, so the two
   * fields cannot be swapped for each other.
   */
  timeTakenStart?: string;
  timeTakenEnd?: string;
  /** When the try-out was handed in, as sent. */
  timeStop?: string;
  isRegistered?: number;
  /** 0 while the try-out waits for grading. */
  state?: number;
  score?: number;
  ranking?: number;
  type?: string;
  types?: Type[];
  user?: User;

  static fromJson(json: unknown): TryoutScheduleTakenModel {
    const map = readMap(json, 'taken schedule');
    const taken = new TryoutScheduleTakenModel();
    taken.id = readInt(map, 'id');
    taken.title = readString(map, 'title');
    taken.description = readString(map, 'description');
    taken.timeRegistration = readString(map, 'time_registration');
    // The four schedule and registration times are set nowhere else in this reader; they arrive as
    // one object whose properties are copied onto the instance.
    Object.assign(taken, readScheduleWindow(map));
    taken.timeTakenStart = readString(map, 'time_taken_start');
    taken.timeTakenEnd = readString(map, 'time_taken_end');
    taken.timeStop = readString(map, 'time_stop');
    taken.isRegistered = readInt(map, 'is_registered');
    taken.state = readInt(map, 'state');
    taken.score = readInt(map, 'score');
    taken.ranking = readInt(map, 'ranking');
    taken.type = readString(map, 'type');
    taken.types = readOptionalList(map, 'types', (value) => Type.fromJson(value));
    taken.user = readNested(map, 'user', (value) => User.fromJson(value));
    return taken;
  }

  /**
   * The ?? operator replaces only null and undefined, so a state or score of 0 is written as 0 and
   * not as null.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      time_registration: this.timeRegistration ?? null,
      ...scheduleWindowJson(this),
      time_taken_start: this.timeTakenStart ?? null,
      time_taken_end: this.timeTakenEnd ?? null,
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
