/*
 * Serves a practice bank that keeps no state of its own: each answer is worked out from the
 * fixtures and the request. The uuid chooses the set only when one is opened; checking an answer
 * searches all fixture questions by id, and a submission is sent back as it came.
 */
import { ptnOk, ptnRefuse, ptnRoute } from '@dev/mocks/ptn_mock';
import {
  QB_MAPEL_EMPTY,
  QB_MAPEL_FISIKA,
  QB_MAPEL_PENALARAN,
  qbDashboardJson,
  qbQuestionsJson,
  qbSetJson,
} from '@dev/mocks/fixtures/ptn_question_bank';

// The practice bank on the primary PTN host: the modules, a set per subject, a check per answer and the
// submission. Every request is logged by ptnRoute, the submitted list with it.

const known = new Set([QB_MAPEL_PENALARAN, QB_MAPEL_EMPTY, QB_MAPEL_FISIKA]);

/**
 * Gives undefined both for an unknown question and for one without a right option. Ids are
 * compared strictly, so the text "5" does not find question 5.
 */
function rightOptionOf(soalId: unknown): number | undefined {
  for (const question of qbQuestionsJson()) {
    if (question.id !== soalId) continue;
    const options = question.jawaban as Record<string, unknown>[];
    return options.find((option) => option.is_true === true)?.id as number | undefined;
  }
  return undefined;
}

export const ptnQuestionBankHandlers = [
  ...ptnRoute('GET', 'primary', '/api/latihan-soal/module-mapel', () => ptnOk('primary', qbDashboardJson())),
  ...ptnRoute('GET', 'primary', '/api/latihan-soal/latihan/initial/:uuid', ({ params }) => {
    const uuid = String(params.uuid);
    if (!known.has(uuid)) return ptnRefuse('Mata pelajaran tidak ditemukan');
    // The empty subject is known, so it succeeds with no questions instead of being refused.
    return ptnOk('primary', qbSetJson(uuid, uuid === QB_MAPEL_EMPTY ? [] : qbQuestionsJson()));
  }),
  ...ptnRoute('POST', 'primary', '/api/latihan-soal/latihan/check-question/:uuid', ({ body }) => {
    const sent = (body ?? {}) as Record<string, unknown>;
    const correct = rightOptionOf(sent.soal_id);
    if (correct === undefined) return ptnRefuse('Soal tidak ditemukan');
    return ptnOk('primary', { isCorrect: sent.jawaban_id === correct, correctAnswerId: correct });
  }),
  ...ptnRoute('POST', 'primary', '/api/latihan-soal/latihan/end-question/:uuid', ({ body }) => {
    // An empty list is accepted; a missing or non-JSON body is not.
    if (!Array.isArray(body)) return ptnRefuse('Jawaban tidak valid');
    return ptnOk(
      'primary',
      body.map((answer: unknown) => ({ ...(answer as Record<string, unknown>) })),
    );
  }),
];
