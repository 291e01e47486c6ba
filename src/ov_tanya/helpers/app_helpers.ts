import { cbc } from '@noble/ciphers/aes.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { readMap, type JsonMap } from '@platform/json/json';
import { settings } from '@/settings';
import { type UserModel } from '@ov_tanya/models/user_model';

type Text = string | null | undefined;

const AES_KEY_BYTES = [16, 24, 32];
const ZERO_IV = new Uint8Array(16);

// Absent values have always reached the servers as the text "null".
function text(value: Text): string {
  return value ?? 'null';
}

function platformName(): string {
  return typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent) ? 'android' : 'ios';
}

function toBase64(bytes: Uint8Array): string {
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

/** Encoders for the token request, the teacher token and server texts. Nothing here is logged. */
export class AppHelpers {
  /** The API token request: AES-CBC (zero IV) under the server's key, as lower-case hex. */
  static encodeAuth(
    userId: Text,
    deviceId: Text,
    email: Text,
    mobile: Text,
    avatar: Text,
    name: Text,
    key: Text,
  ): string {
    const keyBytes = utf8ToBytes(key ?? '');
    if (!AES_KEY_BYTES.includes(keyBytes.length)) {
      throw new Error('token request: the key must be 16, 24 or 32 bytes');
    }
    const plain = JSON.stringify({
      user: text(userId),
      device: text(deviceId),
      platform: platformName(),
      avatar: text(avatar),
      name: text(name),
      email: text(email),
      mobile_phone: text(mobile),
    });
    return bytesToHex(cbc(keyBytes, ZERO_IV).encrypt(utf8ToBytes(plain)));
  }

  /** The teacher token of this user at this moment. */
  static async generateGuruToken(user: UserModel | null | undefined): Promise<string> {
    if (!user) throw new Error('teacher token: no user');
    return AppHelpers.encodeGuru(
      user.userId,
      user.getUserTypeId(),
      user.displayName,
      user.avtarId,
      String(nextCreate()),
      user.classId,
    );
  }

  /** AES-256-CBC under the teacher-session key (IV: its first 16 characters), standard Base64. */
  static encodeGuru(idUser: Text, userType: Text, name: Text, avatar: Text, create: Text, idClass: Text): string {
    const sessionKey = settings.guruSessionKey;
    const keyBytes = utf8ToBytes(sessionKey);
    if (keyBytes.length !== 32) throw new Error('teacher token: the session key must be 32 bytes');
    const plain = JSON.stringify({
      id_user: text(idUser),
      user_type: text(userType),
      name: text(name),
      avatar: text(avatar),
      create: text(create),
      id_class: text(idClass),
    });
    const iv = utf8ToBytes(sessionKey.slice(0, 16));
    return toBase64(cbc(keyBytes, iv).encrypt(utf8ToBytes(plain)));
  }

  /** URL-safe Base64 ("-" and "_") with "=" padding. */
  static encodeBase64(value: string): string {
    return toBase64(utf8ToBytes(value)).replaceAll('+', '-').replaceAll('/', '_');
  }

  /** Escaped quotes become apostrophes and bare tables get a grid; the result is a new map. */
  static parseHTML(map: JsonMap): JsonMap {
    const cleaned = JSON.stringify(map).replaceAll('\\"', "'").replaceAll('<table>', "<table border='1p solid black'>");
    return readMap(JSON.parse(cleaned) as unknown, 'question');
  }
}
