/*
 * Holds the pieces that several try-out records have in common: an id with a title, the user's
 * texts, and the four times of a schedule. The two abstract classes are filled by their protected
 * read, which a subclass calls on a new instance, and are written by toJson. The schedule times
 * are handled by a pair of plain functions instead, so a record can use them whatever class it
 * extends.
 */
import { readInt, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, type IsoDateTime } from '@platform/json/iso_date_time';

/** The fields of a try-out type as several records carry it: an id and a title. */
export abstract class TryoutIdTitle {
  id?: number;
  title?: string;

  /**
   * Returns this with the subclass's own type, so a fromJson can create, fill and return the
   * record in one expression.
   */
  protected read(map: JsonMap): this {
    this.id = readInt(map, 'id');
    this.title = readString(map, 'title');
    return this;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null };
  }
}

/** The registered user as the try-out answers carry them: twelve texts, the ids included. */
export abstract class TryoutUserTexts {
  userId?: string;
  schoolId?: string;
  classId?: string;
  userTypeId?: string;
  displayName?: string;
  className?: string;
  boardId?: string;
  mobile?: string;
  gender?: string;
  token?: string;
  email?: string;
  city?: string;

  /**
   * The ids are read as texts too, so a numeric "user_id" such as 1001 is refused, not converted;
   * the tests expect it to throw.
   */
  protected read(map: JsonMap): this {
    this.userId = readString(map, 'user_id');
    this.schoolId = readString(map, 'school_id');
    this.classId = readString(map, 'class_id');
    this.userTypeId = readString(map, 'user_type_id');
    this.displayName = readString(map, 'display_name');
    this.className = readString(map, 'class_name');
    this.boardId = readString(map, 'board_id');
    this.mobile = readString(map, 'mobile');
    this.gender = readString(map, 'gender');
    this.token = readString(map, 'token');
    this.email = readString(map, 'email');
    this.city = readString(map, 'city');
    return this;
  }

  toJson(): JsonMap {
    return {
      user_id: this.userId ?? null,
      school_id: this.schoolId ?? null,
      class_id: this.classId ?? null,
      user_type_id: this.userTypeId ?? null,
      display_name: this.displayName ?? null,
      class_name: this.className ?? null,
      board_id: this.boardId ?? null,
      mobile: this.mobile ?? null,
      gender: this.gender ?? null,
      token: this.token ?? null,
      email: this.email ?? null,
      city: this.city ?? null,
    };
  }
}

/** When a schedule runs and when it takes registrations. */
export interface ScheduleWindow {
  /**
   * Each time may be missing on its own, and nothing here checks that a start lies before its end.
   */
  timeScheduleStart?: IsoDateTime;
  timeScheduleEnd?: IsoDateTime;
  timeRegistrationStart?: IsoDateTime;
  timeRegistrationEnd?: IsoDateTime;
}

type DateTimeReader = (map: JsonMap, key: string) => IsoDateTime | undefined;

/**
 * The reader is a parameter so that a caller can change how all four times are parsed; without
 * one, readDateTime applies.
 */
export function readScheduleWindow(map: JsonMap, read: DateTimeReader = readDateTime): ScheduleWindow {
  return {
    timeScheduleStart: read(map, 'time_schedule_start'),
    timeScheduleEnd: read(map, 'time_schedule_end'),
    timeRegistrationStart: read(map, 'time_registration_start'),
    timeRegistrationEnd: read(map, 'time_registration_end'),
  };
}

/**
 * Any object with these four fields fits the parameter, so a record that carries them can be
 * passed in itself.
 */
export function scheduleWindowJson(window: ScheduleWindow): JsonMap {
  return {
    time_schedule_start: dateTimeJson(window.timeScheduleStart),
    time_schedule_end: dateTimeJson(window.timeScheduleEnd),
    time_registration_start: dateTimeJson(window.timeRegistrationStart),
    time_registration_end: dateTimeJson(window.timeRegistrationEnd),
  };
}
