import type { Page, Request } from '@playwright/test';

export interface BridgeMessage {
  type: string;
  id: number;
  channel?: string;
  method?: string;
  args?: unknown;
  result?: unknown;
}

declare global {
  interface Window {
    __bridgeLog?: BridgeMessage[];
  }
}

// A host of its own, defined before the page's scripts run, the way a phone's web view does it:
// it answers every call on a later turn, in the order the calls arrived. `slowReads` holds back the
// answers of "get" for the keys it names by that many milliseconds.
export async function actAsNativeHost(
  page: Page,
  store: Record<string, unknown>,
  intent: { route: string; env: string },
  slowReads: Record<string, number> = {},
): Promise<void> {
  await page.addInitScript(
    ({ store, intent, slowReads }) => {
      const log: BridgeMessage[] = [];
      window.__bridgeLog = log;
      const answer = (call: BridgeMessage): Record<string, unknown> => {
        const args = (call.args ?? {}) as Record<string, unknown>;
        const key = typeof args.key === 'string' ? args.key : '';
        switch (`${call.channel}/${call.method}`) {
          case 'ov_navigator/getNextRoute':
            return { result: intent };
          case 'ov_tanya/get':
            return { result: store[key] ?? null };
          case 'ov_tanya/put':
            store[key] = args.value ?? null;
            return { result: true };
          case 'ov_tanya/delete':
            delete store[key];
            return { result: true };
          case 'ov_navigator/push':
          case 'ov_main/track':
            return { result: true };
          default:
            return { notImplemented: true };
        }
      };
      window.OvHost = {
        postMessage(text: string) {
          const message = JSON.parse(text) as BridgeMessage;
          log.push(message);
          if (message.type !== 'call') return;
          const key = (message.args as { key?: unknown } | undefined)?.key;
          const delay = message.method === 'get' && typeof key === 'string' ? (slowReads[key] ?? 0) : 0;
          setTimeout(
            () => window.ovModule?.receive(JSON.stringify({ type: 'reply', id: message.id, ...answer(message) })),
            delay,
          );
        },
      };
    },
    { store, intent, slowReads },
  );
}

export function callsSent(page: Page): Promise<{ channel?: string; method?: string; args?: unknown }[]> {
  return page.evaluate(() =>
    (window.__bridgeLog ?? [])
      .filter((m) => m.type === 'call')
      .map(({ channel, method, args }) => ({ channel, method, args })),
  );
}

/** A request as one line: its method and whole address. */
export function requestLine(request: Request): string {
  const url = new URL(request.url());
  return `${request.method()} ${url.origin}${url.pathname}${url.search}`;
}
