/*
 * The states of a countdown, told apart by class and compared by what they list in props. Two
 * ticks with 5 seconds are equal, and so are any two finish states, as their list is empty. A new
 * field must be added to props to count in the comparison.
 */
import { Equatable } from '@platform/bloc/equatable';

export abstract class CountdownTimerState extends Equatable {}

export class CountdownTimerInitial extends CountdownTimerState {
  readonly seconds = 0;

  get props(): readonly unknown[] {
    return [this.seconds];
  }
}

export class CountdownTimerLoading extends CountdownTimerState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class CountdownTimerTick extends CountdownTimerState {
  constructor(readonly seconds: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.seconds];
  }
}

export class CountdownTimerPaused extends CountdownTimerState {
  constructor(readonly seconds: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.seconds];
  }
}

export class CountdownTimerFinish extends CountdownTimerState {
  get props(): readonly unknown[] {
    return [];
  }
}
