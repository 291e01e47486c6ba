/*
 * Turns a request for a board into a loading state followed by a loaded or a failed one. The last
 * good board and its schedule id also stay on the bloc as fields, so they can be read apart from
 * the current state.
 */
import { Bloc } from '@platform/bloc/bloc';
import { ServerFailure } from '@ov_controller/features/ov_ujian_lms/common/failure';
import { errorText } from '@ov_controller/features/ov_ptn/services/ptn_requests';
import type { LeaderboardModel } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_model';
import type { LeaderboardRepository } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/repository/leaderboard_repository_impl';
import {
  GetLeaderboardEvent,
  type LeaderboardEvent,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import {
  LeaderboardFailed,
  LeaderboardInitial,
  LeaderboardLoaded,
  LeaderboardLoading,
  type LeaderboardState,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_state';

/** The ranking board of one schedule; each request ends loaded or failed, a failure keeps the last board. */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  /**
   * Set together with idSchedule and only on success; both are undefined until the first board has
   * loaded.
   */
  leaderboard: LeaderboardModel | undefined;
  idSchedule: number | undefined;

  constructor(private readonly repository: LeaderboardRepository) {
    super(new LeaderboardInitial());
    this.on(GetLeaderboardEvent, (event) => this.getLeaderboard(event.idSchedule));
  }

  private async getLeaderboard(idSchedule: number): Promise<void> {
    this.emit(new LeaderboardLoading());
    try {
      const result = await this.repository.getLeaderboard(idSchedule);
      // Throwing the left value joins it with rejected calls, so one catch handles both kinds of
      // failure.
      if (result.isLeft()) throw result.value;
      // Both fields are set before the state is emitted, so a listener that reads them on
      // LeaderboardLoaded finds the new board.
      this.leaderboard = result.value;
      this.idSchedule = idSchedule;
      this.emit(new LeaderboardLoaded(result.value));
    } catch (error) {
      // A ServerFailure carries its message ready for display; other errors, such as a RangeError,
      // go through errorText.
      this.emitFailed(error instanceof ServerFailure ? error.message : errorText(error));
    }
  }

  emitFailed(message: string): void {
    this.emit(new LeaderboardFailed(message));
  }
}
