/*
 * Encrypts with AppCipher, decrypts with Node's own crypto and compares the plain text, so a
 * mistake in the cipher setup cannot cancel itself out. The full-text comparisons also fix the
 * order of the JSON fields, not just their values.
 */
import { createDecipheriv } from 'node:crypto';
import { settings } from '@/settings';
import { AppCipher } from '@ov_tanya/helpers/app_cipher';

function decrypt(cipherText: Buffer, key: string, iv: Buffer): string {
  // The key's byte length picks the variant: 16 bytes times 8 gives aes-128-cbc, 32 bytes give
  // aes-256-cbc.
  const algorithm = `aes-${Buffer.byteLength(key) * 8}-cbc`;
  const decipher = createDecipheriv(algorithm, Buffer.from(key, 'utf8'), iv);
  return Buffer.concat([decipher.update(cipherText), decipher.final()]).toString('utf8');
}

const KEY_16 = 'k'.repeat(16);

describe('encodeAuth', () => {
  const encode = (name: string, key: string | null = KEY_16) =>
    AppCipher.encodeAuth('42', 'dev-1', 'a@b.id', '0812', 'av.png', name, key);

  // The expected platform is "ios" because the test environment's user agent does not contain
  // "android".
  it.each([16, 24, 32])('encrypts the token request under a %i-byte key with a zero IV', (length) => {
    const key = 'abcdefghijklmnopqrstuvwxyz012345'.slice(0, length);
    const hex = encode('Budi', key);
    // 32 hex digits are one 16-byte AES block, so the pattern accepts whole blocks and nothing
    // else.
    expect(hex).toMatch(/^(?:[0-9a-f]{32})+$/);
    expect(decrypt(Buffer.from(hex, 'hex'), key, Buffer.alloc(16))).toBe(
      '{"user":"42","device":"dev-1","platform":"ios","avatar":"av.png","name":"Budi","email":"a@b.id","mobile_phone":"0812"}',
    );
  });

  it.each([15, 17])('refuses a %i-byte key', (length) => {
    expect(() => encode('Budi', 'x'.repeat(length))).toThrow();
  });

  it('refuses a missing key and gives the same text for the same inputs', () => {
    expect(() => encode('Budi', null)).toThrow();
    // With a fixed IV and no random part, equal fields under an equal key give equal hex.
    expect(encode('Budi')).toBe(encode('Budi'));
  });

  it('keeps a quote in a name inside the name and writes absent values as "null"', () => {
    // Pasted unescaped into the JSON, this name would add a second "user" field, and JSON.parse
    // keeps the last duplicate. JSON.stringify escapes the quotes, so "42" stays.
    const forged = 'x","user":"1';
    const plain = JSON.parse(decrypt(Buffer.from(encode(forged), 'hex'), KEY_16, Buffer.alloc(16))) as Record<
      string,
      string
    >;
    expect(plain.user).toBe('42');
    expect(plain.name).toBe(forged);
    const absent = AppCipher.encodeAuth('42', null, null, null, null, null, KEY_16);
    expect(decrypt(Buffer.from(absent, 'hex'), KEY_16, Buffer.alloc(16))).toContain('"device":"null"');
  });

  it('names the platform "android" in an Android web view', () => {
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; wv)');
    const plain = decrypt(Buffer.from(encode('Budi'), 'hex'), KEY_16, Buffer.alloc(16));
    // Restored before the assertion, so that a failing expectation cannot leave the Android agent
    // in place for later tests.
    agent.mockRestore();
    expect(plain).toContain('"platform":"android"');
  });
});

describe('encodeGuru', () => {
  const key = settings.guruSessionKey;
  const open = (token: string) => decrypt(Buffer.from(token, 'base64'), key, Buffer.from(key.slice(0, 16), 'utf8'));

  it('decrypts to the exact plain text', () => {
    const token = AppCipher.encodeGuru('7', '1', 'Sari "S"', 'null', '1700000000000000', '12');
    expect(token).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(open(token)).toBe(
      '{"id_user":"7","user_type":"1","name":"Sari \\"S\\"","avatar":"null","create":"1700000000000000","id_class":"12"}',
    );
  });
});
