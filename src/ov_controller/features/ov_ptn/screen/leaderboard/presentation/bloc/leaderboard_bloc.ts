import { Bloc } from '@platform/bloc/bloc';
import { LeaderboardEvent } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import {
  LeaderboardInitial,
  type LeaderboardState,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_state';

/** Until the leaderboard feature lands this holder takes every event and emits nothing. */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  constructor() {
    super(new LeaderboardInitial());
    this.on(LeaderboardEvent, () => undefined);
  }
}
