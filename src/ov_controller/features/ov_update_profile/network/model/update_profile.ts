import { readBool, readInt, readMap, readString } from '@platform/json/json';

/** The answer to a profile update (and to the reminder's number step): 1 accepted, -1 refused. */
export class UpdateProfile {
  constructor(
    readonly status?: number,
    readonly phoneExist?: boolean,
    readonly message?: string,
  ) {}

  static fromJson(json: unknown): UpdateProfile {
    const map = readMap(json, 'UpdateProfile');
    return new UpdateProfile(readInt(map, 'status'), readBool(map, 'phone_exist'), readString(map, 'message'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status ?? null, phone_exist: this.phoneExist ?? null, message: this.message ?? null };
  }
}
