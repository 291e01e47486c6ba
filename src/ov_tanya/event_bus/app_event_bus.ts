import { EventBus } from '@platform/event_bus/event_bus';

let bus: EventBus | null = null;

/** The one app-wide bus, made at its first use and kept for the life of the page. */
export function appEventBus(): EventBus {
  bus ??= new EventBus();
  return bus;
}

// The events carry nothing: their meaning is their type.
export class DashboardChangeEvent {}
export class QuestionListEvent {}
export class CoinChangedEvent {}
export class CoinClaimedEvent {}
export class ProfileChangeEvent {}
