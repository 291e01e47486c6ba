/** The argument of "/ptn/report": the five lists of the learning report, in the report's order. */
export class ReportScreenArguments {
  constructor(
    readonly listLatihanSoal: readonly unknown[],
    readonly listLiveClass: readonly unknown[],
    readonly listTryOutUniv: readonly unknown[],
    readonly listTryOutScore: readonly unknown[],
    readonly listMapelTryOut: readonly unknown[],
  ) {}
}
