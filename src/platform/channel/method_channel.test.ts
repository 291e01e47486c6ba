/*
 * Plays the host's side of the bridge: what the module sends is parsed into `sent`, and messages
 * go in through `window.ovModule`. The first group makes calls and answers them by the id read
 * from `sent`; the second has the host call in and waits for the module's reply. Handlers, waiting
 * calls and the transport are shared by all channels, so they are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  MethodChannel,
  MissingPluginException,
  PlatformException,
  resetChannelsForTests,
} from '@platform/channel/method_channel';
import { installTransport, resetTransportForTests } from '@platform/channel/transport';

/**
 * One loose shape for both directions: a call fills `channel`, `method` and `args`, a reply one of
 * `result`, `error` and `notImplemented`.
 */
interface Sent {
  type: string;
  id: number;
  channel?: string;
  method?: string;
  args?: unknown;
  result?: unknown;
  error?: { code: string; message: string | null };
  notImplemented?: boolean;
}

let sent: Sent[];

/**
 * A string goes in untouched, so a test can deliver text that is not JSON; anything else is
 * encoded first.
 */
function receive(message: unknown): void {
  window.ovModule?.receive(typeof message === 'string' ? message : JSON.stringify(message));
}

/**
 * `invokeMethod` sends before it returns, so its message can be read here without awaiting
 * anything.
 */
function lastCall(): Sent {
  const call = sent.filter((m) => m.type === 'call').at(-1);
  if (!call) throw new Error('no call was sent');
  return call;
}

// Replies sent by the module to a host call arrive on a later microtask.
async function replyTo(id: number): Promise<Sent> {
  // Each round lets queued microtasks run, and the limit of 20 turns a missing reply into a clear
  // error instead of a hanging test.
  for (let i = 0; i < 20; i++) {
    const found = sent.find((m) => m.type === 'reply' && m.id === id);
    if (found) return found;
    await Promise.resolve();
  }
  throw new Error(`no reply to ${id}`);
}

beforeEach(() => {
  sent = [];
  // The id counter is not reset, so tests read ids from `sent` or compare them with each other,
  // never with fixed numbers.
  resetChannelsForTests();
  installTransport({ send: (text) => sent.push(JSON.parse(text) as Sent) });
});

afterEach(() => resetTransportForTests());

describe('module to host', () => {
  it('sends one call per invocation with the channel, method and null for missing args', () => {
    const channel = new MethodChannel('ov_tanya');
    // No reply is given in this test; the catch keeps a rejection, should one come, from surfacing
    // as unhandled.
    channel.invokeMethod('get', { key: 'flutter_user' }).catch(() => undefined);
    channel.invokeMethod('getNextRoute').catch(() => undefined);
    const [first, second] = sent;
    expect(first).toMatchObject({ type: 'call', channel: 'ov_tanya', method: 'get', args: { key: 'flutter_user' } });
    expect(second).toMatchObject({ type: 'call', method: 'getNextRoute', args: null });
    expect(second?.id).toBe((first?.id ?? 0) + 1);
  });

  it('keeps every key of an argument map, sending an undefined value as null', () => {
    new MethodChannel('ov_eventbus')
      .invokeMethod('simpleTracker', { className: 'Layar', trackerName: undefined, nested: { a: undefined } })
      .catch(() => undefined);
    // The nested null shows that the replacement of undefined reaches every depth, not just the
    // top-level keys.
    expect(lastCall().args).toStrictEqual({ className: 'Layar', trackerName: null, nested: { a: null } });
  });

  it('matches replies to calls by id, in whatever order they come', async () => {
    const channel = new MethodChannel('ov_tanya');
    const a = channel.invokeMethod('get', { key: 'a' });
    const idA = lastCall().id;
    const b = channel.invokeMethod('get', { key: 'b' });
    const idB = lastCall().id;
    // B is answered first, so a bridge that matched replies by order of arrival would give 'B' to
    // the first call.
    receive({ type: 'reply', id: idB, result: 'B' });
    receive({ type: 'reply', id: idA, result: 'A' });
    await expect(a).resolves.toBe('A');
    await expect(b).resolves.toBe('B');
  });

  it('answers null for a reply without a result', async () => {
    const call = new MethodChannel('ov_main').invokeMethod('track', {});
    receive({ type: 'reply', id: lastCall().id });
    await expect(call).resolves.toBeNull();
  });

  // Each builder receives the id of the call that is waiting. The string id must miss because
  // waiting calls are keyed by number, and the message of an unknown type must be dropped although
  // its id is right.
  it.each([
    ['an unknown id', (id: number) => JSON.stringify({ type: 'reply', id: id + 1000, result: 'wrong' })],
    ['an id of the wrong type', (id: number) => JSON.stringify({ type: 'reply', id: String(id), result: 'wrong' })],
    ['non-JSON text', () => '{not json'],
    ['an unknown type', (id: number) => JSON.stringify({ type: 'answer', id, result: 'wrong' })],
    ['a message that is not an object', () => JSON.stringify([1, 2])],
  ])('drops %s and keeps waiting for the real answer', async (_name, message) => {
    const call = new MethodChannel('ov_tanya').invokeMethod('get', { key: 'k' });
    const id = lastCall().id;
    receive(message(id));
    // This resolves the call only if the dropped message left its entry in place.
    receive({ type: 'reply', id, result: 'right' });
    await expect(call).resolves.toBe('right');
  });

  it('answers each id once: a second reply to the same id is dropped', async () => {
    const channel = new MethodChannel('ov_tanya');
    const first = channel.invokeMethod('get', { key: 'k' });
    const id = lastCall().id;
    receive({ type: 'reply', id, result: 1 });
    // The first reply removed the entry, so this one finds no waiting call and the result stays 1.
    receive({ type: 'reply', id, error: { code: 'late', message: null } });
    await expect(first).resolves.toBe(1);
  });

  it('rejects with a PlatformException carrying code, message and details on an error reply', async () => {
    const call = new MethodChannel('ov_tanya').invokeMethod('put', { key: 'k', value: 1 });
    receive({ type: 'reply', id: lastCall().id, error: { code: 'DENIED', message: 'Ditolak', details: { n: 1 } } });
    // Turns the rejection into a value, so that the class and the fields are checked on the same
    // error.
    const error: unknown = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'DENIED', message: 'Ditolak', details: { n: 1 } });
  });

  it('rejects with a MissingPluginException on a notImplemented reply', async () => {
    const call = new MethodChannel('ov_parent').invokeMethod('getCarouselBody');
    receive({ type: 'reply', id: lastCall().id, notImplemented: true });
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('rejects with a MissingPluginException when no host is attached', async () => {
    // Removes the transport set up before the test. The call must then fail at once, since no
    // reply could ever settle it.
    resetTransportForTests();
    await expect(new MethodChannel('ov_tanya').invokeMethod('get', { key: 'k' })).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

describe('host to module', () => {
  // Id 7 belongs to the host's numbering and is unrelated to the module's own counter. A test that
  // calls twice passes different ids, because `replyTo` returns the first reply it finds for an
  // id.
  function hostCall(channel: string, method: string, args: unknown = null, id = 7): void {
    receive({ type: 'call', id, channel, method, args });
  }

  it('answers a call on a channel with no handler with notImplemented', async () => {
    hostCall('ov_main', 'resetState');
    expect(await replyTo(7)).toEqual({ type: 'reply', id: 7, notImplemented: true });
  });

  it("answers with the handler's result and hands it the method and args", async () => {
    const seen: unknown[] = [];
    new MethodChannel('ov_eventbus').setMethodCallHandler((call) => {
      seen.push(call);
      return 'ok';
    });
    hostCall('ov_eventbus', 'onNewData', { type: 'answer', params: null });
    expect(await replyTo(7)).toEqual({ type: 'reply', id: 7, result: 'ok' });
    // The handler sees only the method and its args; the id and channel stay inside the bridge.
    expect(seen).toEqual([{ method: 'onNewData', args: { type: 'answer', params: null } }]);
  });

  it('lets a second handler replace the first, and null remove it', async () => {
    const calls: string[] = [];
    const channel = new MethodChannel('ov_eventbus');
    channel.setMethodCallHandler(() => calls.push('first'));
    new MethodChannel('ov_eventbus').setMethodCallHandler(() => calls.push('second'));
    hostCall('ov_eventbus', 'refreshDashboard', null, 1);
    await replyTo(1);
    expect(calls).toEqual(['second']);

    // Handlers are kept by channel name, so this object also removes the one set through the other
    // instance.
    channel.setMethodCallHandler(null);
    hostCall('ov_eventbus', 'refreshDashboard', null, 2);
    expect(await replyTo(2)).toMatchObject({ notImplemented: true });
  });

  it.each([
    [
      'a PlatformException',
      new PlatformException('BAD', 'Salah'),
      { error: { code: 'BAD', message: 'Salah', details: null } },
    ],
    ['any other error', new Error('boom'), { error: { code: 'error', message: 'boom', details: null } }],
    ['a MissingPluginException', new MissingPluginException(), { notImplemented: true }],
  ])('answers a handler that throws %s', async (_name, thrown, expected) => {
    // Being async, the handler fails by a rejected promise, which has to be answered like a direct
    // throw.
    new MethodChannel('ov_main').setMethodCallHandler(async () => {
      throw thrown;
    });
    hostCall('ov_main', 'resetTanya');
    expect(await replyTo(7)).toEqual({ type: 'reply', id: 7, ...expected });
  });

  it('waits for an asynchronous handler before answering', async () => {
    // Replaced by the promise's own `resolve` when the handler runs, which happens before
    // `hostCall` returns.
    let finish: (value: string) => void = () => undefined;
    new MethodChannel('ov_main').setMethodCallHandler(() => new Promise<string>((resolve) => (finish = resolve)));
    hostCall('ov_main', 'resetState');
    // Gives a premature reply a turn to appear before the check that none was sent.
    await Promise.resolve();
    expect(sent.some((m) => m.type === 'reply')).toBe(false);
    finish('done');
    expect(await replyTo(7)).toMatchObject({ result: 'done' });
  });
});
