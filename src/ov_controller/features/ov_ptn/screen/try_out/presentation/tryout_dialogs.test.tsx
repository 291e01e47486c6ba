/*
 * Checks the registration dialog, the working-period dialog and the text helpers behind them. The
 * dialog tests first await `openTestHome(host())`, because the popups are opened through
 * `navigatorKey.current`, and then query the result by role and accessible name. `schedule()`
 * supplies one fixture whose fields a test can override. Tests that depend on the distance to the
 * start freeze the clock after the home is open and before the popup is shown; the last group
 * calls the text functions directly, without rendering.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@ov_controller/navigator_key';
import { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import { GetDetailTryout } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import { countdownText } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_pengerjaan';
import {
  JadwalPage,
  showPopupPendaftaran,
  showPopupPengerjaan,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/jadwal_page';
import {
  openTestHome,
  rootHolders,
  setupTryoutAppTest,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';

const host = setupTryoutAppTest();

/**
 * Goes through `fromJson`, so the tests also cover how the raw date strings are parsed. Types 3
 * and 5 share the title "Saintek" on purpose: the duplicate-title test depends on it. `fields` is
 * spread last, so an override such as `{ types: null }` replaces the default.
 */
function schedule(fields: Record<string, unknown> = {}): TryoutScheduleModel {
  return TryoutScheduleModel.fromJson({
    id: 12,
    title: 'Try Out UTBK Nasional',
    time_schedule_start: '2024-03-07 19:30:00',
    time_schedule_end: '2024-03-08 21:00:00',
    time_registration_start: '2024-03-01 00:00:00',
    time_registration_end: '2024-03-06 23:59:00',
    types: [
      { id: 3, title: 'Saintek' },
      { id: 4, title: 'Soshum' },
      { id: 5, title: 'Saintek' },
    ],
    ...fields,
  });
}

/**
 * The same moment as the fixture's `time_schedule_start`, in local time; months count from 0, so 2
 * is March. Change both together, or the offsets in the countdown tests no longer hold.
 */
const START = new Date(2024, 2, 7, 19, 30, 0);

const dialog = (name: string): HTMLElement => screen.getByRole('dialog', { name });

/**
 * Opening the dialog updates React state outside an event handler, so `act` flushes the render and
 * the caller can query the dialog at once.
 */
function openPendaftaran(onRegister: (idTryout: number, idType: number | undefined) => void, fields = {}): void {
  act(() => showPopupPendaftaran(navigatorKey.current, schedule(fields), onRegister));
}

describe('DialogPendaftaran', () => {
  it('shows the title, the registration period, the description with both bullets and the type choice', async () => {
    await openTestHome(host());
    openPendaftaran(vi.fn());
    const card = within(dialog('Pendaftaran'));
    for (const text of [
      'Try Out UTBK Nasional',
      'Pendaftaran',
      '01 Mar 2024 • 00:00 - 06 Mar 2024 • 23:59',
      'Deskripsi:',
      'Try out dapat dikerjakan hanya dalam periode pengerjaan',
      'Pengumuman Try Out dapat dilihat H+1 setelah durasi pengerjaan Try Out selesai',
      'Pilih Tipe TO kamu',
    ]) {
      expect(card.getByText(text)).toBeInTheDocument();
    }
    // One bullet for each of the two description lines.
    expect(card.getAllByText('•')).toHaveLength(2);
  });

  it('two types with one title select the first of them', async () => {
    await openTestHome(host());
    const onRegister = vi.fn();
    openPendaftaran(onRegister);
    await userEvent.click(within(dialog('Pendaftaran')).getByRole('combobox'));
    // Both "Saintek" entries match by name, so the first is taken by index. The expected call then
    // carries id 3, not 5.
    await userEvent.click(screen.getAllByRole('option', { name: 'Saintek' })[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(onRegister.mock.calls).toEqual([[12, 3]]);
  });

  it('"Daftar" without a choice calls back with no type id, before closing', async () => {
    await openTestHome(host());
    const open: boolean[] = [];
    // Records whether the dialog is still in the document at the moment of the callback. That is
    // how the order "call back, then close" is proved; checking after the click could not show it.
    const onRegister = vi.fn(() => open.push(screen.queryByRole('dialog', { name: 'Pendaftaran' }) !== null));
    openPendaftaran(onRegister);
    await userEvent.click(screen.getByRole('button', { name: 'Daftar' }));
    expect(onRegister.mock.calls).toEqual([[12, undefined]]);
    expect(open).toEqual([true]);
    // The dialog may leave the document some time after the click, hence the wait instead of an
    // immediate check.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pendaftaran' })).not.toBeInTheDocument());
  });

  it('the close icon closes it and calls nothing; a tap beside it does not', async () => {
    await openTestHome(host());
    const onRegister = vi.fn();
    // `types: null` also shows that the dialog opens for a schedule that has no types.
    openPendaftaran(onRegister, { types: null });
    await userEvent.click(document.body);
    expect(dialog('Pendaftaran')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Pendaftaran' })).not.toBeInTheDocument());
    expect(onRegister).not.toHaveBeenCalled();
  });
});

describe('DialogPengerjaan', () => {
  it.each([
    [((24 + 2) * 3600 + 3 * 60 + 4) * 1000, '1 Hari : 2 Jam : 3 Menit : 04 Detik'],
    [(5 * 60 + 7) * 1000, '5 Menit : 7 Detik'],
    [(3600 + 9) * 1000, '1 Jam : 09 Detik'],
    [500, 'Sudah Dapat Diakses'],
    [0, 'Sudah Dapat Diakses'],
  ])('%i ms before the start shows "%s" and no "Mulai"', async (before, text) => {
    await openTestHome(host());
    // Only the date and interval functions are faked, so timeouts and promises keep running on
    // real time. The clock must be set before the popup opens, since its first text is computed
    // from the current time.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(START.getTime() - before);
    act(() => showPopupPengerjaan(navigatorKey.current, schedule()));
    expect(screen.getByRole('timer')).toHaveTextContent(text);
    expect(screen.queryByRole('button', { name: 'Mulai' })).not.toBeInTheDocument();
  });

  it('reached while open reads "Sudah Dapat Diakses" and still shows no "Mulai"', async () => {
    await openTestHome(host());
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(START.getTime() - 2000);
    act(() => showPopupPengerjaan(navigatorKey.current, schedule()));
    expect(screen.getByRole('timer')).toHaveTextContent('2 Detik');
    act(() => {
      // Advancing the fake timers also moves the fake `Date`, so the interval fires and reads a
      // later time: 2000 ms left becomes 1000, then 0.
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('1 Detik');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('Sudah Dapat Diakses');
    // Reaching the start changes the text but does not swap in the button. "Mulai" appears when
    // the dialog is opened after the start, as the next test shows.
    expect(screen.queryByRole('button', { name: 'Mulai' })).not.toBeInTheDocument();
  });

  it.each([
    ['1 s after the start', START.getTime() + 1000],
    ['past the end', new Date(2024, 2, 9).getTime()],
  ])('%s shows the working period and "Mulai"', async (_, now) => {
    await openTestHome(host());
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] });
    vi.setSystemTime(now);
    act(() => showPopupPengerjaan(navigatorKey.current, schedule()));
    const card = within(dialog('Pengerjaan'));
    expect(card.getByText('07 Mar 2024 • 19:30 - 08 Mar 2024 • 21:00')).toBeInTheDocument();
    expect(card.getByText('Soal Try out hanya terdiri dari TPS (Tes Potensi Skolastik)')).toBeInTheDocument();
    expect(card.getAllByText('•')).toHaveLength(3);
    expect(card.getByRole('button', { name: 'Mulai' })).toBeInTheDocument();
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
  });

  it('"Mulai" closes the dialog, then adds GetDetailTryout(12)', async () => {
    await openTestHome(host());
    const tryout = rootHolders.tryout!;
    const closed: boolean[] = [];
    // The mock stands in for the real `add`, so no event is processed, and it notes whether the
    // route stack is already free of modal routes. If the navigator were absent, `?? false` would
    // make the test fail instead of pass by accident.
    const add = vi.spyOn(tryout, 'add').mockImplementation(() => {
      closed.push(navigatorKey.current?.routeStack.every((route) => !route.isModal) ?? false);
    });
    // A start in 2020 is past by the real clock, so this test needs no fake timers and `userEvent`
    // can run normally.
    act(() => showPopupPengerjaan(navigatorKey.current, schedule({ time_schedule_start: '2020-01-01 00:00:00' })));
    await userEvent.click(screen.getByRole('button', { name: 'Mulai' }));
    // `toEqual` compares by value, so a newly built event matches the one that was added.
    expect(add.mock.calls).toEqual([[new GetDetailTryout(12)]]);
    expect(closed).toEqual([true]);
  });

  it('a schedule without a start counts as open', async () => {
    await openTestHome(host());
    act(() => showPopupPengerjaan(navigatorKey.current, schedule({ time_schedule_start: null })));
    expect(screen.getByRole('button', { name: 'Mulai' })).toBeInTheDocument();
    // With no start, the text before the dash is empty. The pattern has no space before
    // "Deskripsi" because text content joins neighbouring elements directly.
    expect(dialog('Pengerjaan')).toHaveTextContent(/Pengerjaan - 08 Mar 2024 • 21:00Deskripsi/);
  });
});

describe('try-out texts', () => {
  it.each([
    [59_999, '59 Detik'],
    [3_600_000, '1 Jam : 00 Detik'],
    [86_400_000 + 61_000, '1 Hari : 1 Menit : 01 Detik'],
  ])('countdownText(%i) is %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it.each([
    [true, '07 Mar 2024 • 19:30 - 08 Mar 2024 • 21:00'],
    [false, '01 Mar 2024 • 00:00 - 06 Mar 2024 • 23:59'],
  ])('JadwalPage.parseTime with registered %s gives %s', (registered, text) => {
    expect(JadwalPage.parseTime([schedule()], registered, 0)).toBe(text);
  });
});
