/** What the question-bank state holder is asked to do. */
export abstract class QbDashboardEvent {}

/** The "Bank Soal" tile: the practice modules. */
export class GetDashboardQBEvent extends QbDashboardEvent {}
