/*
 * Installs handlers through AppMethods and then calls them from the host's side, so what is
 * compared is the reply the host receives, wrapped as a result or as notImplemented.
 */
import { describe, expect, it } from 'vitest';
import { setupTestHost } from '@dev/host/test_host';
import { AppMethods } from '@ov_tanya/helpers/app_methods';

const host = setupTestHost();

describe('AppMethods.handleMethodCall', () => {
  it('answers the host with the handler result, given the method and args', async () => {
    new AppMethods().handleMethodCall('ov_eventbus', (call) => `${call.method}:${JSON.stringify(call.args)}`);
    await expect(host().sendHostCall('ov_eventbus', 'onNewData', { type: 'answer', params: null })).resolves.toEqual({
      result: 'onNewData:{"type":"answer","params":null}',
    });
  });

  it('lets a second handler on the same channel silence the first', async () => {
    const heard: string[] = [];
    const methods = new AppMethods();
    methods.handleMethodCall('ov_eventbus', () => heard.push('tanya'));
    methods.handleMethodCall('ov_eventbus', () => heard.push('guru'));
    await host().sendHostCall('ov_eventbus', 'refreshDashboard');
    expect(heard).toEqual(['guru']);
  });

  it('leaves a channel without a handler answering notImplemented', async () => {
    new AppMethods().handleMethodCall('ov_main', () => null);
    // Handlers belong to one channel: the one on "ov_main" does not answer for "ov_eventbus". This
    // also needs the handlers of the earlier tests to be gone.
    await expect(host().sendHostCall('ov_eventbus', 'liveSessionsZoom')).resolves.toEqual({ notImplemented: true });
    // A handler that returns null has still answered, which the host can tell from notImplemented.
    await expect(host().sendHostCall('ov_main', 'resetTanya')).resolves.toEqual({ result: null });
  });
});
