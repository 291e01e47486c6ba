/** The teacher-class pages the feature's screens open by name. */
export const ROUTE_RECORD_LIST = '/guru/record/list';
export const ROUTE_SESSIONS_RECORD = '/guru/sessions/record';
