import { afterEach, beforeEach, expect, vi } from 'vitest';
import { setupTestHost } from '@dev/host/test_host';
import type { SimulatedHost } from '@dev/host/simulated_host';
import { PTN_FIXTURE_USER, ptnTokenOf } from '@dev/mocks/fixtures/ptn_user';
import { resetPtnRequests } from '@dev/mocks/ptn_mock';
import { resetPtnTryout } from '@dev/mocks/ptn_tryout';
import { setupLocator, sl } from '@ov_controller/injection';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';

/** The PTN token the mocked host accepts for the fixture student. */
export const PTN_TOKEN = ptnTokenOf(PTN_FIXTURE_USER.user_id);
/** A token with a blank, to see each encoding step. */
export const BLANK_TOKEN = 'a b';

const CONSOLE_METHODS = ['debug', 'log', 'info', 'warn', 'error'] as const;

// The blank token only counts as leaked where it stands on its own, not inside words such as "data body".
const LEAKS = [/(^|\W)a b(\W|$)/, /a%20b/, /a%2520b/, /a\+b/, new RegExp(PTN_TOKEN)];

function lineOf(parts: unknown[]): string {
  return parts
    .map((part) => {
      if (typeof part === 'string') return part;
      if (part instanceof Error) return `${part.name} ${part.message}`;
      try {
        return JSON.stringify(part);
      } catch {
        return String(part);
      }
    })
    .join(' ');
}

/**
 * Each test of the file starts with a fresh locator, an untouched mocked try-out host and the PTN fixture
 * user signed in, and fails when any console line it wrote holds a PTN token in any encoding.
 */
export function setupTryoutTest(): () => SimulatedHost {
  const host = setupTestHost();
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    for (const method of CONSOLE_METHODS) {
      vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        lines.push(lineOf(parts));
      });
    }
    sl.reset();
    setupLocator();
    PTNService.resetForTests();
    resetPtnRequests();
    resetPtnTryout();
    host().seedStore({ flutter_user: JSON.stringify(PTN_FIXTURE_USER) });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    expect(lines.filter((line) => LEAKS.some((leak) => leak.test(line)))).toEqual([]);
  });
  return host;
}
