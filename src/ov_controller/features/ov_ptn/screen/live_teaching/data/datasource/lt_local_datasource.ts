/** Live teaching keeps nothing on the device. */
export abstract class LTLocalDataSource {}

export class LTLocalDataSourceImpl extends LTLocalDataSource {}
