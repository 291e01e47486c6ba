/** The practice dashboard keeps nothing on the device. */
export abstract class QBLocalDataSource {}

export class QBLocalDataSourceImpl extends QBLocalDataSource {}
