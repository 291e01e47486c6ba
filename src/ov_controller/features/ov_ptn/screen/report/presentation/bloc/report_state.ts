/*
 * Defines what the learning report's state holder can show: not started, loading, all lists ready,
 * or failed with a message. States are compared by their props, and that comparison decides
 * whether a new state is delivered, so a field left out of props could hide a change. A normal run
 * goes from loading to one of the two endings.
 */
import { Equatable } from '@platform/bloc/equatable';
import type { ReportLatihanSoalModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_latihan_soal_model';
import type { ReportLiveClassModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_live_class_model';
import type { ReportTryOutListUnivModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_list_univ_model';
import type { ReportTryOutScoreModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_tryout_score_model';
import type { ReportMapelTryOutModel } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_mapel_tryout_model';

/** The learning-report state holder's states. */
export abstract class ReportState extends Equatable {}

/**
 * The state before the first run; a later run does not return to it.
 */
export class ReportInitial extends ReportState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A step is running; the later steps' loading states equal the first and are not delivered again. */
export class ReportLoading extends ReportState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The five lists of the learning report, in the report's order. */
export class ReportLoaded extends ReportState {
  constructor(
    readonly listLatihanSoal: readonly ReportLatihanSoalModel[],
    readonly listLiveClass: readonly ReportLiveClassModel[],
    readonly listTryOutUniv: readonly ReportTryOutListUnivModel[],
    readonly listTryOutScore: readonly ReportTryOutScoreModel[],
    readonly listMapelTryOut: readonly ReportMapelTryOutModel[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // A field added to this state has to be added here as well.
    return [this.listLatihanSoal, this.listLiveClass, this.listTryOutUniv, this.listTryOutScore, this.listMapelTryOut];
  }
}

/**
 * Two failures with the same message are equal, but the loading state that starts each run lies
 * between them, so the second is still delivered.
 */
export class ReportFailed extends ReportState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
