// @vitest-environment node
import { readFileSync } from 'node:fs';
import viteConfig, { leakedDevSettings, missingSettings, parseEnvFile } from '../vite.config';

/**
 * The paths are relative to the working directory, and the reads happen as the module loads, so a
 * file that can't be read stops every test here.
 */
const e2eValues = parseEnvFile(readFileSync('.env.e2e', 'utf8'));
const devValues = parseEnvFile(readFileSync('.env.development', 'utf8'));
const exampleNames = [...parseEnvFile(readFileSync('.env.example', 'utf8')).keys()];

/**
 * The required settings are checked only for the `build` command; with `serve` the missing-setting
 * case would not throw.
 */
const configFor = (mode: string) => viteConfig({ mode, command: 'build' });

function stubProductionEnv(overrides: Record<string, string>): void {
  // `??` rather than `||` lets an empty override through. Overrides are looked up by the names in
  // .env.e2e, so one for a name not listed there has no effect.
  for (const [name, value] of e2eValues) vi.stubEnv(name, overrides[name] ?? value);
}

afterEach(() => vi.unstubAllEnvs());

describe('production settings', () => {
  it('every setting has its name in .env.example, a development value and an end-to-end test value', () => {
    expect([...devValues.keys()].sort()).toEqual([...exampleNames].sort());
    expect([...e2eValues.keys()].sort()).toEqual([...exampleNames].sort());
    for (const name of exampleNames) expect(devValues.get(name), name).not.toBe('');
  });

  it.each([
    ['empty', 'VITE_CHECKSUM_SALT_2', ''],
    ['blank', 'VITE_FRONT_API_HOST_PRODUCTION', '   '],
  ])('a production build with an %s required setting fails naming it, never a value', (_kind, name, value) => {
    stubProductionEnv({ [name]: value });
    // Stays empty if the config doesn't throw, and then the `toContain(name)` check fails.
    let message = '';
    try {
      configFor('production');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain(name);
    for (const [other, otherValue] of e2eValues) {
      if (other !== name) expect(message).not.toContain(`${other},`);
      // Values of up to three characters are skipped, as they could turn up in the message's own
      // wording.
      if (otherValue.length > 3) expect(message).not.toContain(otherValue);
    }
  });

  it('a production build with every setting supplied is configured as the production page', () => {
    stubProductionEnv({});
    // The exact match also proves that `__DEMO_LOGIN__` is not defined in a production build.
    expect(configFor('production').define).toEqual({ __STANDALONE__: 'false' });
  });

  it('names below the standalone-only line are not required', () => {
    // The scan collects VITE_A and stops at the heading, so VITE_B is never reached, though the
    // empty environment lacks both.
    const example = 'VITE_A=\n# Standalone page only\nVITE_B=\n';
    expect(missingSettings(example, {})).toEqual(['VITE_A']);
  });

  it('the end-to-end values hold no development value but the page title', () => {
    const values = [[...e2eValues.values()].join('\n')];
    expect(leakedDevSettings(values, devValues, { VITE_APP_TITLE: 'Orvani' })).toEqual([]);
  });
});

describe('development values in the production bundle', () => {
  const dev = new Map([
    ['VITE_SALT', '717EFD6F78'],
    ['VITE_HOST', 'lms.example-sekolah.id'],
    ['VITE_TITLE', 'Orvani'],
  ]);

  it.each([
    [
      'a salt left in a chunk',
      ['var s="717EFD6F78";'],
      { VITE_SALT: 'A1', VITE_HOST: 'h', VITE_TITLE: 'Orvani' },
      ['VITE_SALT'],
    ],
    [
      'a host left in the page',
      ['x', '<a href="https://lms.example-sekolah.id">'],
      { VITE_SALT: 'A1', VITE_TITLE: 'Orvani' },
      ['VITE_HOST'],
    ],
    ['the build’s own title, the same in every build', ['<title>Orvani</title>'], { VITE_TITLE: 'Orvani' }, []],
    [
      'the build given the host with its scheme',
      ['"https://lms.example-sekolah.id"'],
      { VITE_HOST: 'https://lms.example-sekolah.id' },
      [],
    ],
    ['no value at all', ['console.log(1)'], {}, []],
  ])('%s', (_label, files, env, leaked) => {
    expect(leakedDevSettings(files, dev, env)).toEqual(leaked);
  });
});
