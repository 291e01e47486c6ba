import { http, HttpResponse, type RequestHandler } from 'msw';
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { httpsOrigin } from '@platform/http/origin';
import { decodeJson, isJsonMap, readOptionalString, type JsonMap } from '@platform/json/json';
import { settings } from '@/settings';
import {
  GURU_RECORDINGS,
  GURU_SCHEDULE,
  guruDashboardData,
  guruRecordedEntry,
  guruVideoEntry,
  type GuruRecordingFixture,
} from '@dev/mocks/fixtures/guru_classes';
import { hlsClipParts, hlsClipPlaylist } from '@dev/mocks/hls_clip';
import { askImageSvg } from '@dev/mocks/fixtures/ask_images';

// The teacher-led class service on its development API hosts, port 444 only: other servers have "/api/..." too.

const API_PORT = 444;

// A page opened with "?guruLiveStart=0" starts with the class's screen closed, so an end-to-end run
// can walk that path. Standalone only.
function startFromQuery(): '0' | '1' {
  const query = typeof window === 'undefined' ? '' : window.location.search;
  return new URLSearchParams(query).get('guruLiveStart') === '0' ? '0' : '1';
}

let liveScreenStart = startFromQuery();

/** What "/api/live/screen" answers as "start": "0" says the class's screen is closed. */
export function setGuruLiveScreenStart(start: '0' | '1'): void {
  liveScreenStart = start;
}

/** Tests only: back to an open live screen. */
export function resetGuruMock(): void {
  liveScreenStart = '1';
}

/** The teacher token's JSON decrypted with the development key; null when it does not decrypt. */
export function decodeGuruToken(token: string | null): JsonMap | null {
  if (!token) return null;
  try {
    const key = utf8ToBytes(settings.guruSessionKey);
    const iv = utf8ToBytes(settings.guruSessionKey.slice(0, 16));
    const cipher = Uint8Array.from(atob(token), (char) => char.charCodeAt(0));
    const json = decodeJson(new TextDecoder('utf-8', { fatal: true }).decode(cbc(key, iv).decrypt(cipher)));
    return isJsonMap(json) ? json : null;
  } catch {
    return null;
  }
}

type Answer = ReturnType<typeof HttpResponse.json>;

const ok = (data: unknown): Answer => HttpResponse.json({ success: true, message: 'OK', data });

function authorized(request: Request): boolean {
  return decodeGuruToken(request.headers.get('xtoken1')) !== null;
}

const unauthorized = (): Answer => HttpResponse.json({ success: false, message: 'Token tidak valid' }, { status: 401 });

function matches(entry: GuruRecordingFixture, filter: JsonMap, byDate: boolean): boolean {
  const day = entry.start.slice(0, 10);
  const from = readOptionalString(filter, 'date_start');
  const to = readOptionalString(filter, 'date_end');
  const subject = readOptionalString(filter, 'id_subject');
  const keyword = readOptionalString(filter, 'keyword')?.toLowerCase();
  if (byDate && ((from !== undefined && day < from) || (to !== undefined && day > to))) return false;
  if (subject !== undefined && subject !== String(entry.idSubject)) return false;
  return keyword === undefined || `${entry.subject} ${entry.chapter}`.toLowerCase().includes(keyword);
}

// "/api/video" is a subject's whole video library: the fixed dates its callers send pick nothing out.
async function recordings(request: Request, byDate: boolean): Promise<GuruRecordingFixture[]> {
  const body: unknown = await request.json().catch(() => null);
  const filter = isJsonMap(body) && isJsonMap(body.filter) ? body.filter : {};
  return GURU_RECORDINGS.filter((entry) => matches(entry, filter, byDate));
}

function handlersAt(origin: string): RequestHandler[] {
  return [
    http.get(`${origin}/api/dashboard`, ({ request }) =>
      authorized(request) ? ok(guruDashboardData(Date.now())) : unauthorized(),
    ),
    http.get(`${origin}/api/live/screen`, ({ request }) =>
      authorized(request) ? ok({ id: 501, control: { start: liveScreenStart } }) : unauthorized(),
    ),
    http.get(`${origin}/api/schedule/global`, ({ request }) =>
      authorized(request) ? ok(GURU_SCHEDULE) : unauthorized(),
    ),
    http.post(`${origin}/api/video`, async ({ request }) =>
      authorized(request) ? ok({ schedules: (await recordings(request, false)).map(guruVideoEntry) }) : unauthorized(),
    ),
    http.post(`${origin}/api/recorded`, async ({ request }) =>
      authorized(request) ? ok({ recorded: (await recordings(request, true)).map(guruRecordedEntry) }) : unauthorized(),
    ),
  ];
}

// Every recording's address plays the mocks' short clip.
const VIDEO_FOLDER = 'https://video.example-belajar.id/rekaman';

// The subject icons, thumbnails and photos of the fixtures: a small picture named after the file.
const PICTURE_HOST = 'https://cdn.example-belajar.id';

export const guruVideoHandlers: RequestHandler[] = [
  http.get(`${VIDEO_FOLDER}/:name.m3u8`, () => hlsClipPlaylist()),
  ...hlsClipParts(VIDEO_FOLDER),
  http.get(`${PICTURE_HOST}/*`, ({ request }) => {
    const name = new URL(request.url).pathname.split('/').pop()?.replace(/\.\w+$/, '') ?? '';
    return new HttpResponse(askImageSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];

const { production, staging } = settings.guruApiHost;

export const guruHandlers: RequestHandler[] = [production, staging]
  .filter((host) => host !== '')
  .flatMap((host) => handlersAt(httpsOrigin(host, API_PORT)))
  .concat(guruVideoHandlers);
