/*
 * Drives the simulated host from both ends: a test installs a fresh host with installTestHost,
 * sends calls through a MethodChannel as the module would, and checks the decoded answer, the call
 * log or the stored entries. The last group reverses the direction and lets the host call the
 * module. Store contents live in localStorage and outlast a host, while the intent, the log and
 * injected failures belong to one host object, so a test installs its host before its first call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installTestHost } from '@dev/host/test_host';
import { DEFAULT_ROUTE, STORE_NAMESPACE, uninstallSimulatedHost } from '@dev/host/simulated_host';
import { MethodChannel, MissingPluginException, PlatformException } from '@platform/channel/method_channel';
import { UserModel } from '@ov_tanya/models/user_model';

// Detaches the host and resets the transport, but leaves localStorage as it is; the next
// installTestHost clears it before seeding.
afterEach(() => uninstallSimulatedHost());

const tanya = new MethodChannel('ov_tanya');

describe('key store', () => {
  it('is seeded on first use with a signed-in student and a device id, and no token', () => {
    const store = installTestHost().readStore();
    // Just two keys, because installTestHost passes empty seedFixtures; the default fixtures would
    // add the exam, an LMS token and the dashboard caches.
    expect(Object.keys(store).sort()).toEqual(['flutter_imei', 'flutter_user']);
    const text = store.flutter_user;
    if (typeof text !== 'string') throw new Error('flutter_user is not a JSON text');
    const user = UserModel.fromJson(JSON.parse(text));
    expect(user.getUserTypeId()).toBe('1');
    expect(user.userId).not.toBe('null');
  });

  it('persists in localStorage under its namespace and is not seeded again', async () => {
    installTestHost();
    await tanya.invokeMethod('put', { key: 'flutter_tanya_token', value: 'tok' });
    await tanya.invokeMethod('delete', { key: 'flutter_imei' });
    expect(Object.keys(localStorage).every((key) => key.startsWith(`${STORE_NAMESPACE}:`))).toBe(true);

    // Installs directly, since installTestHost would clear localStorage first. The new host seeds
    // only when its store entry is absent; here the entry is still there, so the token survives
    // and the deleted flutter_imei stays deleted.
    const { installSimulatedHost } = await import('@dev/host/simulated_host');
    const again = installSimulatedHost({ panel: false, exposeGlobal: false, query: '' });
    expect(again.readStore().flutter_tanya_token).toBe('tok');
    expect(again.readStore().flutter_imei).toBeUndefined();
  });

  it('answers "get" of a missing key with null', async () => {
    // An empty store object still counts as given, so it replaces the seed and leaves no
    // flutter_user to find.
    installTestHost({ store: {} });
    await expect(tanya.invokeMethod('get', { key: 'flutter_user' })).resolves.toBeNull();
  });
});

describe('start intent', () => {
  it.each([
    ['', { route: DEFAULT_ROUTE, env: 'production' }],
    ['?route=/ptn&env=staging', { route: '/ptn', env: 'staging' }],
    ['?env=staging', { route: DEFAULT_ROUTE, env: 'staging' }],
  ])('reads the query %j', async (query, intent) => {
    installTestHost({ query });
    await expect(new MethodChannel('ov_navigator').invokeMethod('getNextRoute')).resolves.toEqual(intent);
  });

  it("can be set again, also with the ask module's params", async () => {
    const host = installTestHost();
    // Merged over the current intent, so env keeps the 'production' it got from the empty query.
    // The answer carries params only once it is set.
    host.setIntent({ route: '/tanya', params: '{"id_question":"1"}' });
    await expect(new MethodChannel('ov_navigator').invokeMethod('getNextRoute')).resolves.toEqual({
      route: '/tanya',
      env: 'production',
      params: '{"id_question":"1"}',
    });
  });
});

describe('calls and failures', () => {
  it('logs every call with its answer, in the order they arrived', async () => {
    const host = installTestHost();
    // The unknown method rejects the whole Promise.all, hence the catch; the calls themselves
    // still reach the host in the order they were sent.
    await Promise.all([
      tanya.invokeMethod('put', { key: 'a', value: 1 }),
      new MethodChannel('ov_main').invokeMethod('unknownMethod'),
    ]).catch(() => undefined);
    await host.waitForCall('unknownMethod');
    expect(host.callLog().map((c) => [c.seq, c.method, c.answer])).toEqual([
      [1, 'put', { result: true }],
      [2, 'unknownMethod', { notImplemented: true }],
    ]);
    host.clearCallLog();
    expect(host.callLog()).toEqual([]);
  });

  it.each([
    ['put', { key: 'k', value: 1 }, 'yes'],
    ['get', { key: 'flutter_user' }, { unexpected: true }],
  ])('answers %s with a value of the wrong type when told', async (method, args, wrong) => {
    // A wrongType failure replaces only the answer: the host still carries out the call first, so
    // this put does write 'k'. The substitute comes from wrongValueFor, 'yes' for put and an
    // object for get.
    installTestHost().injectFailure(method, { kind: 'wrongType' });
    await expect(tanya.invokeMethod(method, args)).resolves.toEqual(wrong);
  });

  it('fails a method with an error or no handler until cleared', async () => {
    const host = installTestHost();
    host.injectFailure('get', { kind: 'error', code: 'E1', message: 'rusak' });
    await expect(tanya.invokeMethod('get', { key: 'x' })).rejects.toEqual(new PlatformException('E1', 'rusak', null));
    // A method holds one failure at a time, so this replaces the error set above, and null removes
    // it.
    host.injectFailure('get', { kind: 'notImplemented' });
    await expect(tanya.invokeMethod('get', { key: 'x' })).rejects.toBeInstanceOf(MissingPluginException);
    host.injectFailure('get', null);
    await expect(tanya.invokeMethod('get', { key: 'x' })).resolves.toBeNull();
  });

  it('answers openUrl with true and logs the link; its failures can be injected', async () => {
    const host = installTestHost();
    const platform = new MethodChannel('platform');
    const url = 'whatsapp://send?phone=+6281100001111';
    await expect(platform.invokeMethod('openUrl', { url })).resolves.toBe(true);
    expect(host.callLog().map((call) => [call.channel, call.method, call.args])).toEqual([
      ['platform', 'openUrl', { url }],
    ]);
    host.injectFailure('openUrl', { kind: 'error', code: 'NO_APP', message: null });
    await expect(platform.invokeMethod('openUrl', { url })).rejects.toBeInstanceOf(PlatformException);
    host.injectFailure('openUrl', { kind: 'wrongType' });
    await expect(platform.invokeMethod('openUrl', { url })).resolves.toBe('yes');
    host.injectFailure('openUrl', { kind: 'notImplemented' });
    await expect(platform.invokeMethod('openUrl', { url })).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('records closeModule', async () => {
    const host = installTestHost();
    await new MethodChannel('platform').invokeMethod('closeModule');
    expect(host.isClosed()).toBe(true);
  });
});

describe('host calls into the module', () => {
  it('resolves with the module reply: notImplemented without a handler, else the result or error', async () => {
    const host = installTestHost();
    await expect(host.sendHostCall('ov_main', 'resetState')).resolves.toEqual({ notImplemented: true });
    const main = new MethodChannel('ov_main');
    // Registered after the first call, which is why that one got notImplemented. The rejected
    // Error comes back to the host as an error reply holding its message and null details.
    main.setMethodCallHandler((call) => (call.method === 'resetState' ? 'ok' : Promise.reject(new Error('no'))));
    await expect(host.sendHostCall('ov_main', 'resetState')).resolves.toEqual({ result: 'ok' });
    await expect(host.sendHostCall('ov_main', 'resetTanya')).resolves.toEqual({
      error: { code: 'error', message: 'no', details: null },
    });
  });
});
