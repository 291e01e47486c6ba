import { vi } from 'vitest';

/**
 * jsdom plays nothing: the media element says it plays HLS natively, an address "loads" on the next
 * turn (one that holds `failing` fails instead), and play and pause only flip a flag. Call it in a
 * `beforeEach`; `vi.restoreAllMocks()` undoes it.
 */
export function fakeMediaElements(failing = 'rusak'): { pause: ReturnType<typeof vi.fn> } {
  const playing = new WeakSet<HTMLMediaElement>();
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement, url: string) {
    this.setAttribute('src', url);
    setTimeout(() => this.dispatchEvent(new Event(url.includes(failing) ? 'error' : 'loadedmetadata')));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(function (this: HTMLMediaElement) {
    return !playing.has(this);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    playing.add(this);
    this.dispatchEvent(new Event('play'));
    return Promise.resolve();
  });
  const pause = vi.fn(function (this: HTMLMediaElement) {
    playing.delete(this);
    this.dispatchEvent(new Event('pause'));
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause);
  return { pause };
}

/**
 * Every media element reports `duration` seconds and the loaded stretches `[start, end]` given here;
 * `setBuffered` changes them (dispatch "progress" to tell the player). `vi.restoreAllMocks()` undoes it.
 */
export function fakeMediaTimes(
  duration: number,
  buffered: readonly (readonly [number, number])[] = [],
): { setBuffered(ranges: readonly (readonly [number, number])[]): void } {
  let ranges = buffered;
  vi.spyOn(HTMLMediaElement.prototype, 'duration', 'get').mockImplementation(() => duration);
  vi.spyOn(HTMLMediaElement.prototype, 'buffered', 'get').mockImplementation(() => ({
    length: ranges.length,
    start: (index: number) => ranges[index][0],
    end: (index: number) => ranges[index][1],
  }));
  return {
    setBuffered(next) {
      ranges = next;
    },
  };
}
