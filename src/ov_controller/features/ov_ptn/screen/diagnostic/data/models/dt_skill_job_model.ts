/*
 * Reads the professions of an interest type together with its successful people, and writes them
 * back. Job names must be strings and people must be objects; one bad element fails the whole
 * record. Both lists may be absent.
 */
import { readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { listJsonOrNull, readTextItem } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';

/** One successful person of an interest type. */
export class PersonSuccess {
  constructor(
    public name?: string,
    public title?: string,
    public picture?: string,
  ) {}

  static fromJson(json: unknown): PersonSuccess {
    const map = readMap(json, 'person_success');
    return new PersonSuccess(readString(map, 'name'), readString(map, 'title'), readString(map, 'picture'));
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, title: this.title ?? null, picture: this.picture ?? null };
  }
}

/** The professions of one interest type, with successful people whose pictures live under `domain`. */
export class DtSkillJobModel {
  constructor(
    public job?: string[],
    public personSuccess?: PersonSuccess[],
    public domain = '',
  ) {}

  static fromJson(json: unknown): DtSkillJobModel {
    const map = readMap(json, 'skill_job');
    // Unlike the two lists, domain gets a default when it is missing, so it is never undefined
    // after reading and toJson needs no null fallback for it.
    return new DtSkillJobModel(
      readOptionalList(map, 'job', (item) => readTextItem(item, 'job')),
      readOptionalList(map, 'person_success', (item) => PersonSuccess.fromJson(item)),
      readString(map, 'domain') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      job: this.job ? [...this.job] : null,
      domain: this.domain,
      person_success: listJsonOrNull(this.personSuccess),
    };
  }
}
