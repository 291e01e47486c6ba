import { cbc } from '@noble/ciphers/aes.js';
import { settings } from '@/settings';
import { base64OfBytes, requestText, type Text } from '@ov_tanya/helpers/app_helpers';

// The AES cipher of the token request and the teacher token. A module of its own, so that only the
// code that encrypts loads it: the handshake, and the teacher token when one is first made.

const AES_KEY_BYTES = [16, 24, 32];
const ZERO_IV = new Uint8Array(16);

const utf8 = (value: string): Uint8Array => new TextEncoder().encode(value);

function hexOf(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function platformName(): string {
  return typeof navigator !== 'undefined' && /android/i.test(navigator.userAgent) ? 'android' : 'ios';
}

/** The encrypted requests. Nothing here is logged. */
export class AppCipher {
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
    const keyBytes = utf8(key ?? '');
    if (!AES_KEY_BYTES.includes(keyBytes.length)) {
      throw new Error('token request: the key must be 16, 24 or 32 bytes');
    }
    const plain = JSON.stringify({
      user: requestText(userId),
      device: requestText(deviceId),
      platform: platformName(),
      avatar: requestText(avatar),
      name: requestText(name),
      email: requestText(email),
      mobile_phone: requestText(mobile),
    });
    return hexOf(cbc(keyBytes, ZERO_IV).encrypt(utf8(plain)));
  }

  /** AES-256-CBC under the teacher-session key (IV: its first 16 characters), standard Base64. */
  static encodeGuru(idUser: Text, userType: Text, name: Text, avatar: Text, create: Text, idClass: Text): string {
    const sessionKey = settings.guruSessionKey;
    const keyBytes = utf8(sessionKey);
    if (keyBytes.length !== 32) throw new Error('teacher token: the session key must be 32 bytes');
    const plain = JSON.stringify({
      id_user: requestText(idUser),
      user_type: requestText(userType),
      name: requestText(name),
      avatar: requestText(avatar),
      create: requestText(create),
      id_class: requestText(idClass),
    });
    return base64OfBytes(cbc(keyBytes, utf8(sessionKey.slice(0, 16))).encrypt(utf8(plain)));
  }
}
