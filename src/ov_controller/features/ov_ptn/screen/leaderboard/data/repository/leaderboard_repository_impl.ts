/*
 * Defines the repository that the bloc depends on and its implementation over the remote source.
 * Left values and rejections both reach the bloc as the source produced them, since nothing is
 * caught here.
 */
import type { LeaderboardResult } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/leaderboard_service';
import type { LeaderboardRemoteDataSource } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/datasource/leaderboard_remote_data_source';

export abstract class LeaderboardRepository {
  abstract getLeaderboard(idSchedule: number): Promise<LeaderboardResult>;
}

/** Hands the call to the remote source unchanged. */
export class LeaderboardRepositoryImpl extends LeaderboardRepository {
  constructor(private readonly remote: LeaderboardRemoteDataSource) {
    super();
  }

  getLeaderboard(idSchedule: number): Promise<LeaderboardResult> {
    return this.remote.getLeaderboard(idSchedule);
  }
}
