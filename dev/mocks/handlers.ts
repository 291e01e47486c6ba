import type { RequestHandler } from 'msw';
import { askHandlers } from '@dev/mocks/ask';
import { frontApiHandlers } from '@dev/mocks/front_api';
import { parentAccountHandlers } from '@dev/mocks/parent_account';
import { parentLmsHandlers } from '@dev/mocks/parent_lms';
import { guruHandlers } from '@dev/mocks/guru';
import { profileHandlers } from '@dev/mocks/profile';
import { ptnDiagnosticHandlers } from '@dev/mocks/ptn_diagnostic';
import { ptnLiveTeachingHandlers } from '@dev/mocks/ptn_live_teaching';
import { ptnQuestionBankHandlers } from '@dev/mocks/ptn_question_bank';
import { ptnReportHandlers } from '@dev/mocks/ptn_report';
import { ptnTryoutHandlers } from '@dev/mocks/ptn_tryout';
import { ujianHandlers } from '@dev/mocks/ujian';
import { ujianFailureHandlers } from '@dev/mocks/ujian_failures';

// One module per server adds its handlers here; the same list serves Vitest and the standalone run.
export const handlers: RequestHandler[] = [
  ...frontApiHandlers,
  ...parentAccountHandlers,
  ...parentLmsHandlers,
  ...askHandlers,
  ...guruHandlers,
  ...profileHandlers,
  ...ptnDiagnosticHandlers,
  ...ptnLiveTeachingHandlers,
  ...ptnQuestionBankHandlers,
  ...ptnReportHandlers,
  ...ptnTryoutHandlers,
  ...ujianFailureHandlers,
  ...ujianHandlers,
];
