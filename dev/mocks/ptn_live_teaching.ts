import { bypass, http, HttpResponse, type HttpHandler } from 'msw';
import { settings } from '@/settings';
import { ptnOk, ptnOrigins, ptnRoute } from '@dev/mocks/ptn_mock';
import videoInitUrl from '@dev/mocks/fixtures/guru_video/init.mp4?url';
import videoSegmentUrl from '@dev/mocks/fixtures/guru_video/segment.m4s?url';
import { PTN_LT_MATEMATIKA, PTN_LT_MODULES, PTN_LT_TPS } from '@dev/mocks/fixtures/ptn_lt_subjects';
import { ptnLtRecordingsJson } from '@dev/mocks/fixtures/ptn_lt_recordings';

// The live-teaching endpoints of the primary PTN host: a class running now, three modules with the newest
// recording, a Monday-to-Friday week plan and the recordings of each subject.

export const PTN_LIVE_MEETING_ID = 'mtg-2023-0301';

export function ptnLiveTeachingJson(): Record<string, unknown> {
  return {
    live_meet: {
      meeting_id: PTN_LIVE_MEETING_ID,
      teacher_name: 'Tim Mentor',
      status: 'live',
      mapel_module_name: 'TPS',
      mapel_name: 'Matematika',
      enc_password: 'kelas-live',
      time_start: '2023-03-01T01:30:00Z',
    },
    listMapel: PTN_LT_MODULES,
    // The first recording of Matematika in the TPS module.
    newRecording: { ...ptnLtRecordingsJson('12', '3')[0], mapel_module: PTN_LT_TPS },
  };
}

function liveClass(id: number, day: string, start: string, end: string): Record<string, unknown> {
  return {
    id,
    uuid: `jadwal-${id}`,
    mapel_module_id: 3,
    mapel_id: 12,
    time_start: start,
    time_end: end,
    hari: day,
    created_at: '2023-02-01 08:00:00',
    mapel: PTN_LT_MATEMATIKA,
    mapel_module: { name: 'TPS' },
  };
}

/** Monday to Friday, in that order; Tuesday has classes at 08:00 and 13:00, Wednesday at 09:00. */
export function ptnWeekPlanJson(): Record<string, unknown> {
  return {
    schedule: {
      senin: [],
      selasa: [
        liveClass(1, 'selasa', '2023-03-07 08:00:00', '2023-03-07 09:30:00'),
        liveClass(2, 'selasa', '2023-03-07 13:00:00', '2023-03-07 14:30:00'),
      ],
      rabu: [liveClass(3, 'rabu', '2023-03-08 09:00:00', '2023-03-08 10:30:00')],
      kamis: [],
      jumat: [],
    },
    duration: 90,
    jumlah_sesi: '3 sesi',
  };
}

// Every recording plays the short clip of scripts/make_guru_video.mjs as a one-segment HLS stream on its
// playlist path, except "Peluang Dasar", whose playlist is not one.
const PLAYLIST_PATH = '/api/live-teaching/recorded/playlist';
export const PTN_LT_UNPLAYABLE_RECORDING = 'rec-53';
const HLS_PLAYLIST = [
  '#EXTM3U',
  '#EXT-X-VERSION:7',
  '#EXT-X-TARGETDURATION:4',
  '#EXT-X-PLAYLIST-TYPE:VOD',
  '#EXT-X-MAP:URI="init.mp4"',
  '#EXTINF:4.0,',
  'segment.m4s',
  '#EXT-X-ENDLIST',
  '',
].join('\n');
const MEDIA_HEADERS = { 'Access-Control-Allow-Origin': '*' };

async function staticFile(url: string, type: string): Promise<Response> {
  const bytes = await (await fetch(bypass(new URL(url, location.href)))).arrayBuffer();
  return new HttpResponse(bytes, { headers: { ...MEDIA_HEADERS, 'Content-Type': type } });
}

function playlistHandlers(origin: string): HttpHandler[] {
  const base = `${origin}${PLAYLIST_PATH}/:recording`;
  return [
    http.get(`${base}/index.m3u8`, ({ params }) =>
      params.recording === PTN_LT_UNPLAYABLE_RECORDING
        ? HttpResponse.text('rekaman rusak', { headers: { ...MEDIA_HEADERS, 'Content-Type': 'text/plain' } })
        : HttpResponse.text(HLS_PLAYLIST, {
            headers: { ...MEDIA_HEADERS, 'Content-Type': 'application/vnd.apple.mpegurl' },
          }),
    ),
    http.get(`${base}/init.mp4`, () => staticFile(videoInitUrl, 'video/mp4')),
    http.get(`${base}/segment.m4s`, () => staticFile(videoSegmentUrl, 'video/iso.segment')),
  ];
}

// The recording list's one thumbnail: the placeholder picture of the page's own assets.
const thumbnailHandlers: HttpHandler[] =
  settings.ptnRecordingThumbnail === ''
    ? []
    : [
        http.get(settings.ptnRecordingThumbnail, () =>
          staticFile(`${import.meta.env.BASE_URL}assets/images/placeholder_lpt.png`, 'image/png'),
        ),
      ];

export const ptnLiveTeachingHandlers = [
  ...ptnOrigins('primary').flatMap(playlistHandlers),
  ...thumbnailHandlers,
  ...ptnRoute('GET', 'primary', '/api/live-teaching/dashboard/mobile', () => ptnOk('primary', ptnLiveTeachingJson())),
  ...ptnRoute('GET', 'primary', '/api/live-teaching/create-schedule', () => ptnOk('primary', ptnWeekPlanJson())),
  ...ptnRoute('GET', 'primary', '/api/live-teaching/recorded', ({ query }) =>
    ptnOk('primary', ptnLtRecordingsJson(query.get('mapel_id') ?? null, query.get('mapel_module_id') ?? null)),
  ),
];
