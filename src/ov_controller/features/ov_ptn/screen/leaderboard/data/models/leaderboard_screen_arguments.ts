import type { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
import type { LeaderboardModel } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_model';

/** The argument of "/ptn/report/leaderboard": the board and the student's own row, absent when none loaded. */
export class LeaderboardScreenArguments {
  constructor(
    readonly leaderboard: LeaderboardModel,
    readonly ranking: PtnDashboardRankingModel | undefined,
  ) {}
}
