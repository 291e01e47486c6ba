/*
 * Checks the checksum helpers against Node's own MD5, so the expected digests come from a second
 * implementation. The salts are read from the settings, which keeps the salted cases valid when
 * the values change but not when their order or separator does.
 */
import { createHash } from 'node:crypto';
import { settings } from '@/settings';
import { AppChecksum } from '@ov_tanya/helpers/app_checksum';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('checksums', () => {
  const salts = `${settings.checksumSalt1}:${settings.checksumSalt2}`;

  it('the salts are set with their shapes', () => {
    expect(settings.checksumSalt1).toMatch(/^[0-9A-F]{10}$/);
    expect(settings.checksumSalt2).toMatch(/^[0-9A-F]{16}$/);
  });

  // Null and undefined both join as "null". The capital form upper-cases the joined values before
  // the salts are added, so false becomes FALSE.
  it.each([
    ['getChecksum("")', AppChecksum.getChecksum(''), 'd41d8cd98f00b204e9800998ecf8427e'],
    ['getChecksum of UTF-8', AppChecksum.getChecksum('é'), md5('é')],
    [
      'generateChecksum',
      AppChecksum.generateChecksum(['ab', 1, null, undefined, false]),
      md5(`ab:1:null:null:false:${salts}`),
    ],
    ['generateChecksumCapital', AppChecksum.generateChecksumCapital(['ab', 1]), md5(`AB:1:${salts}`)],
    [
      'generateChecksumCapital of flags',
      AppChecksum.generateChecksumCapital(['a1', '12', false, false]),
      md5(`A1:12:FALSE:FALSE:${salts}`),
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
