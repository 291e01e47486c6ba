// The live-teaching pages' route names.
export const LIVE_SESSION_ROUTE = '/ptn/liveTeaching/liveSession';
export const RECORD_SESSION_ROUTE = '/ptn/liveTeaching/recordSession';
