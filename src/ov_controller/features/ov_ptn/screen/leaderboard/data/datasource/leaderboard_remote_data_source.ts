/*
 * Sits between the repository and the service, and settles which thrown values become a left
 * result. Boards and left values from the service pass through untouched.
 */
import { left } from '@platform/either/either';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import type {
  LeaderboardResult,
  LeaderboardService,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/data/leaderboard_service';

export abstract class LeaderboardRemoteDataSource {
  abstract getLeaderboard(idSchedule: number): Promise<LeaderboardResult>;
}

/** Passes the board on; a thrown failure is thrown again, a thrown text becomes a failure. */
export class LeaderboardRemoteDataSourceImpl extends LeaderboardRemoteDataSource {
  constructor(private readonly service: LeaderboardService) {
    super();
  }

  async getLeaderboard(idSchedule: number): Promise<LeaderboardResult> {
    try {
      // The await keeps a rejected promise inside this try; returning the promise directly would
      // skip the catch.
      return await this.service.getLeaderboard(idSchedule);
    } catch (error) {
      if (typeof error === 'string') return left(new ServerFailure(error));
      throw error;
    }
  }
}
