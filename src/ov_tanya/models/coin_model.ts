import { readInt, readMap, readString } from '@platform/json/json';

/** One coin balance of the user; the ask module's own coins have the code "ov". */
export class CoinModel {
  constructor(
    readonly id: number | undefined,
    readonly code: string | undefined,
    readonly coin: number,
    readonly expired?: string,
  ) {}

  static fromJson(this: void, json: unknown): CoinModel {
    const map = readMap(json, 'coin');
    return new CoinModel(
      readInt(map, 'id'),
      readString(map, 'code'),
      readInt(map, 'coin') ?? 0,
      readString(map, 'expired'),
    );
  }

  toJson() {
    return { id: this.id ?? null, code: this.code ?? null, coin: this.coin, expired: this.expired ?? null };
  }
}
