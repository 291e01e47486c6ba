/** A practice set keeps nothing on the device. */
export abstract class QbTestLocalDataSource {}

export class QbTestLocalDataSourceImpl extends QbTestLocalDataSource {}
