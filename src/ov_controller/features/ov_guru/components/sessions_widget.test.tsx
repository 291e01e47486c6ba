/*
 * Exercises the session card under a fake clock: its countdown, its switch to live, and its
 * wording for recordings. The card works out the time left on its ticks, not while rendering, so
 * start times are set relative to the first tick, one second after mounting. The number of pending
 * timers shows whether ticking has really stopped. Records are built from JSON, and isStarted is
 * set on them afterwards where a case needs it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';
import { SessionsWidget } from '@ov_controller/features/ov_guru/components/sessions_widget';

/**
 * Months count from 0 here, so 11 is December. The other times are offsets from this instant.
 */
const T0 = Date.UTC(2026, 11, 27, 1, 0, 0);
const STARTS_IN = 'Kelas akan dimulai dalam ';

/**
 * Without a timestamp_start among the fields the class has nothing to count to, and the card sets
 * no timer.
 */
function liveClass(fields: Record<string, unknown> = {}): LiveClassModel {
  return LiveClassModel.fromJson({
    date: 'Minggu, 27 Desember 2026',
    time: '09:30:00',
    subject: 'Matematika',
    title: 'Turunan fungsi trigonometri',
    teacher: { name: 'Bu Rina Kartika' },
    thumbnail: 'https://cdn.example-belajar.id/live.png',
    ...fields,
  });
}

/** A class whose start lies `msAfterFirstTick` after the card's first tick. */
const startingAfterFirstTick = (msAfterFirstTick: number): LiveClassModel =>
  liveClass({ timestamp_start: T0 + 1000 + msAfterFirstTick });

const status = (): HTMLElement => screen.getByTestId('session-status');
const icon = (container: HTMLElement): string | null | undefined =>
  container.querySelector('img[src*="live-"]')?.getAttribute('src');
/**
 * Advancing the fake timers moves the fake system time along with them, so each tick sees a later
 * now.
 */
const tick = (ms = 1000): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SessionsWidget countdown', () => {
  it('shows zero for the first second', () => {
    render(<SessionsWidget liveClass={startingAfterFirstTick(5_400_000)} isLive />);
    // One millisecond short of the first tick: 90 minutes remain, yet the label still reads zeros.
    tick(999);
    expect(status()).toHaveTextContent(`${STARTS_IN}00 : 00 : 00`);
    expect(status()).toHaveStyle({ color: '#24C11B' });
  });

  // Part seconds are dropped, not rounded, so 59.6 reads 59. 3725 seconds split into 3600 + 120 +
  // 5, giving 01 : 02 : 05, and hours run on past 24 without turning into days.
  it.each([
    ['90 minutes', 5_400_000, '01 : 30 : 00'],
    ['59.6 seconds', 59_600, '00 : 00 : 59'],
    ['3725 seconds', 3_725_000, '01 : 02 : 05'],
    ['104 hours', 104 * 3_600_000, '104 : 00 : 00'],
    ['exactly zero', 0, '00 : 00 : 00'],
  ])('%s left (%i ms) read %s', (_name, left, label) => {
    const live = startingAfterFirstTick(left);
    const { container } = render(<SessionsWidget liveClass={live} isLive />);
    tick();
    // Whitespace is compared as it is, so the spaces around the colons count too.
    expect(status()).toHaveTextContent(STARTS_IN + label, { normalizeWhitespace: false });
    // This also holds for the case with exactly zero left: a class starts only once the time left
    // is negative.
    expect(live.isStarted).toBe(false);
    expect(icon(container)).toMatch(/live-off\.png$/);
  });

  it('turns live below zero, on the record too, and ticks no more', () => {
    const live = startingAfterFirstTick(0);
    const { container } = render(<SessionsWidget liveClass={live} isLive />);
    // The first tick finds 0 ms left and keeps counting; the second finds -1000 and switches the
    // card to live.
    tick();
    tick();

    expect(status()).toHaveTextContent('Sedang Berlangsung');
    expect(status()).toHaveStyle({ color: '#CA322B' });
    expect(icon(container)).toMatch(/live-on\.png$/);
    // The card writes the flag onto the record it was handed, so whoever else holds that record
    // sees the change.
    expect(live.isStarted).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts a minute down one second at a time', () => {
    render(<SessionsWidget liveClass={startingAfterFirstTick(60_000)} isLive />);
    tick();
    expect(status()).toHaveTextContent('00 : 01 : 00');
    tick();
    expect(status()).toHaveTextContent('00 : 00 : 59');
    // Thirty more ticks take the label from 59 to 29.
    tick(30_000);
    expect(status()).toHaveTextContent('00 : 00 : 29');
  });

  // Two ways to get no timer: the flag is already set, or there is no start to count to. The
  // second stays at zeros and does not turn live by itself.
  it.each([
    [
      'a class that arrives started',
      () => Object.assign(liveClass({ timestamp_start: T0 - 5000 }), { isStarted: true }),
    ],
    ['a class without a start time', () => liveClass()],
  ])('%s never ticks', (_name, make) => {
    const live = make();
    render(<SessionsWidget liveClass={live} isLive />);
    tick(5000);

    expect(status()).toHaveTextContent(live.isStarted ? 'Sedang Berlangsung' : `${STARTS_IN}00 : 00 : 00`);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts to the start of a class handed in later', () => {
    const { rerender } = render(<SessionsWidget liveClass={startingAfterFirstTick(5_400_000)} isLive />);
    tick();
    expect(status()).toHaveTextContent('01 : 30 : 00');

    // The clock stands at T0 + 1000 here, so the next tick comes at T0 + 2000 with exactly
    // 3,725,000 ms left. The label falls back to zeros until then instead of keeping the old
    // class's time.
    rerender(<SessionsWidget liveClass={liveClass({ timestamp_start: T0 + 2000 + 3_725_000 })} isLive />);
    expect(status()).toHaveTextContent(`${STARTS_IN}00 : 00 : 00`);
    tick();
    expect(status()).toHaveTextContent('01 : 02 : 05');
  });

  it('stops ticking when removed', () => {
    const { unmount } = render(<SessionsWidget liveClass={startingAfterFirstTick(60_000)} isLive />);
    tick();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('SessionsWidget texts', () => {
  const recording = (fields: Record<string, unknown> = {}): LiveClassModel =>
    Object.assign(liveClass(fields), { isStarted: true });

  it('words a recording', () => {
    const { container } = render(<SessionsWidget liveClass={recording()} isLive={false} />);

    expect(status()).toHaveTextContent('Rekaman');
    expect(status()).toHaveStyle({ color: '#24C11B' });
    expect(icon(container)).toMatch(/live-on\.png$/);
    // The date is shown as the server words it, and 09:30:00 is cut to its first five characters.
    expect(screen.getByText('Minggu, 27 Desember 2026 (09:30)')).toBeInTheDocument();
    expect(screen.getByText('Matematika')).toBeInTheDocument();
    expect(screen.getByText('Turunan fungsi trigonometri')).toBeInTheDocument();
    expect(screen.getByText('Oleh Bu Rina Kartika')).toBeInTheDocument();
  });

  it('shows a recording that has not started in red with the countdown', () => {
    render(<SessionsWidget liveClass={liveClass()} isLive={false} />);
    expect(status()).toHaveTextContent(`${STARTS_IN}00 : 00 : 00`);
    // The colours swap with isLive: a live class counts down in green and runs in red, while a
    // recording is green once started and red before.
    expect(status()).toHaveStyle({ color: '#CA322B' });
  });

  // A missing teacher and a missing name fall back to the same word.
  it.each([
    ['no teacher', { teacher: null }, 'Oleh Mentor'],
    ['a teacher without a name', { teacher: { avatar: 'a.png' } }, 'Oleh Mentor'],
  ])('with %s it reads %s', (_name, fields, text) => {
    render(<SessionsWidget liveClass={recording(fields)} isLive={false} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows a time shorter than five characters whole', () => {
    render(<SessionsWidget liveClass={recording({ time: '9:30' })} isLive={false} />);
    expect(screen.getByText('Minggu, 27 Desember 2026 (9:30)')).toBeInTheDocument();
  });

  it('offers "Lihat semua" only when more recordings exist, and its tap stays its own', async () => {
    // userEvent waits on a timer between its steps by default, which would never fire under the
    // fake clock set up before each test.
    vi.useRealTimers();
    const onSeeAll = vi.fn();
    const onBox = vi.fn();
    const more = Object.assign(recording(), { hasMore: true });
    const { rerender } = render(<SessionsWidget liveClass={recording()} isLive={false} onSeeAll={onSeeAll} />);
    expect(screen.queryByRole('button', { name: 'Lihat semua' })).toBeNull();

    // The surrounding box would receive a bubbling click, so its untouched handler shows that the
    // button stops the event.
    rerender(
      <div onClick={onBox}>
        <SessionsWidget liveClass={more} isLive={false} onSeeAll={onSeeAll} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lihat semua' }));

    expect(onSeeAll).toHaveBeenCalledTimes(1);
    expect(onBox).not.toHaveBeenCalled();
  });
});
