/*
 * Replaces console.debug with a silent spy to check that debugLog puts its marker first and passes
 * its parts on unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLog } from '@platform/log/debug_log';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('debugLog', () => {
  it('writes one console.debug line marked "[ov]", which a test can read', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    debugLog('navigator:', 3);
    expect(debug.mock.calls).toEqual([['[ov]', 'navigator:', 3]]);
  });
});
