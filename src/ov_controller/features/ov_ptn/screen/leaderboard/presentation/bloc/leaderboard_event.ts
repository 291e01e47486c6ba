import { Equatable } from '@platform/bloc/equatable';

/** What the leaderboard state holder is asked to do. */
export abstract class LeaderboardEvent extends Equatable {}

/** The ranking board of one try-out schedule. */
export class GetLeaderboardEvent extends LeaderboardEvent {
  constructor(readonly idSchedule: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.idSchedule];
  }
}
