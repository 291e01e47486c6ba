import { readMap, type JsonMap } from '@platform/json/json';
import { type UserModel } from '@ov_tanya/models/user_model';

export type Text = string | null | undefined;

/** Absent values have always reached the servers as the text "null". */
export function requestText(value: Text): string {
  return value ?? 'null';
}

/** Standard Base64 of the bytes. */
export function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

let lastCreate = 0;

// Microseconds since the epoch, strictly increasing so that two tokens never share "create".
function nextCreate(): number {
  const micros = Math.floor((performance.timeOrigin + performance.now()) * 1000);
  lastCreate = Math.max(micros, lastCreate + 1);
  return lastCreate;
}

/** Encoders for the teacher token and server texts (the cipher is in `app_cipher`). Nothing here is logged. */
export class AppHelpers {
  /** The teacher token of this user at this moment. */
  static async generateGuruToken(user: UserModel | null | undefined): Promise<string> {
    if (!user) throw new Error('teacher token: no user');
    const create = String(nextCreate());
    // The cipher loads with the first token: a start that makes none never fetches it.
    const { AppCipher } = await import('@ov_tanya/helpers/app_cipher');
    return AppCipher.encodeGuru(
      user.userId,
      user.getUserTypeId(),
      user.displayName,
      user.avtarId,
      create,
      user.classId,
    );
  }

  /** URL-safe Base64 ("-" and "_") with "=" padding. */
  static encodeBase64(value: string): string {
    return base64OfBytes(new TextEncoder().encode(value)).replaceAll('+', '-').replaceAll('/', '_');
  }

  /** Escaped quotes become apostrophes and bare tables get a grid; the result is a new map. */
  static parseHTML(map: JsonMap): JsonMap {
    const cleaned = JSON.stringify(map).replaceAll('\\"', "'").replaceAll('<table>', "<table border='1p solid black'>");
    return readMap(JSON.parse(cleaned) as unknown, 'question');
  }
}
