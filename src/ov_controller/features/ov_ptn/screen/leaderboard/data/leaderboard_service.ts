/*
 * Fetches the ranking board of a schedule and reads it into its model. Refused or lost requests
 * reject, while an unreadable board comes back as a left value.
 */
import { left, right, type Either } from '@platform/either/either';
import { ServerFailure, type Failure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { PTNService } from '@ov_controller/features/ov_ptn/services/ptn_service';
import { ptnRecordReaders } from '@ov_controller/features/ov_ptn/services/ptn_records';
import type { LeaderboardModel } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_model';

export type LeaderboardResult = Either<Failure, LeaderboardModel>;

export const LEADERBOARD_UNAVAILABLE = 'Peringkat belum tersedia';

/** The ranking board on the second PTN host. */
export class LeaderboardService {
  /** A failure answer is thrown; a board that cannot be read is the failure "Peringkat belum tersedia". */
  async getLeaderboard(idSchedule: number): Promise<LeaderboardResult> {
    // Called before the request and awaited after it, so any loading overlaps with the network
    // wait.
    const records = ptnRecordReaders();
    const url = PTNService.getURI('/tryout/report/ranking/all', {
      host: PTNService.HOST_SECONDARY,
      useDefaultPath: false,
      params: { id_schedule: String(idSchedule) },
    });
    // This host reports success as status 1, so an answer with status 200 counts as a failure
    // here.
    const result = await PTNService.get(url, 'getLeaderboard', { statusCodeSuccess: 1 });
    if (result.isLeft()) throw result.value;
    try {
      const { LeaderboardModel } = await records;
      // A missing group or a wrongly typed value throws here and ends in the catch below.
      return right(LeaderboardModel.fromJson(result.value.data));
    } catch {
      return left(new ServerFailure(LEADERBOARD_UNAVAILABLE));
    }
  }
}
