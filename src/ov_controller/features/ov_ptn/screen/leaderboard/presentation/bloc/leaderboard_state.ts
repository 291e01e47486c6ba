import { Equatable } from '@platform/bloc/equatable';

/** The leaderboard state holder's states. */
export abstract class LeaderboardState extends Equatable {}

export class LeaderboardInitial extends LeaderboardState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LeaderboardLoading extends LeaderboardState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LeaderboardLoaded extends LeaderboardState {
  constructor(readonly leaderboard: unknown) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leaderboard];
  }
}

export class LeaderboardFailed extends LeaderboardState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
