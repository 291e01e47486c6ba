/*
 * Turns the dashboard JSON into read-only model objects. `GuruMainModel.fromJson` is the entry
 * point: it checks that the data is an object, then hands each nested record or list entry to the
 * `fromJson` of its own class. Fields are optional throughout, so absent data stays undefined and
 * the callers choose the fallback.
 */
import { readInt, readMap, readOptionalList, readString } from '@platform/json/json';
import { readRecord } from '@ov_controller/features/ov_guru/models/read_record';
import { LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';

export class School {
  constructor(
    readonly name?: string,
    readonly address?: string,
    readonly picture?: string,
  ) {}

  static fromJson(json: unknown): School {
    const map = readMap(json, 'school');
    return new School(readString(map, 'name'), readString(map, 'address'), readString(map, 'picture'));
  }
}

export class Subscription {
  constructor(
    readonly start?: string,
    readonly rombel?: string,
  ) {}

  static fromJson(json: unknown): Subscription {
    const map = readMap(json, 'subscription');
    return new Subscription(readString(map, 'start'), readString(map, 'rombel'));
  }
}

/** A subject tile; its id is what the recording list filters on. */
export class SubjectModel {
  constructor(
    readonly image?: string,
    readonly name?: string,
    readonly id?: number,
  ) {}

  static fromJson(json: unknown): SubjectModel {
    const map = readMap(json, 'subject');
    return new SubjectModel(readString(map, 'image'), readString(map, 'name'), readInt(map, 'id'));
  }
}

/** The student's dashboard; a missing list is no list, not an empty one. */
export class GuruMainModel {
  constructor(
    readonly isZoom?: string,
    readonly school?: School,
    readonly subscription?: Subscription,
    /** The last entry is the current class. */
    readonly live?: LiveClassModel[],
    /** The first entry is the latest recording. */
    readonly recorder?: LiveClassModel[],
    readonly subjects?: SubjectModel[],
  ) {}

  /**
   * Reading is all or nothing: an error from a nested reader is not caught here, so `{"subjects":
   * ["Matematika"]}` fails the whole dashboard instead of losing one tile. A missing or null
   * `live` gives undefined, while `[]` stays an empty list, so code that takes the last or first
   * entry must cope with both.
   */
  static fromJson(json: unknown): GuruMainModel {
    const map = readMap(json, 'dashboard');
    return new GuruMainModel(
      readString(map, 'isZoom'),
      readRecord(map, 'school', (value) => School.fromJson(value)),
      readRecord(map, 'subscription', (value) => Subscription.fromJson(value)),
      readOptionalList(map, 'live', (value) => LiveClassModel.fromJson(value)),
      readOptionalList(map, 'recorder', (value) => LiveClassModel.fromJson(value)),
      readOptionalList(map, 'subjects', (value) => SubjectModel.fromJson(value)),
    );
  }
}
