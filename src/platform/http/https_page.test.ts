/*
 * Checks which addresses httpsPageOn accepts for a given origin, and that all others give null
 * rather than an error.
 */
import { httpsPageOn } from '@platform/http/https_page';

const ORIGIN = 'https://kelas.example.id';

describe('httpsPageOn', () => {
  it.each([
    ['a page of the origin', `${ORIGIN}/#/student/live?a=1`, ORIGIN, `${ORIGIN}/#/student/live?a=1`],
    ['the origin given as an address', `${ORIGIN}/kelas`, `${ORIGIN}/app/`, `${ORIGIN}/kelas`],
    [
      'the origin given with its port',
      'https://kelas.example.id:8443/x',
      `${ORIGIN}:8443`,
      'https://kelas.example.id:8443/x',
    ],
    ['another host', 'https://kelas.example.id.lain.example/x', ORIGIN, null],
    ['another port', 'https://kelas.example.id:8443/x', ORIGIN, null],
    ['plain HTTP', 'http://kelas.example.id/x', 'http://kelas.example.id', null],
    ['a script address', 'javascript:alert(1)', ORIGIN, null],
    ['a relative address', '/kelas', ORIGIN, null],
    ['the empty text', '', ORIGIN, null],
    ['no text', { url: ORIGIN }, ORIGIN, null],
    ['an origin that is no address', `${ORIGIN}/x`, '', null],
  ])('%s', (_name, address, origin, expected) => {
    // An accepted address comes back exactly as given. The relative address and the empty origin
    // make new URL throw, which ends as null, while the longer host name begins like the origin
    // but differs once parsed.
    expect(httpsPageOn(address, origin)).toBe(expected);
  });
});
