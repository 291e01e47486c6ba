import { Equatable } from '@platform/bloc/equatable';

/** The failure side of the data code's results; screens show `message`. */
export abstract class Failure extends Equatable {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class ServerFailure extends Failure {}
