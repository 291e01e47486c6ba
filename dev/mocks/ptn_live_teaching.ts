import { http, HttpResponse, type HttpHandler } from 'msw';
import { settings } from '@/settings';
import { ptnOk, ptnOrigins, ptnRoute } from '@dev/mocks/ptn_mock';
import { CLIP_HEADERS, hlsClipParts, hlsClipPlaylist, pageFile } from '@dev/mocks/hls_clip';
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

// Every recording plays the mocked clip on its playlist path, except "Peluang Dasar", whose playlist is not one.
const PLAYLIST_PATH = '/api/live-teaching/recorded/playlist';
export const PTN_LT_UNPLAYABLE_RECORDING = 'rec-53';

function playlistHandlers(origin: string): HttpHandler[] {
  const folder = `${origin}${PLAYLIST_PATH}/:recording`;
  return [
    http.get(`${folder}/index.m3u8`, ({ params }) =>
      params.recording === PTN_LT_UNPLAYABLE_RECORDING
        ? HttpResponse.text('rekaman rusak', { headers: { ...CLIP_HEADERS, 'Content-Type': 'text/plain' } })
        : hlsClipPlaylist(),
    ),
    ...hlsClipParts(folder),
  ];
}

// The recording list's one thumbnail: the placeholder picture of the page's own assets.
const thumbnailHandlers: HttpHandler[] =
  settings.ptnRecordingThumbnail === ''
    ? []
    : [
        http.get(settings.ptnRecordingThumbnail, () =>
          pageFile(`${import.meta.env.BASE_URL}assets/images/placeholder_lpt.png`, 'image/png'),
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
