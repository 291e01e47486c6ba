/*
 * Tests the try-out screen and its two tabs inside the whole app, started on the test home.
 * openScreen() pushes the route with hand-made lists and skips the screen's 200 ms wait with fake
 * timers, then returns to real ones for the taps that follow. Reloads and outgoing events are
 * checked on the blocs in rootHolders, which the test home fills when it mounts, so a home must be
 * open before a test touches them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ptnScheduleJson } from '@dev/mocks/ptn_tryout';
import { navigatorKey } from '@ov_controller/navigator_key';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import { TryoutScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import {
  GetDetailHistoryTryout,
  ScheduleRegistration,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  filterRiwayat,
  filterRiwayatText,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/riwayat_page';
import {
  openTestHome,
  rootHolders,
  setupTryoutAppTest,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';

const host = setupTryoutAppTest();

/**
 * The fields after the spread override the fixture. As the schedule is registered, its card shows
 * this working window.
 */
const REGISTERED = TryoutScheduleModel.fromJson({
  ...ptnScheduleJson(),
  id: 13,
  title: 'Try Out UTBK Akbar',
  is_registered: 1,
  time_schedule_start: '2024-03-07 19:30:00',
  time_schedule_end: '2024-03-08 21:00:00',
});
/**
 * The fixture unchanged: an unregistered schedule whose card shows the registration window, 01 to
 * 10 Mar 2023.
 */
const OPEN = TryoutScheduleModel.fromJson(ptnScheduleJson());

/**
 * A graded entry with score 650 unless a field says otherwise. The overrides are spread last, so
 * an explicit null replaces the default, which is how the absent values are tested.
 */
function taken(fields: Record<string, unknown>): TryoutScheduleTakenModel {
  return TryoutScheduleTakenModel.fromJson({
    id: 11,
    title: 'Try Out Riwayat',
    time_stop: '2024-03-07 19:30:00',
    is_registered: 1,
    state: 1,
    score: 650,
    type: 'Saintek',
    ...fields,
  });
}

async function openScreen(
  schedules: TryoutScheduleModel[] = [REGISTERED, OPEN],
  history: TryoutScheduleTakenModel[] = [],
): Promise<void> {
  await openTestHome(host());
  // Faked only once the home is up, since openTestHome waits with findByRole, which relies on
  // timers itself.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The void keeps the push's promise out of act, which would otherwise treat the callback as
  // asynchronous and expect to be awaited.
  act(() => void navigatorKey.current?.push('/ptn/tryOut', new TryoutScreenArguments(schedules, history)));
  await act(async () => {
    // Exactly the screen's delay, so its timer fires and the lists are set inside act.
    await vi.advanceTimersByTimeAsync(200);
  });
  // userEvent and the findBy queries wait on timeouts, so the tests could not go on with faked
  // ones.
  vi.useRealTimers();
}

/**
 * The screen opens on "Jadwal", so the history needs a tap on its tab first.
 */
async function openRiwayat(history: TryoutScheduleTakenModel[]): Promise<void> {
  await openScreen([], history);
  await userEvent.click(screen.getByRole('tab', { name: 'Riwayat' }));
}

/**
 * Gives an empty array when there is no card. Each text is the whole card's content run together,
 * so look for parts of it, not for equality.
 */
const cards = (): string[] => screen.queryAllByTestId('tryout-riwayat-item').map((card) => card.textContent);

describe('TryOutScreen', () => {
  it('shows only the title image and the tabs for 200 ms, then the schedules without a tap', async () => {
    await openTestHome(host());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void navigatorKey.current?.push('/ptn/tryOut', new TryoutScreenArguments([OPEN], [])));
    await act(async () => {
      // One millisecond short of the delay: the frame, title and tabs are drawn, but no list yet.
      await vi.advanceTimersByTimeAsync(199);
    });
    const page = screen.getByTestId('tryout-screen');
    expect(page.querySelector('img[src$="ptn_try_out_title.png"]')).not.toBeNull();
    expect(
      within(page)
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Jadwal', 'Riwayat']);
    expect(screen.queryByTestId('jadwal-page')).not.toBeInTheDocument();
    await act(async () => {
      // Completes the 200 ms, and the schedules appear with no tap in between.
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('jadwal-page')).toBeInTheDocument();
  });

  it('closed before 200 ms reads nothing', async () => {
    await openTestHome(host());
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void navigatorKey.current?.push('/ptn/tryOut', new TryoutScreenArguments([OPEN], [])));
    // Popping unmounts the screen, whose effect cleanup clears the timer; the 500 ms that follow
    // would have been enough for it to fire.
    act(() => navigatorKey.current?.pop());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('jadwal-page')).not.toBeInTheDocument();
  });

  it('shows a registered card and an unregistered one with their windows', async () => {
    await openScreen();
    // Relies on the cards keeping the order of the list, REGISTERED before OPEN.
    const [registered, open] = screen.getAllByTestId('tryout-jadwal-item').map((card) => within(card));
    for (const text of ['Sudah Mendaftar', 'Ikuti', 'Waktu Pengerjaan', '07 Mar 2024 • 19:30 - 08 Mar 2024 • 21:00']) {
      expect(registered.getByText(text)).toBeInTheDocument();
    }
    for (const text of ['Belum mendaftar', 'Daftar', 'Pendaftaran', '01 Mar 2023 • 00:00 - 10 Mar 2023 • 23:59']) {
      expect(open.getByText(text)).toBeInTheDocument();
    }
  });

  it('an unregistered card reports "simpleTracker" before the registration dialog opens', async () => {
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(await screen.findByRole('dialog', { name: 'Pendaftaran' })).toBeInTheDocument();
    // The log is read as soon as the dialog shows, with no further waiting, so the tracker call
    // must have been made by then.
    const calls = host()
      .callLog()
      .filter((call) => call.method === 'simpleTracker')
      .map((call) => call.args);
    expect(calls).toEqual([{ className: 'JadwalPage', trackerName: 'ptn_tryout' }]);
  });

  it('a registered card opens the start dialog and reports nothing', async () => {
    await openScreen();
    await userEvent.click(screen.getByRole('button', { name: 'Ikuti' }));
    expect(await screen.findByRole('dialog', { name: 'Pengerjaan' })).toBeInTheDocument();
    // Checked after the dialog has opened, so a call made on the way to it would already be in the
    // log.
    expect(
      host()
        .callLog()
        .filter((call) => call.method === 'simpleTracker'),
    ).toEqual([]);
  });

  it('a registration replaces both lists from the reload, keeps the tab and shows the notice over it', async () => {
    await openScreen([OPEN], []);
    // Leaves the default tab first; otherwise a reload that reset the tab would go unnoticed.
    await userEvent.click(screen.getByRole('tab', { name: 'Riwayat' }));
    expect(screen.getByText('Belum ada riwayat')).toBeInTheDocument();
    // Goes straight to the shared bloc, without the registration dialog. The fallback 0 is there
    // because the model's id may be absent.
    act(() => rootHolders.tryout?.add(new ScheduleRegistration(OPEN.id ?? 0, 3)));
    await screen.findByRole('dialog', { name: 'Sudah Mendaftar' });
    // The tab index is a state of its own, so replacing the lists does not touch it.
    expect(screen.getByRole('tab', { name: 'Riwayat' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Jadwal' }));
    const first = within(screen.getAllByTestId('tryout-jadwal-item')[0]);
    expect(first.getByText('Sudah Mendaftar')).toBeInTheDocument();
    expect(first.getByText('Ikuti')).toBeInTheDocument();
    // OPEN was pushed with the window 01 to 10 Mar 2023, so this other window can only come from
    // the reloaded list.
    expect(first.getByText('11 Mar 2023 • 07:00 - 12 Mar 2023 • 17:00')).toBeInTheDocument();
  });

  it('an empty schedule list leaves "Jadwal" blank', async () => {
    await openScreen([], []);
    expect(screen.queryByTestId('tryout-jadwal-item')).not.toBeInTheDocument();
  });

  it('the calendar adds GetScheduleLtEvent to the shared live-teaching holder', async () => {
    await openScreen();
    // The empty implementation keeps the event from reaching the real bloc; only the call itself
    // is of interest.
    const add = vi.spyOn(rootHolders.liveTeaching!, 'add').mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: /kalender/i }));
    expect(add.mock.calls).toEqual([[new GetScheduleLtEvent()]]);
  });
});

describe('RiwayatPage', () => {
  it('without a registered schedule shows "Belum ada riwayat" and no chips', async () => {
    await openRiwayat([]);
    expect(screen.getByText('Belum ada riwayat')).toBeInTheDocument();
    expect(screen.queryByRole('toolbar')).not.toBeInTheDocument();
  });

  it('types X, Y, X give four chips; X lists its two entries and, tapped again, all three', async () => {
    await openRiwayat([taken({ id: 1, type: 'X' }), taken({ id: 2, type: 'Y' }), taken({ id: 3, type: 'X' })]);
    const chips = within(screen.getByRole('toolbar')).getAllByRole('button');
    // Three entries but two type chips: the repeated X is folded into one, after the fixed
    // "Filter" and "Semua Tipe".
    expect(chips.map((chip) => chip.textContent)).toEqual(['Filter', 'Semua Tipe', 'X', 'Y']);
    expect(chips[1]).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(chips[2]);
    expect(cards()).toHaveLength(2);
    expect(chips[2]).toHaveAttribute('aria-pressed', 'true');
    // A second tap on the selected chip clears the filter, so the count goes from 2 back to 3.
    await userEvent.click(chips[2]);
    expect(cards()).toHaveLength(3);
    await userEvent.click(chips[3]);
    // "Filter" does not reset anything: Y stays selected and its single entry stays listed.
    await userEvent.click(chips[0]);
    expect(cards()).toHaveLength(1);
  });

  // Each row gives the fields to override and the texts the card must then show. The day has no
  // leading zero here, "7 Mar 2024", unlike "07 Mar 2024" on a schedule card.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an empty type shows the badge "TPS"', { type: '' }, ['TPS']],
    ['an absent type shows the badge "TPS"', { type: null }, ['TPS']],
    ['a graded entry', {}, ['Saintek', 'Dikumpulkan', '7 Mar 2024 • 19:30', '650']],
    ['a graded entry without a score', { score: null }, ['0']],
  ])('%s', async (_, fields, texts) => {
    await openRiwayat([taken(fields)]);
    const card = within(screen.getByTestId('tryout-riwayat-item'));
    for (const text of texts) expect(card.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['the empty text', ''],
    ['absent', null],
    ['not a date', 'kemarin'],
  ])('"time_stop" %s shows no date', async (_, timeStop) => {
    await openRiwayat([taken({ time_stop: timeStop })]);
    expect(cards()[0]).toContain('Dikumpulkan');
    // Matches a year followed by the dot, as in "2024 •", so any formatted date would be caught
    // while the caption may stay.
    expect(cards()[0]).not.toMatch(/\d{4} •/);
  });

  it('state 0 shows "Menunggu Penilaian" and its "Lihat Detail" does nothing', async () => {
    await openRiwayat([taken({ state: 0 })]);
    // Spied on only after the page is open, so events added while opening do not count.
    const add = vi.spyOn(rootHolders.tryout!, 'add');
    expect(screen.getByText('Menunggu Penilaian')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail' }));
    expect(add).not.toHaveBeenCalled();
  });

  it('a graded "Lihat Detail" asks for the entry\'s detail', async () => {
    await openRiwayat([taken({ id: 11 })]);
    const add = vi.spyOn(rootHolders.tryout!, 'add').mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Detail' }));
    // Exactly one event, carrying the id of the tapped entry.
    expect(add.mock.calls).toEqual([[new GetDetailHistoryTryout(11)]]);
  });

  it('a type named "semua tipe" behaves like "Semua Tipe"', async () => {
    await openRiwayat([taken({ id: 1, type: 'semua tipe' }), taken({ id: 2, type: 'Y' })]);
    const chips = within(screen.getByRole('toolbar')).getAllByRole('button');
    // Index 2 is the chip made from the entry's own type. Tapping it selects the fixed chip at
    // index 1 and keeps both entries listed.
    await userEvent.click(chips[2]);
    expect(cards()).toHaveLength(2);
    expect(chips[1]).toHaveAttribute('aria-pressed', 'true');
  });

  it('names its filter "filterRiwayat.semuaTipe"', () => {
    expect(filterRiwayatText(filterRiwayat.semuaTipe)).toBe('filterRiwayat.semuaTipe');
  });
});
