import { httpsOrigin } from '@platform/http/origin';

describe('httpsOrigin', () => {
  it.each([
    ['a bare host', 'api.x.id', undefined, 'https://api.x.id'],
    ['a bare host with its port', 'api.x.id:2712', undefined, 'https://api.x.id:2712'],
    ['an https host', 'https://api.x.id', undefined, 'https://api.x.id'],
    ['an http host, the host app’s choice', 'http://api.x.id', undefined, 'http://api.x.id'],
    ['a scheme in capitals', 'HTTPS://api.x.id', undefined, 'HTTPS://api.x.id'],
    ['a trailing slash', 'https://api.x.id/', undefined, 'https://api.x.id'],
    ['a port given apart', 'api.x.id', 8443, 'https://api.x.id:8443'],
    ['a port given apart to an http host', 'http://api.x.id', 8080, 'http://api.x.id:8080'],
  ])('%s', (_label, host, port, expected) => {
    expect(httpsOrigin(host, port)).toBe(expected);
  });
});
