/*
 * Reads the subject list with its alert, balance and prolog, and writes it back. In
 * SelectSubjectScreenModel every part is optional, so even `{}` reads, but a part of the wrong
 * type fails the read. Coin and SelectSubjectProlog also serve the thread page, which requires
 * both records, so a change to either affects both screens' data.
 */
import { readInt, readMap, readOptionalList, readString } from '@platform/json/json';
import { AlertModel } from '@ov_tanya/models/alert_model';
import { readNested, whenPresent } from '@ov_tanya/models/model_json';

export class SelectSubjectProlog {
  constructor(
    readonly description?: string,
    readonly footer?: string,
    readonly open?: number,
    /** The service state the ask rules read. */
    readonly state?: number,
  ) {}

  /**
   * No field is required: `{}` gives a prolog whose `state` is undefined, so code that reads the
   * state must handle that.
   */
  static fromJson(this: void, json: unknown): SelectSubjectProlog {
    const map = readMap(json, 'prolog');
    return new SelectSubjectProlog(
      readString(map, 'description'),
      readString(map, 'footer'),
      readInt(map, 'open'),
      readInt(map, 'state'),
    );
  }

  toJson() {
    return {
      description: this.description ?? null,
      footer: this.footer ?? null,
      open: this.open ?? null,
      state: this.state ?? null,
    };
  }
}

/** The balance shown with the subject list and the thread. */
export class Coin {
  constructor(
    readonly current?: number,
    readonly expired?: string,
  ) {}

  /**
   * An absent balance stays undefined here, unlike CoinModel, which turns it into 0; "unknown" and
   * "no coins" remain distinct.
   */
  static fromJson(this: void, json: unknown): Coin {
    const map = readMap(json, 'coin');
    return new Coin(readInt(map, 'current'), readString(map, 'expired'));
  }

  toJson() {
    return { current: this.current ?? null, expired: this.expired ?? null };
  }
}

export class SubjectModel {
  constructor(
    readonly icon?: string,
    readonly quotaRemain?: number,
    readonly subject?: string,
    readonly idSubject?: number,
    /** The cost of one question in this subject. */
    readonly coin?: number,
  ) {}

  /**
   * `coin` is a plain integer here, the price, while the `coin` of the list around it is a whole
   * Coin record.
   */
  static fromJson(this: void, json: unknown): SubjectModel {
    const map = readMap(json, 'subject');
    return new SubjectModel(
      readString(map, 'icon'),
      readInt(map, 'quota_remain'),
      readString(map, 'subject'),
      readInt(map, 'id_subject'),
      readInt(map, 'coin'),
    );
  }

  toJson() {
    return {
      icon: this.icon ?? null,
      quota_remain: this.quotaRemain ?? null,
      subject: this.subject ?? null,
      id_subject: this.idSubject ?? null,
      coin: this.coin ?? null,
    };
  }
}

/** The subject list; a missing "subjects" keeps the list absent. */
export class SelectSubjectScreenModel {
  constructor(
    readonly alert?: AlertModel,
    readonly coin?: Coin,
    readonly prolog?: SelectSubjectProlog,
    readonly subjects?: SubjectModel[],
    readonly isNearend?: number,
  ) {}

  /**
   * The prolog is read with readNested, so its absence is accepted here though the thread page
   * fails without it. A missing `subjects` stays undefined rather than becoming `[]`.
   */
  static fromJson(this: void, json: unknown): SelectSubjectScreenModel {
    const map = readMap(json, 'subject list');
    return new SelectSubjectScreenModel(
      readNested(map, 'alert', AlertModel.fromJson),
      readNested(map, 'coin', Coin.fromJson),
      readNested(map, 'prolog', SelectSubjectProlog.fromJson),
      readOptionalList(map, 'subjects', SubjectModel.fromJson),
      readInt(map, 'is_nearend'),
    );
  }

  /**
   * Nested records and the list are left out when missing, but `is_nearend` is written as null: `{
   * prolog: { state: 1 } }` comes back with the keys `prolog` and `is_nearend` only.
   */
  toJson() {
    return {
      ...whenPresent('alert', this.alert?.toJson()),
      ...whenPresent('coin', this.coin?.toJson()),
      ...whenPresent('prolog', this.prolog?.toJson()),
      ...whenPresent(
        'subjects',
        this.subjects?.map((subject) => subject.toJson()),
      ),
      is_nearend: this.isNearend ?? null,
    };
  }
}
