import { ptnOk, ptnRoute } from '@dev/mocks/ptn_mock';

// The live-teaching endpoints of the primary PTN host: a class running now and a Monday-to-Friday week plan.

export const PTN_LIVE_MEETING_ID = 'mtg-2023-0301';

const MATEMATIKA = {
  id: 12,
  uuid: 'mapel-12',
  module_id: 3,
  mapel_name: 'Matematika',
  description: 'Penalaran matematika',
  thumbnail: 'assets/images/placeholder_lpt.png',
  thumbnail_mobile: null,
};

const TPS = {
  id: 3,
  uuid: 'modul-3',
  code: 'TPS',
  name: 'TPS',
  description: 'Tes Potensi Skolastik',
  order: 1,
  mapel: [MATEMATIKA],
};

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
    listMapel: [TPS],
    newRecording: {
      id: 55,
      uuid: 'rec-55',
      meeting_id: 'mtg-2023-0228',
      mapel_module_id: 3,
      mapel_id: 12,
      path_video: null,
      path_hls: '/rec-55/index.m3u8',
      created_at: '2023-02-28 10:00:00',
      mapel_module: TPS,
      mapel: MATEMATIKA,
      session_name: 'Barisan dan Deret',
      teacher_name: 'Tim Mentor',
    },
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
    mapel: MATEMATIKA,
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
    jumlah_sesi: '3',
  };
}

export const ptnLiveTeachingHandlers = [
  ...ptnRoute('GET', 'primary', '/api/live-teaching/dashboard/mobile', () => ptnOk('primary', ptnLiveTeachingJson())),
  ...ptnRoute('GET', 'primary', '/api/live-teaching/create-schedule', () => ptnOk('primary', ptnWeekPlanJson())),
];
