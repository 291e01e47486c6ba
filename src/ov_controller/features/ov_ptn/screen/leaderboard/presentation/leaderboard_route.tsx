/*
 * Makes the leaderboard screen the default export of its route module.
 */
import { LeaderboardScreen } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/leaderboard_screen';

export default LeaderboardScreen;
