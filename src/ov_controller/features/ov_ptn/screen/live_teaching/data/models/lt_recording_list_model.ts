/** One recorded live class; its fields arrive with the live-teaching data. */
export class LtRecordingModel {}
