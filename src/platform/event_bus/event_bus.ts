// A broadcast bus with asynchronous delivery: `fire` returns before any listener runs, and
// every listener subscribed at that moment receives the event later, in the order of firing.

export type EventType<T> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

interface Listener {
  type: EventType<unknown>;
  fn: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    const receivers = this.listeners.filter((listener) => event instanceof listener.type);
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const receiver of receivers) {
        if (receiver.active) deliver(receiver, event);
      }
    });
  }

  on<T>(type: EventType<T>): { listen(fn: (event: T) => void): Subscription } {
    return {
      listen: (fn) => {
        const listener: Listener = { type, fn: fn as (event: unknown) => void, active: true };
        this.listeners.push(listener);
        return {
          cancel: () => {
            listener.active = false;
            this.listeners = this.listeners.filter((other) => other !== listener);
          },
        };
      },
    };
  }
}

// One failing listener must not keep the event from the others; its error still surfaces.
function deliver(listener: Listener, event: object): void {
  try {
    listener.fn(event);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}
