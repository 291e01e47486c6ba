/*
 * Checks which of two intents getNextRoute answers. The host keeps a flag that the first call sets
 * and a host-sent resetState clears: while it is clear the start intent is answered, afterwards
 * the ask intent if there is one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTestHost } from '@dev/host/test_host';
import { uninstallSimulatedHost } from '@dev/host/simulated_host';
import { MethodChannel } from '@platform/channel/method_channel';

afterEach(() => uninstallSimulatedHost());

const navigator = new MethodChannel('ov_navigator');
const intent = () => navigator.invokeMethod('getNextRoute');
const LINK = { route: '/question/list', params: '{"id_subject":7}' };

describe('ask intent', () => {
  it('answers the start intent first, the ask intent later, and the start intent again after "resetState"', async () => {
    const host = installTestHost({ query: '?route=/tanya&env=staging' });
    host.setAskIntent(LINK);
    await expect(intent()).resolves.toEqual({ route: '/tanya', env: 'staging' });
    await expect(intent()).resolves.toEqual(LINK);
    // The host clears its flag when it sends resetState, whatever the module replies, so no
    // handler is needed here.
    await host.sendHostCall('ov_main', 'resetState');
    await expect(intent()).resolves.toEqual({ route: '/tanya', env: 'staging' });
    await expect(intent()).resolves.toEqual(LINK);
  });

  it.each([
    ['none set', '?route=/tanya', { route: '/tanya', env: 'production' }],
    [
      'one from the page query',
      '?route=/tanya&askRoute=/question/list&askParams={"id_subject":7}',
      { route: '/question/list', params: '{"id_subject":7}' },
    ],
    ['a route without params', '?route=/tanya&askRoute=/x', { route: '/x', params: null }],
  ])('with %s answers later calls with %j', async (_name, query, later) => {
    installTestHost({ query });
    // Uses up the start answer; without this call the next one would return '/tanya' in all three
    // cases.
    await intent();
    await expect(intent()).resolves.toEqual(later);
  });
});
