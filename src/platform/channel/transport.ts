import { debugLog } from '@platform/log/debug_log';

/** Carries one JSON text at a time from the module to the host. */
export interface Transport {
  send(text: string): void;
}

type Receiver = (text: string) => void;

interface OvHostLike {
  postMessage(text: string): void;
}

declare global {
  interface Window {
    OvHost?: OvHostLike;
    webkit?: { messageHandlers?: { OvHost?: OvHostLike } };
    ovModule?: { receive(text: string): void };
  }
}

let transport: Transport | null = null;
let receiver: Receiver | null = null;

export function installTransport(next: Transport): void {
  transport = next;
  if (typeof window !== 'undefined') {
    window.ovModule = { receive: (text: string) => deliver(text) };
  }
}

/** The native host's bridge, when the page runs inside its web view. */
export function nativeTransport(): Transport | null {
  if (typeof window === 'undefined') return null;
  const host = window.OvHost ?? window.webkit?.messageHandlers?.OvHost;
  if (!host) return null;
  return { send: (text) => host.postMessage(text) };
}

/** False when no host is attached: nothing could be sent. */
export function sendToHost(text: string): boolean {
  if (!transport) {
    debugLog('bridge: no transport installed, message dropped');
    return false;
  }
  transport.send(text);
  return true;
}

/** The channel layer registers itself here to receive every host message. */
export function setReceiver(next: Receiver): void {
  receiver = next;
}

function deliver(text: string): void {
  if (typeof text !== 'string') {
    debugLog('bridge: non-text message dropped');
    return;
  }
  receiver?.(text);
}

export function hasTransport(): boolean {
  return transport !== null;
}

/** Tests only: detach the host, as on a page without one. */
export function resetTransportForTests(): void {
  transport = null;
}
