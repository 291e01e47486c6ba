/*
 * Pairs each listed PTN bloc type with a function that fetches its instance from the locator, and
 * keeps the resulting list at module level. Building the list touches no bloc: the locator is read
 * only when a create function runs, so its registrations have to be in place by then and not
 * earlier.
 */
import type { ProviderSpec } from '@platform/bloc/bloc_react';
import { sl } from '@ov_controller/injection';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { QbTestBloc } from '@ov_controller/features/ov_ptn/screen/question_bank_test/controllers/qb_test/qb_test_bloc';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import { OtpBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/otp/otp_bloc';
import { DiagnosticBotSheetBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/bot_sheet/diagnostic_bot_sheet_bloc';
import { ReportBloc } from '@ov_controller/features/ov_ptn/screen/report/presentation/bloc/report_bloc';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { TryoutTestBloc } from '@ov_controller/features/ov_ptn/screen/try_out_test/presentation/bloc/tryout_test_bloc';
import { TryoutQuestionReviewBloc } from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/bloc/tryout_question_review_bloc';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';

/**
 * Null until the first call, then kept as long as the module is loaded. A reset of the locator
 * does not clear it, and need not, because the create functions look their bloc up at the moment
 * they run.
 */
let providers: readonly ProviderSpec[] | null = null;

/**
 * The lazy providers of the PTN state holders for the root scope, built once and the same objects for
 * every build of the root; each creates its holder from the locator when a screen first reads it.
 */
export function listPtnBloc(): readonly ProviderSpec[] {
  // Assigns only while the variable is still null, so a second call skips the literal and hands
  // back the same array with the same create functions.
  providers ??= [
    { type: LiveTeachingBloc, create: () => sl.get(LiveTeachingBloc) },
    { type: DiagnosticBotSheetBloc, create: () => sl.get(DiagnosticBotSheetBloc) },
    { type: OtpBloc, create: () => sl.get(OtpBloc) },
    { type: RecordListBloc, create: () => sl.get(RecordListBloc) },
    { type: QbDashboardBloc, create: () => sl.get(QbDashboardBloc) },
    { type: QbTestBloc, create: () => sl.get(QbTestBloc) },
    { type: DiagnosticBloc, create: () => sl.get(DiagnosticBloc) },
    { type: ReportBloc, create: () => sl.get(ReportBloc) },
    { type: TryoutBloc, create: () => sl.get(TryoutBloc) },
    { type: TryoutTestBloc, create: () => sl.get(TryoutTestBloc) },
    { type: TryoutQuestionReviewBloc, create: () => sl.get(TryoutQuestionReviewBloc) },
    { type: LeaderboardBloc, create: () => sl.get(LeaderboardBloc) },
  ];
  // The assignment above rules out null for the compiler too, so the return type holds without an
  // assertion.
  return providers;
}
