/*
 * Defines the states a leaderboard request passes through. Equality rests on props, so a state
 * must list there each value that tells two instances apart.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { LeaderboardModel } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_model';

/** The leaderboard state holder's states. */
export abstract class LeaderboardState extends Equatable {}

/**
 * The state before the first request; it carries no values.
 */
export class LeaderboardInitial extends LeaderboardState {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Emitted at the start of each request, also when an earlier board is still held by the bloc.
 */
export class LeaderboardLoading extends LeaderboardState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Equal only for the same board object. */
export class LeaderboardLoaded extends LeaderboardState {
  constructor(readonly leaderboard: LeaderboardModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leaderboard];
  }
}

/**
 * Two failures with the same message are equal, whatever caused them.
 */
export class LeaderboardFailed extends LeaderboardState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
