import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { textForm } from '@platform/json/json';
import { settings } from '@/settings';

// The request checksums (MD5). A module of its own, so that only the code that signs a request loads it.

function saltedChecksum(joined: string): string {
  return AppChecksum.getChecksum(`${joined}:${settings.checksumSalt1}:${settings.checksumSalt2}`);
}

export class AppChecksum {
  /** MD5 of the UTF-8 bytes, 32 lower-case hex digits. */
  static getChecksum(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text)));
  }

  static generateChecksum(values: readonly unknown[]): string {
    return saltedChecksum(values.map((value) => textForm(value)).join(':'));
  }

  static generateChecksumCapital(values: readonly unknown[]): string {
    return saltedChecksum(
      values
        .map((value) => textForm(value))
        .join(':')
        .toUpperCase(),
    );
  }
}
