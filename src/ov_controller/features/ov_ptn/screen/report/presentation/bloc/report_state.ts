import { Equatable } from '@platform/bloc/equatable';

/** The learning-report state holder's states. */
export abstract class ReportState extends Equatable {}

export class ReportInitial extends ReportState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ReportLoading extends ReportState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The five lists of the learning report, in the report's order. */
export class ReportLoaded extends ReportState {
  constructor(
    readonly listLatihanSoal: readonly unknown[],
    readonly listLiveClass: readonly unknown[],
    readonly listTryOutUniv: readonly unknown[],
    readonly listTryOutScore: readonly unknown[],
    readonly listMapelTryOut: readonly unknown[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.listLatihanSoal, this.listLiveClass, this.listTryOutUniv, this.listTryOutScore, this.listMapelTryOut];
  }
}

export class ReportFailed extends ReportState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
