/*
 * Turns the JSON of the alert texts into typed records and back. AlertModel reads its four parts
 * through readNested, handing over each part's own fromJson, so a missing or null part stays
 * undefined while a part that is no object fails the whole read. Writing treats the two levels
 * differently: a missing part loses its key, but a missing text inside a present part is written
 * as null. So `{}` comes back as `{}`, and `{ nearend: {} }` comes back as `{ nearend: { text:
 * null } }`.
 */
import { readMap, readString } from '@platform/json/json';
import { readNested, whenPresent } from '@ov_tanya/models/model_json';

export class AlertCoin {
  constructor(
    readonly text?: string,
    readonly image?: string,
    readonly button?: string,
  ) {}

  /**
   * `this: void` lets AlertModel pass this function bare to readNested; the body must therefore
   * not use `this`.
   */
  static fromJson(this: void, json: unknown): AlertCoin {
    const map = readMap(json, 'alert coin');
    return new AlertCoin(readString(map, 'text'), readString(map, 'image'), readString(map, 'button'));
  }

  toJson() {
    return { text: this.text ?? null, image: this.image ?? null, button: this.button ?? null };
  }
}

export class ThanksForAskModel {
  constructor(
    readonly text?: string,
    readonly image?: string,
    readonly buttonSubscribe?: string,
    readonly buttonTopup?: string,
  ) {}

  static fromJson(this: void, json: unknown): ThanksForAskModel {
    const map = readMap(json, 'wait_answer');
    return new ThanksForAskModel(
      readString(map, 'text'),
      readString(map, 'image'),
      readString(map, 'button_subscribe'),
      readString(map, 'button_topup'),
    );
  }

  toJson() {
    return {
      text: this.text ?? null,
      image: this.image ?? null,
      button_subscribe: this.buttonSubscribe ?? null,
      button_topup: this.buttonTopup ?? null,
    };
  }
}

export class Forbidden {
  constructor(
    readonly text?: string,
    readonly buttonTopup?: string,
    readonly buttonSubscribe?: string,
  ) {}

  static fromJson(this: void, json: unknown): Forbidden {
    const map = readMap(json, 'forbidden');
    // The top-up text comes before the subscribe text here, the reverse of ThanksForAskModel. Both
    // are optional strings, so the type checker would accept them swapped.
    return new Forbidden(readString(map, 'text'), readString(map, 'button_topup'), readString(map, 'button_subscribe'));
  }

  toJson() {
    return {
      text: this.text ?? null,
      button_topup: this.buttonTopup ?? null,
      button_subscribe: this.buttonSubscribe ?? null,
    };
  }
}

export class AlertNearEnd {
  constructor(readonly text?: string) {}

  static fromJson(this: void, json: unknown): AlertNearEnd {
    return new AlertNearEnd(readString(readMap(json, 'nearend'), 'text'));
  }

  toJson() {
    return { text: this.text ?? null };
  }
}

/** The texts of the ask module's alerts; each part is optional. */
export class AlertModel {
  constructor(
    readonly coin?: AlertCoin,
    readonly waitAnswer?: ThanksForAskModel,
    readonly forbidden?: Forbidden,
    readonly nearend?: AlertNearEnd,
  ) {}

  static fromJson(this: void, json: unknown): AlertModel {
    const map = readMap(json, 'alert');
    return new AlertModel(
      readNested(map, 'coin', AlertCoin.fromJson),
      readNested(map, 'wait_answer', ThanksForAskModel.fromJson),
      readNested(map, 'forbidden', Forbidden.fromJson),
      readNested(map, 'nearend', AlertNearEnd.fromJson),
    );
  }

  /**
   * `?.` yields undefined for a missing part, and whenPresent turns that into an empty object, so
   * the spread adds no key.
   */
  toJson() {
    return {
      ...whenPresent('coin', this.coin?.toJson()),
      ...whenPresent('wait_answer', this.waitAnswer?.toJson()),
      ...whenPresent('forbidden', this.forbidden?.toJson()),
      ...whenPresent('nearend', this.nearend?.toJson()),
    };
  }
}
