/*
 * Carries named method calls in both directions between this module and its host as JSON text. An
 * outgoing call takes a numeric id and waits in `pending` until a reply with that id settles it;
 * an incoming one finds its handler by channel name and is answered under the host's id. Both maps
 * belong to the module, so channel objects with the same name are interchangeable.
 */
import { debugLog } from '@platform/log/debug_log';
import { sendToHost, setReceiver } from '@platform/channel/transport';

export interface MethodCall {
  method: string;
  args: unknown;
}

export type MethodCallHandler = (call: MethodCall) => unknown;

/**
 * Without a message the code doubles as one: `new PlatformException('error')` has the message
 * "error".
 */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

export class MissingPluginException extends Error {
  constructor(message = 'No implementation found') {
    super(message);
    this.name = 'MissingPluginException';
  }
}

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * An entry leaves when its reply arrives or when sending fails.
 */
const pending = new Map<number, Pending>();
const handlers = new Map<string, MethodCallHandler>();
// A random start, so that answers meant for an earlier page cannot match a call of this one.
let nextId = Math.floor(Math.random() * 1_000_000_000);

/**
 * Arrays are ruled out explicitly because `typeof` calls them objects too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An argument map carries every key it names: a key whose value is undefined goes out as null
// (JSON.stringify alone would drop it).
function encode(message: Record<string, unknown>): string {
  return JSON.stringify(message, (_key, value: unknown) => (value === undefined ? null : value));
}

function reply(id: unknown, body: Record<string, unknown>): void {
  sendToHost(encode({ type: 'reply', id, ...body }));
}

function onReply(message: Record<string, unknown>): void {
  const id = message.id;
  const waiting = typeof id === 'number' ? pending.get(id) : undefined;
  if (!waiting || typeof id !== 'number') {
    debugLog('bridge: reply to an unknown id dropped');
    return;
  }
  // Removed before settling, so a second reply with this id is dropped as unknown.
  pending.delete(id);
  if (message.notImplemented === true) {
    waiting.reject(new MissingPluginException());
    return;
  }
  if (isRecord(message.error)) {
    const { code, message: text, details } = message.error;
    waiting.reject(
      new PlatformException(typeof code === 'string' ? code : 'error', typeof text === 'string' ? text : null, details),
    );
    return;
  }
  waiting.resolve(message.result ?? null);
}

async function onCall(message: Record<string, unknown>): Promise<void> {
  const { id, channel, method } = message;
  // Without both names there is nothing to look up, and the host gets no reply at all.
  if (typeof channel !== 'string' || typeof method !== 'string') {
    debugLog('bridge: malformed call dropped');
    return;
  }
  const handler = handlers.get(channel);
  if (!handler) {
    reply(id, { notImplemented: true });
    return;
  }
  try {
    // The await takes plain values and promises alike, and a throw of either kind lands in the
    // catch below.
    const result = await handler({ method, args: message.args ?? null });
    reply(id, { result: result ?? null });
  } catch (error) {
    // Lets a handler decline a method it does not know with the same answer as a channel that has
    // no handler.
    if (error instanceof MissingPluginException) {
      reply(id, { notImplemented: true });
      return;
    }
    const code = error instanceof PlatformException ? error.code : 'error';
    const text = error instanceof Error ? error.message : null;
    reply(id, { error: { code, message: text, details: null } });
  }
}

function receive(text: string): void {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    debugLog('bridge: non-JSON message dropped');
    return;
  }
  if (!isRecord(message)) {
    debugLog('bridge: message without a type dropped');
    return;
  }
  if (message.type === 'reply') return onReply(message);
  if (message.type === 'call') {
    // Handler errors are answered inside `onCall`, so a rejection here means that sending the
    // answer itself threw.
    onCall(message).catch(() => debugLog('bridge: a host call could not be answered'));
    return;
  }
  debugLog('bridge: message of an unknown type dropped');
}

setReceiver(receive);

export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod<T = unknown>(method: string, args: unknown = null): Promise<T> {
    const id = nextId++;
    return new Promise<T>((resolve, reject) => {
      // Registered before sending, so that a reply arriving while `sendToHost` still runs finds
      // its entry.
      pending.set(id, { resolve: (value) => resolve(value as T), reject });
      try {
        const sent = sendToHost(encode({ type: 'call', id, channel: this.name, method, args: args ?? null }));
        if (!sent) {
          pending.delete(id);
          reject(new MissingPluginException(`No host for ${this.name}`));
        }
      } catch (error) {
        // Encoding throws on args such as a cyclic object; the entry is taken back and the caller
        // gets a rejection, not a throw.
        pending.delete(id);
        reject(error instanceof Error ? error : new PlatformException('error'));
      }
    });
  }

  /** One handler per channel: a later one replaces the earlier, null removes it. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (handler) handlers.set(this.name, handler);
    else handlers.delete(this.name);
  }
}

/** Tests only: forget calls still waiting and every handler. */
export function resetChannelsForTests(): void {
  // The promises of forgotten calls stay unsettled, and a later reply to one is dropped as
  // unknown.
  pending.clear();
  handlers.clear();
}
