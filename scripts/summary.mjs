// Closing lines for CI from the runners' JSON reports.
import { readFileSync, existsSync } from 'node:fs';

/**
 * A missing file and one that doesn't parse both give null, so a runner that died early ends in a
 * "(no report)" line instead of an exception.
 */
function read(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const vitest = read('reports/vitest.json');
const e2e = read('reports/e2e.json');
const vPassed = vitest?.numPassedTests ?? 0;
const vFailed = vitest ? (vitest.numFailedTests ?? 0) : 0;
const ePassed = e2e?.stats?.expected ?? 0;
/**
 * Flaky tests count as failed: 2 unexpected and 1 flaky print "3 failed" and make the exit code 1.
 */
const eFailed = e2e ? (e2e.stats?.unexpected ?? 0) + (e2e.stats?.flaky ?? 0) : 0;
console.log(`vitest: ${vPassed} passed, ${vFailed} failed${vitest ? '' : ' (no report)'}`);
console.log(`e2e: ${ePassed} passed, ${eFailed} failed${e2e ? '' : ' (no report)'}`);
/**
 * Zero failures aren't enough, as an absent report also counts zero; both reports must exist.
 */
const ok = vitest && e2e && vFailed === 0 && eFailed === 0 && vitest.success !== false;
process.exit(ok ? 0 : 1);
