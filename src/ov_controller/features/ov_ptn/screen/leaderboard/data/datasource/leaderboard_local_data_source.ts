/** The ranking board keeps nothing on the device. */
export abstract class LeaderboardLocalDataSource {}

export class LeaderboardLocalDataSourceImpl extends LeaderboardLocalDataSource {}
