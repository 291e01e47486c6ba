/*
 * Calls the navigator against the test host and checks both sides: the answer the caller gets, and
 * the channel, method and arguments that the host logged.
 */
import { describe, expect, it } from 'vitest';
import { setupTestHost } from '@dev/host/test_host';
import { AppNavigator } from '@ov_tanya/helpers/app_navigator';
import { FormatError } from '@platform/json/json';

const host = setupTestHost();
const navigator = new AppNavigator();

describe('AppNavigator', () => {
  it('asks "getNextRoute" with no arguments and returns the answer as it is', async () => {
    host().setIntent({ route: '/ptn', env: 'staging' });
    await expect(navigator.getIntent()).resolves.toEqual({ route: '/ptn', env: 'staging' });
    expect(host().callLog()).toMatchObject([{ channel: 'ov_navigator', method: 'getNextRoute', args: null }]);
  });

  // Options left out travel as explicit nulls, so the host gets the same three keys in both rows.
  it.each([
    ['only a key', {}, { key: 'page_logout', value: null, value1: null }],
    [
      'both values',
      { value: '{"id":1}', value1: '{"mudah":2}' },
      { key: 'page_analysis', value: '{"id":1}', value1: '{"mudah":2}' },
    ],
  ])('pushTo with %s sends every key of "push"', async (_name, options, args) => {
    await expect(navigator.pushTo(args.key, options)).resolves.toBe(true);
    expect(
      host()
        .callLog()
        .map((c) => c.args),
    ).toEqual([args]);
  });

  it('fails when "push" is answered with something that is not a truth value', async () => {
    // The answer is not coerced to a truth value: a wrong type rejects, so a caller cannot mistake
    // it for an accepted request.
    host().injectFailure('push', { kind: 'wrongType' });
    await expect(navigator.pushTo('page_promo')).rejects.toBeInstanceOf(FormatError);
  });
});
