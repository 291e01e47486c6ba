import { isPtnToken, ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';

// The try-out endpoints of the second PTN host over one open schedule kept in memory.

export const PTN_SCHEDULE_ID = 12;
export const PTN_SCHEDULE_TYPES = [
  { id: 3, title: 'Saintek' },
  { id: 4, title: 'Soshum' },
] as const;

let registered = false;

/** Back to an unregistered schedule; tests call it before each case. */
export function resetPtnTryout(): void {
  registered = false;
}

export function ptnScheduleJson(): Record<string, unknown> {
  return {
    id: PTN_SCHEDULE_ID,
    title: 'Try Out UTBK Nasional',
    description: 'Try out serentak untuk persiapan UTBK',
    time_registration: '1 Maret - 10 Maret 2023',
    time_schedule_start: '2023-03-11 07:00:00',
    time_schedule_end: '2023-03-12 17:00:00',
    time_registration_start: '2023-03-01 00:00:00',
    time_registration_end: '2023-03-10 23:59:00',
    is_registered: registered ? 1 : 0,
    type: 'Gratis',
    types: PTN_SCHEDULE_TYPES.map((type) => ({ ...type })),
  };
}

export const ptnTryoutHandlers = [
  ...ptnRoute('GET', 'secondary', '/tryout/schedule', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    return ptnOk('secondary', [ptnScheduleJson()]);
  }),
  ...ptnRoute('PUT', 'secondary', '/tryout/register', ({ body }) => {
    const fields = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    if (!isPtnToken(fields.token)) return ptnRefuse('Token tidak valid');
    const knownType = PTN_SCHEDULE_TYPES.some((type) => type.id === fields.id_type);
    if (fields.id_tryout !== PTN_SCHEDULE_ID || !knownType) return ptnRefuse('Jadwal tidak ditemukan');
    registered = true;
    return ptnOk('secondary', null, { message: 'Berhasil mendaftar' });
  }),
];
