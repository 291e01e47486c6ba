/*
 * Checks that a lazy loader shares one fetch among its callers and drops a failed one so that a
 * later call can retry. Because the loader fetches on creation in test mode, the call counts
 * include a fetch made before any `load()`.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from '@platform/lazy/lazy_module';

describe('lazyModule', () => {
  it('fetches the module once for every caller', async () => {
    const importer = vi.fn(() => Promise.resolve({ answer: 42 }));
    const load = lazyModule(importer);
    // Under unit tests the fetch starts as soon as the loader is made.
    expect(importer).toHaveBeenCalledTimes(1);
    const [first, second] = await Promise.all([load(), load()]);
    expect(await load()).toBe(first);
    expect(second).toBe(first);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the caller that awaits it, leaves no unhandled rejection, and fetches again next time', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const importer = vi
      .fn<() => Promise<{ answer: number }>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValueOnce({ answer: 42 });
    const load = lazyModule(importer);
    // Joins the fetch begun on creation, so the importer's second call comes only from the retry
    // below.
    const started = load(); // started and not awaited yet, as a call does before its request
    // A timer turn lets Node report an unhandled rejection, and lets the loader forget the failed
    // promise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(started).rejects.toThrow('chunk not fetched');
    await expect(load()).resolves.toEqual({ answer: 42 });
    expect(importer).toHaveBeenCalledTimes(2);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
