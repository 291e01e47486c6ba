import { Equatable } from '@platform/bloc/equatable';

/** The steps of the learning report; none carries data, so two of one class are equal. */
export abstract class ReportEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The "Laporan Pembelajaran" tile: the practice report, the first of the five requests. */
export class GetLatihanSoalReportEvent extends ReportEvent {}

export class GetLiveClassReportEvent extends ReportEvent {}

export class GetTryOutListUnivReportEvent extends ReportEvent {}

export class GetTryOutScoreReportEvent extends ReportEvent {}

export class GetMapelTryOutReportEvent extends ReportEvent {}
