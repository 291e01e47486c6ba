/*
 * Tests the major selection screen with the real bloc and a mocked university endpoint. The setup
 * seeds a stored user, names each returned university after the requested major and records every
 * event before handing it on to the bloc. The tests open the screen over a home page, tap majors
 * and let fake time pass until the answers are drawn. They then check the chips, tabs and cards,
 * or the recorded events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@dev/mocks/node';
import { DT_UNIVERSITIES } from '@dev/mocks/fixtures/ptn_diagnostic_results';
import { ptnOk, ptnRoute } from '@dev/mocks/ptn_mock';
import { ptnUserRecord } from '@dev/mocks/ptn_diagnostic';
import { type NavigatorHandle } from '@platform/navigator/navigator';
import { sl } from '@ov_controller/injection';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { PtnUserModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/ptn_user_model';
import { DtCekPeluangScreenArguments } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_cek_peluang_screen_arguments';
import { DiagnosticBloc } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_bloc';
import {
  ResetCheckPeluangState,
  SaveTestResult,
  type DiagnosticEvent,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/controllers/diagnostic/diagnostic_event';
import { CheckPeluangScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/check_peluang_screen';
import { tightnessText } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/check_peluang/detail_list_univ';
import {
  openOverHome,
  stubResizeObserver,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_screen.test_support';

const host = setupDiagnosticTest();
/**
 * Both are set afresh before each test: the bloc taken from the injector and the list of events
 * sent to it.
 */
let bloc: DiagnosticBloc;
let sent: DiagnosticEvent[];

beforeEach(() => {
  // Only these two timer functions are faked; everything else that is asynchronous, such as
  // promises, keeps running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  host().seedStore({ flutter_ptn_user_model: JSON.stringify(ptnUserRecord('1001')) });
  // Each major gets universities named after it.
  server.use(
    ...ptnRoute('GET', 'secondary', '/constant/study/ptn', ({ query }) => {
      const study = query.get('study') ?? '';
      // The name ties a card to its request: index 0 for "Statistika" gives "Statistika U0", so a
      // university shown under the wrong major would be noticed.
      const named = (i: number) => ({ ...DT_UNIVERSITIES[i], name: `${study} U${i}` });
      // The nearest university has no tightness and an unusable logo address, which feeds the test
      // of the fallbacks.
      return ptnOk('secondary', {
        best: named(0),
        favorite: named(1),
        nearest: { ...named(2), tightness: null, logo: 'https://x.invalid/broken.png' },
        ptn: [],
      });
    }),
  );
  bloc = sl.get(DiagnosticBloc);
  sent = [];
  // The original method must be bound before the spy replaces it; otherwise the mock would call
  // itself without end.
  const add = bloc.add.bind(bloc);
  vi.spyOn(bloc, 'add').mockImplementation((event) => {
    // Recording comes first, so an event is in the list even if handling it throws.
    sent.push(event);
    add(event);
  });
});

afterEach(() => {
  // Real timers return after each test so that the fakes do not leak into the next one.
  vi.useRealTimers();
});
stubResizeObserver();

/**
 * Opens the screen with the given majors and a user whose profession and characteristic are known.
 * The returned navigator lets a test close the screen from outside.
 */
function open(majors: string[]): NavigatorHandle {
  const user = PtnUserModel.fromJson({
    ...ptnUserRecord('1001'),
    profesi: 'Data Analis',
    tipe_karakteristik: 'Saintifik',
  });
  return openOverHome(
    { '/ptn/diagnostic/checkPeluang': () => <CheckPeluangScreen /> },
    [['/ptn/diagnostic/checkPeluang', new DtCekPeluangScreenArguments(majors, user)]],
    bloc,
  );
}

async function tap(major: string): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: major }));
  // 120 steps of 25 ms advance the fake clock by 3000 ms. The small steps give promises and mocked
  // answers room to settle between timers, and act applies the resulting React updates.
  for (let step = 0; step < 120; step++) await act(() => vi.advanceTimersByTimeAsync(25));
}

/**
 * The labels of the visible major buttons in drawing order, so that the comparisons check order as
 * well as content.
 */
const chips = (): string[] =>
  within(screen.getByTestId('choose-jurusan'))
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');

describe('CheckPeluangScreen', () => {
  it('shows three majors without a toggle', () => {
    open(['A', 'B', 'C']);
    expect(screen.getByText('Cek Peluang Masuk PTN')).toBeInTheDocument();
    // "Data Analis" is drawn in capitals with a full stop and spaces around it, hence the inexact
    // match.
    expect(screen.getByText('DATA ANALIS.', { exact: false })).toBeInTheDocument();
    expect(chips()).toEqual(['A', 'B', 'C']);
    expect(screen.queryByText(/Lihat Lainnya/)).toBeNull();
    expect(screen.getByTestId('check-peluang-hint')).toBeInTheDocument();
  });

  it('hides a fourth major behind "Lihat Lainnya" and shows it with "Sembunyikan"', () => {
    open(['A', 'B', 'C', 'D']);
    expect(chips()).toEqual(['A', 'B', 'C']);
    fireEvent.click(screen.getByRole('button', { name: 'Lihat Lainnya' }));
    expect(chips()).toEqual(['A', 'B', 'C', 'D']);
    // The pattern is anchored at both ends to prove that the arrow adds no characters to the
    // button's text.
    expect(screen.getByRole('button', { name: 'Sembunyikan' })).toHaveTextContent(/^Sembunyikan$/);
  });

  it("shows the new last tab when the shown last tab's major is removed", async () => {
    open(['Statistika', 'Matematika']);
    await tap('Statistika');
    await tap('Matematika');
    // The tapped tab has index 1. Removing its major leaves one tab, so the index must fall back
    // to 0, where Statistika is.
    fireEvent.click(screen.getByRole('tab', { name: 'Matematika' }));
    expect(screen.getByText('Matematika U0')).toBeInTheDocument();
    await tap('Matematika');
    expect(screen.getByRole('tab', { name: 'Statistika' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('Statistika U0')).toBeInTheDocument();
  });

  it('writes the tightness with two decimals, "0%" when absent, and puts the default logo for a broken one', async () => {
    // The helper is checked directly for both cases, since the cards below only cover the absent
    // value.
    expect([tightnessText(undefined), tightnessText(12.5)]).toEqual(['0%', '12.50%']);
    open(['Statistika']);
    await tap('Statistika');
    // The cards come in the order best, favourite, nearest, so index 2 is the one without a
    // tightness.
    const nearest = screen.getAllByTestId('univ-info')[2];
    expect(within(nearest).getByText('0%')).toBeInTheDocument();
    const logo = within(nearest).getByTestId('univ-logo').querySelector('img')!;
    // The error event is fired by hand, which makes the fallback independent of any real image
    // loading.
    fireEvent.error(logo);
    const shown = [...within(nearest).getByTestId('univ-logo').querySelectorAll('img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(shown.every((src) => src?.endsWith('assets/images/ic_ov.png'))).toBe(true);
  });

  it('"Selesai" saves a result holding the majors and their universities in the same order', async () => {
    open(['Statistika', 'Matematika']);
    // The taps go against the order in which the majors are listed; the result must follow the
    // taps.
    await tap('Matematika');
    await tap('Statistika');
    fireEvent.click(screen.getByRole('button', { name: 'Selesai' }));
    const save = sent.find((event): event is SaveTestResult => event instanceof SaveTestResult);
    expect(save?.result.listSelectedStudy).toEqual(['Matematika', 'Statistika']);
    // The first name of each entry proves the pairing: entry 0 belongs to Matematika and entry 1
    // to Statistika, just as in the list of studies.
    expect(save?.result.listRekomendasiPtn.map((ptn) => ptn.best?.name)).toEqual(['Matematika U0', 'Statistika U0']);
    expect(save?.result.user?.profesi).toBe('Data Analis');
  });

  it('clears the selection when the system back key closes it', async () => {
    const navigator = open(['Statistika']);
    await tap('Statistika');
    // Popping through the navigator goes around the screen's own back control, so the reset must
    // come from the unmounting.
    act(() => navigator.pop());
    expect(sent.filter((event) => event instanceof ResetCheckPeluangState)).toHaveLength(1);
  });
});
