import { PTN_FIXTURE_USER } from '@dev/mocks/fixtures/ptn_user';
import { isPtnToken, ptnEnvelope, ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';
import { HttpResponse } from 'msw';

// The home's try-out reports on the second PTN host: the score history and the student's own ranking.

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
];
