/*
 * Checks the bus's promises about timing and recipients: delivery comes after fire returns, in
 * firing order, to matching listeners that are still subscribed. Each case builds its own bus,
 * fires, and waits with settle before looking at what arrived.
 */
import { EventBus } from '@platform/event_bus/event_bus';

class Ping {
  constructor(readonly n: number) {}
}
class Pong {}

/**
 * The bus delivers in microtasks, which all run before a zero timeout, so awaiting this is enough.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('returns from fire before delivery and keeps the order of firing', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    bus.on(Ping).listen((e) => seen.push(e.n));
    bus.fire(new Ping(1));
    bus.fire(new Ping(2));
    bus.fire(new Ping(3));
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual([1, 2, 3]);
  });

  it('delivers to the listeners of the event type only', async () => {
    const bus = new EventBus();
    const pings: Ping[] = [];
    const pongs: Pong[] = [];
    bus.on(Ping).listen((e) => pings.push(e));
    bus.on(Pong).listen((e) => pongs.push(e));
    bus.fire(new Pong());
    await settle();
    expect(pings).toHaveLength(0);
    expect(pongs).toHaveLength(1);
  });

  it('gives nothing to a cancelled subscription, even for an event fired before cancelling', async () => {
    const bus = new EventBus();
    const seen: number[] = [];
    const subscription = bus.on(Ping).listen((e) => seen.push(e.n));
    bus.fire(new Ping(1));
    // Ping 1 is already queued for this listener; the active flag, checked at delivery, is what
    // stops it.
    subscription.cancel();
    bus.fire(new Ping(2));
    await settle();
    expect(seen).toEqual([]);
  });

  it('does not replay an event to a later listener', async () => {
    const bus = new EventBus();
    // Receivers are picked inside fire, so with none subscribed nothing is queued.
    bus.fire(new Ping(1));
    const seen: number[] = [];
    bus.on(Ping).listen((e) => seen.push(e.n));
    await settle();
    expect(seen).toEqual([]);
  });
});
