/*
 * Checks that calling the route's builder, without rendering what it returns, already registers
 * the host-call handler: the same call gets notImplemented before it and a null result after it.
 */
import { setupTestHost } from '@dev/host/test_host';
import { appRoutes } from '@ov_controller/route_table';

const host = setupTestHost();

describe('route /tanya', () => {
  it("installs the ask module's host-call handler when it is built, before the module's code arrives", async () => {
    await expect(host().sendHostCall('ov_eventbus', 'onNewData', { type: 'other' })).resolves.toEqual({
      notImplemented: true,
    });
    appRoutes['/tanya']({ displayName: null, timeLeft: '0' });
    await expect(host().sendHostCall('ov_eventbus', 'onNewData', { type: 'other' })).resolves.toEqual({ result: null });
  });
});
