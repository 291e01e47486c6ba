/** What the learning-report state holder is asked to do. */
export abstract class ReportEvent {}

/** The "Laporan Pembelajaran" tile: the first of the report's requests. */
export class GetLatihanSoalReportEvent extends ReportEvent {}
