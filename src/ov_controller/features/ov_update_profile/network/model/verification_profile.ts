import { readInt, readMap, readString } from '@platform/json/json';

/** The answer to sending or verifying a one-time code: 1 accepted, -1 refused with the server's text. */
export class VerificationProfile {
  constructor(
    readonly status?: number,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): VerificationProfile {
    const map = readMap(json, 'VerificationProfile');
    return new VerificationProfile(readInt(map, 'status'), readString(map, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
