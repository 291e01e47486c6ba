import type { Page, Request } from '@playwright/test';
import { PTN_FIXTURE_USER } from '../../dev/mocks/fixtures/ptn_user';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** The simulated host's log of one method's calls, oldest first. */
export async function hostCalls(page: Page, method: string): Promise<HostCall[]> {
  const log = (await page.evaluate(() => window.__ovHost?.callLog() ?? [])) as HostCall[];
  return log.filter((call) => call.method === method);
}

/**
 * Opens the PTN home from the staging start intent with the PTN student in the host's store before the
 * module first reads it. Returns the live list of PTN requests as "VERB /path?query".
 */
export async function openPtnHome(page: Page, query = ''): Promise<string[]> {
  const requests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.hostname.startsWith('ptn-api')) requests.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  await page.addInitScript((user) => {
    if (localStorage.getItem('ovHost:store') !== null) return;
    const store = { flutter_user: JSON.stringify(user), flutter_imei: 'sim-device-0001' };
    localStorage.setItem('ovHost:store', JSON.stringify(store));
  }, PTN_FIXTURE_USER);
  await page.goto(`/?route=/ptn&env=staging${query}`);
  return requests;
}

/**
 * Answers every request to the given PTN hosts with `answers["VERB host path"]`, or a refusal where it
 * names none, as a production page's servers would be stood in for. Returns the live list of requests.
 */
export async function answerPtnHosts(
  page: Page,
  hosts: string[],
  answers: Record<string, unknown>,
): Promise<Request[]> {
  const requests: Request[] = [];
  await page.route(
    (url) => hosts.includes(url.hostname),
    async (route) => {
      const request = route.request();
      requests.push(request);
      const url = new URL(request.url());
      const body = answers[`${request.method()} ${url.hostname} ${url.pathname}`] ?? { status: 0, message: 'x' };
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    },
  );
  return requests;
}
