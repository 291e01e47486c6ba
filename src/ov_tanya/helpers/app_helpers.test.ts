/*
 * Tests the teacher token, the URL-safe Base64 and the cleaning of server texts. Tokens are opened
 * with Node's decipher under the session key from the settings, so their fields can be read back
 * as JSON.
 */
import { createDecipheriv } from 'node:crypto';
import { settings } from '@/settings';
import { AppHelpers } from '@ov_tanya/helpers/app_helpers';
import { UserModel } from '@ov_tanya/models/user_model';

function decrypt(cipherText: Buffer, key: string, iv: Buffer): string {
  const algorithm = `aes-${Buffer.byteLength(key) * 8}-cbc`;
  const decipher = createDecipheriv(algorithm, Buffer.from(key, 'utf8'), iv);
  return Buffer.concat([decipher.update(cipherText), decipher.final()]).toString('utf8');
}

describe('teacher token', () => {
  const key = settings.guruSessionKey;
  const open = (token: string) => decrypt(Buffer.from(token, 'base64'), key, Buffer.from(key.slice(0, 16), 'utf8'));

  it('the session key is 32 letters and digits', () => {
    expect(key).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  it('generateGuruToken fills the fields from the user and never repeats "create"', async () => {
    const user = UserModel.fromJson({ user_id: 7, user_type: 'Teacher', display_name: 'Sari', classId: 12 });
    // Both calls take their "create" number before they wait for the cipher to load. Within the
    // same microsecond the second still gets the first number plus one.
    const [first, second] = await Promise.all([AppHelpers.generateGuruToken(user), AppHelpers.generateGuruToken(user)]);
    const a = JSON.parse(open(first)) as Record<string, string>;
    const b = JSON.parse(open(second)) as Record<string, string>;
    expect(a).toMatchObject({ id_user: '7', user_type: '3', name: 'Sari', avatar: 'null', id_class: '12' });
    // Microseconds since the epoch have 16 digits from 2001 until 2286.
    expect(a.create).toMatch(/^\d{16}$/);
    expect(Number(b.create)).toBeGreaterThan(Number(a.create));
    expect(first).not.toBe(second);
  });

  it('generateGuruToken without a user fails', async () => {
    await expect(AppHelpers.generateGuruToken(null)).rejects.toThrow();
  });
});

describe('encodeBase64', () => {
  // The last two rows reach the two replaced characters: "??>" ends in the six bits 111110, which
  // is 62 or "+", and "???" ends in 63 or "/".
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['\u00fb\u00ff', 'w7vDvw=='],
    ['??>', 'Pz8-'],
    ['???', 'Pz8_'],
  ])('encodeBase64(%j) is %s', (text, encoded) => {
    expect(AppHelpers.encodeBase64(text)).toBe(encoded);
  });
});

describe('parseHTML', () => {
  it('turns escaped quotes into apostrophes and gives bare tables a border', () => {
    const source = { q: '<p class="x">a</p><table><tr></tr></table><table id="t"></table>', n: 1 };
    expect(AppHelpers.parseHTML(source)).toEqual({
      q: "<p class='x'>a</p><table border='1p solid black'><tr></tr></table><table id='t'></table>",
      n: 1,
    });
    // The cleaning works on a serialised copy, so the caller's map keeps its quotes.
    expect(source.q).toContain('class="x"');
  });

  it('fails when the cleaned text is no longer JSON', () => {
    // JSON writes the final backslash as two, followed by the closing quote. The replacement takes
    // the second backslash and that quote for an escaped quote, so the string loses its end and
    // parsing throws.
    expect(() => AppHelpers.parseHTML({ q: 'ends in \\' })).toThrow();
  });
});
