/*
 * Questions the mocked class service directly from inside the loaded page, without going through
 * the app's own requests, and checks status and body. The key and the host come from the
 * development settings file. Before each test the clock is fixed and the service worker has to
 * control the page; then a token goes out with ask and the parsed answer comes back.
 */
import { readFileSync } from 'node:fs';
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { expect, test, type Page } from '@playwright/test';

// The standalone page answers the teacher-led class service itself, on the page's own clock.

const DEV_ENV = new Map(
  readFileSync('.env.development', 'utf8')
    .split('\n')
    .map((line) => /^(VITE_[A-Z0-9_]+)=(.*)$/.exec(line.trim()))
    .filter((match): match is RegExpExecArray => match !== null)
    .map((match) => [match[1], match[2]] as const),
);
const KEY = DEV_ENV.get('VITE_GURU_SESSION_KEY') ?? '';
const API = `https://${DEV_ENV.get('VITE_GURU_API_HOST_PRODUCTION') ?? ''}:444`;
const NOW = Date.UTC(2026, 11, 27, 1, 0, 0);

function teacherToken(): string {
  const plain = JSON.stringify({
    id_user: '100234',
    user_type: '1',
    name: 'Siswa',
    avatar: '3',
    create: '1',
    id_class: '12',
  });
  // The same key and initialisation vector scheme the service decrypts with: AES-CBC, vector from
  // the first 16 characters of the key, result in base64.
  const sealed = cbc(utf8ToBytes(KEY), utf8ToBytes(KEY.slice(0, 16))).encrypt(utf8ToBytes(plain));
  return Buffer.from(sealed).toString('base64');
}

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

async function ask(page: Page, path: string, token: string): Promise<Answer> {
  // The fetch has to run in the page: a service worker answers the requests of pages it controls,
  // not those sent from the test process.
  return page.evaluate(
    async ({ url, xtoken1 }) => {
      const response = await fetch(url, { headers: { 'Content-Type': 'application/json', xtoken1 } });
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
    { url: API + path, xtoken1: token },
  );
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
  await page.goto('/?route=/guru');
  // A page can finish loading before the worker takes control of it, and a request sent in between
  // would go to the network.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
});

test('the mocked dashboard starts the live class 90 minutes after the page clock and ends it 3 hours after', async ({
  page,
}) => {
  const { status, body } = await ask(page, '/api/dashboard', teacherToken());

  expect(status).toBe(200);
  const data = body.data as { live: Record<string, unknown>[]; recorder: unknown[] };
  // The start and the current time are in milliseconds, but the end is in seconds, hence the
  // division by 1000 for that member alone.
  expect(data.live.at(-1)).toMatchObject({
    timestamp_start: NOW + 90 * 60_000,
    timestamp_now: NOW,
    timestamp_end: (NOW + 3 * 3_600_000) / 1000,
    id_subject: 7,
  });
  expect(data.recorder).toHaveLength(2);
});

test('a token the development key does not decrypt gets 401 and no data', async ({ page }) => {
  const { status, body } = await ask(page, '/api/live/screen?id_class=12&id_subject=7', 'bm90LWEtdG9rZW4=');

  expect(status).toBe(401);
  expect(body).not.toHaveProperty('data');
});
