import { FormatError, readInt, readMap, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson, readDateTime, readLenientDateTime, type IsoDateTime } from '@platform/json/iso_date_time';
import { readNested, toJsonOrNull } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';
import {
  TrInterestJob,
  type InterestJob,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_job';

/** The test's outcome; the interest type is derived from the server's text and not written back. */
export class Result {
  constructor(
    public score: number | undefined,
    public interest: string,
    public interestJob: InterestJob = TrInterestJob.parseInterest(interest),
  ) {}

  static fromJson(json: unknown): Result {
    const map = readMap(json, 'result');
    const interest = readString(map, 'interest');
    if (interest === undefined)
      throw new FormatError('"interest": missing, the interest type cannot be derived', 'interest');
    return new Result(readInt(map, 'score'), interest);
  }

  toJson(): JsonMap {
    return { score: this.score ?? null, interest: this.interest };
  }
}

/** Who took the test. */
export class Person {
  constructor(
    public name?: string,
    public grade?: string,
    public gender?: string,
    public msisdn?: string,
    public timeCreate?: IsoDateTime,
  ) {}

  static fromJson(json: unknown): Person {
    const map = readMap(json, 'person');
    return new Person(
      readString(map, 'name'),
      readString(map, 'grade'),
      readString(map, 'gender'),
      readString(map, 'msisdn'),
      readLenientDateTime(map, 'time_create'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      grade: this.grade ?? null,
      gender: this.gender ?? null,
      msisdn: this.msisdn ?? null,
      time_create: dateTimeJson(this.timeCreate),
    };
  }
}

/** The fields of a submission, shared by the submission answer and the stored submission. */
export interface SubmissionFields {
  id?: number;
  result?: Result;
  uuid?: string;
  person?: Person;
  timeCreate?: IsoDateTime;
}

/** Reads the submission fields; an empty "time_create" fails here, unlike a person's. */
export function readSubmissionFields(json: unknown, label: string): SubmissionFields {
  const map = readMap(json, label);
  return {
    id: readInt(map, 'id'),
    result: readNested(map, 'result', (value) => Result.fromJson(value)),
    uuid: readString(map, 'uuid'),
    person: readNested(map, 'person', (value) => Person.fromJson(value)),
    timeCreate: readDateTime(map, 'time_create'),
  };
}

/** A submission's fields; the submission answer and the stored submission differ only in their key order. */
export abstract class SubmissionRecord implements SubmissionFields {
  id?: number;
  result?: Result;
  uuid?: string;
  person?: Person;
  timeCreate?: IsoDateTime;

  constructor(fields: SubmissionFields = {}) {
    Object.assign(this, fields);
  }

  abstract toJson(): JsonMap;
}

/** The answer to a submission: its id and uuid, the outcome and who took the test. */
export class DtQuestionResultModel extends SubmissionRecord {
  static fromJson(json: unknown): DtQuestionResultModel {
    return new DtQuestionResultModel(readSubmissionFields(json, 'submission result'));
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      result: toJsonOrNull(this.result),
      uuid: this.uuid ?? null,
      person: toJsonOrNull(this.person),
      time_create: dateTimeJson(this.timeCreate),
    };
  }
}
