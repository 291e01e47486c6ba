/** What the practice dashboard's state holder is asked to do. */
export abstract class QuestionBankEvent {}

/** The modules with their subjects, from the "Bank Soal" tile, a try-out detail or the report. */
export class GetDashboardQBEvent extends QuestionBankEvent {}

/** The earlier name of the event base, which callers still import. */
export { QuestionBankEvent as QbDashboardEvent };
