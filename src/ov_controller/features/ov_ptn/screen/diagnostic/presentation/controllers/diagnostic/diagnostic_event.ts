/** What the diagnostic state holder is asked to do. */
export abstract class DiagnosticEvent {}

/** The home tile's question: a saved result, or the class list for the registration sheet. */
export class GetTestResult extends DiagnosticEvent {}
