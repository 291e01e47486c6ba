/** What the leaderboard state holder is asked to do. */
export abstract class LeaderboardEvent {}

/** The ranking board of one try-out schedule. */
export class GetLeaderboardEvent extends LeaderboardEvent {
  constructor(readonly idSchedule: number) {
    super();
  }
}
