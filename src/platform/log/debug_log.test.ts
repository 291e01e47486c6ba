import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from '@platform/log/debug_log';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('debugLog in unit tests', () => {
  it.each([
    [undefined, []],
    ['', []],
    ['1', [['[ov]', 'navigator:', 3]]],
  ])('with OV_DEBUG_LOG=%s writes %j', (flag, lines) => {
    if (flag !== undefined) vi.stubEnv('OV_DEBUG_LOG', flag);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('navigator:', 3);
    expect(debug.mock.calls).toEqual(lines);
  });
});
