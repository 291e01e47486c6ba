/** The learning report keeps nothing on the device. */
export abstract class ReportLocalDataSource {}

export class ReportLocalDataSourceImpl extends ReportLocalDataSource {}
