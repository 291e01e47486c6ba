/** What the live-teaching state holder is asked to do. */
export abstract class LiveTeachingEvent {}

/** The "Live Class" tile: the live-teaching dashboard. */
export class GetDashboardLtEvent extends LiveTeachingEvent {}

/** A calendar icon: the week's class schedule. */
export class GetScheduleLtEvent extends LiveTeachingEvent {}
