/** What the try-out catalogue state holder is asked to do. */
export abstract class TryoutEvent {}

/** The try-out dashboard; `afterRegistration` is false from the home's tile. */
export class GetDashboardTryout extends TryoutEvent {
  constructor(readonly afterRegistration: boolean) {
    super();
  }
}
