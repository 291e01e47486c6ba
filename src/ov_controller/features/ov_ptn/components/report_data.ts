/** One point of a PTN chart. */
export class ReportData {
  constructor(
    readonly name: string,
    readonly value: number,
    readonly value2?: number,
    /** A CSS colour for this point of a line chart. */
    readonly color?: string,
  ) {}
}
