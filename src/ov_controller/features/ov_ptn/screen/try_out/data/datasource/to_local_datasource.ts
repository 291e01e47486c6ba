/** The try-out keeps nothing on the device. */
export abstract class TryoutLocalDataSource {}

export class TryoutLocalDataSourceImpl extends TryoutLocalDataSource {}
