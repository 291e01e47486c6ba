import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { isPtnToken, ptnEnvelope, ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';
import { HttpResponse } from 'msw';
import { ptnReportLatihanSoalJson, ptnReportLiveClassJson } from '@dev/mocks/fixtures/ptn_report_modules';
import { ptnReportUniversitiesJson } from '@dev/mocks/fixtures/ptn_report_universities';
import { ptnReportSubjectsJson } from '@dev/mocks/fixtures/ptn_report_subjects';
import { ptnLeaderboardJson } from '@dev/mocks/fixtures/ptn_report_leaderboard';

// The home's try-out reports on the second PTN host: the score history and the student's own ranking.
// The learning report: practice and live-class figures on the primary host, the chosen universities and
// the try-out subject scores on the second; the ranking board of a schedule on the second host.

export const PTN_SCORES = [
  { id: 7, name: 'Try Out 1', score: 540, time_create: '2023-01-15 09:00:00' },
  { id: 8, name: 'Try Out 2', score: 585, time_create: '2023-02-05 09:00:00' },
  { id: 9, name: 'Try Out 3', score: 612, time_create: '2023-02-26 09:00:00' },
] as const;

export const PTN_OWN_RANKING = {
  score: 612,
  name: PTN_FIXTURE_USER.display_name,
  id_user: Number(PTN_FIXTURE_USER.user_id),
  id_type: 3,
  type: 'Saintek',
  school: 'SMA Negeri 1 Banda Aceh',
  ranking: 15,
  avatar: 'assets/images/placeholder_lpt.png',
} as const;

export const ptnReportHandlers = [
  // This endpoint reports success with 200, unlike the rest of the host.
  ...ptnRoute('GET', 'secondary', '/tryout/report/graphic/score', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    return HttpResponse.json(
      ptnEnvelope(
        200,
        PTN_SCORES.map((score) => ({ ...score })),
      ),
    );
  }),
  ...ptnRoute('GET', 'secondary', '/tryout/report/ranking/me', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    return ptnOk('secondary', { ...PTN_OWN_RANKING });
  }),
  // The primary host knows the student by the "token" header alone, which every PTN route requires.
  ...ptnRoute('GET', 'primary', '/api/report/latihan-soal', () => ptnOk('primary', ptnReportLatihanSoalJson())),
  ...ptnRoute('GET', 'primary', '/api/report/live-class', () => ptnOk('primary', ptnReportLiveClassJson())),
  ...ptnRoute('GET', 'secondary', '/constant/ptn', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    return ptnOk('secondary', ptnReportUniversitiesJson());
  }),
  ...ptnRoute('GET', 'secondary', '/tryout/report/graphic/tryout3', ({ query }) => {
    if (!isPtnToken(query.get('token'))) return ptnRefuse('Token tidak valid');
    return ptnOk('secondary', ptnReportSubjectsJson());
  }),
  ...ptnRoute('GET', 'secondary', '/tryout/report/ranking/all', ({ query }) => {
    // Every schedule shows the same board.
    if (!/^\d+$/.test(query.get('id_schedule') ?? '')) return ptnRefuse('Jadwal tidak ditemukan');
    return ptnOk('secondary', ptnLeaderboardJson());
  }),
];
