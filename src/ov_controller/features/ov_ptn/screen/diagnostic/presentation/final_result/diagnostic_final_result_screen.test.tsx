/*
 * Checks the final result screen as opened from a saved result: the two tabs, the chips of the
 * majors, the student's own choices and the way back. Each test calls open with its list of own
 * choices; all else in the result is fixed. The screen is laid over the PTN home on a real route
 * stack, so the back button can be followed down to it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { DT_UNIVERSITIES } from '@dev/mocks/fixtures/ptn_diagnostic_results';
import { type NavigatorHandle } from '@platform/navigator/navigator';
import { setupDiagnosticTest } from '@ov_controller/features/ov_ptn/screen/diagnostic/diagnostic.test_support';
import { DtSubmissionResultModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_submission_result_model';
import { DiagnosticFinalResultScreen } from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/final_result/diagnostic_final_result_screen';
import {
  openOverHome,
  stubResizeObserver,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/presentation/diagnostic_screen.test_support';

setupDiagnosticTest();
let navigator: NavigatorHandle;

stubResizeObserver();

/**
 * The prefix marks the major in each university name, so "SI terbaik" can only come from the third
 * entry and a mix-up between majors shows in the text.
 */
const study = (prefix: string) => ({
  best: { ...DT_UNIVERSITIES[0], name: `${prefix} terbaik` },
  favorite: { ...DT_UNIVERSITIES[1], name: `${prefix} diminati` },
  nearest: { ...DT_UNIVERSITIES[2], name: `${prefix} terdekat` },
  ptn: [],
});

function open(choices: Record<string, unknown>[]): void {
  // Built through fromJson, so the reading of the stored JSON is exercised along with the screen.
  // The majors and their recommendations are listed in the same order: Statistika goes with S,
  // Matematika with M, Sistem Informasi with SI.
  const result = DtSubmissionResultModel.fromJson({
    submission_data_by_uuid: {
      data: {
        result: { interest: 'Saintifik', score: 3 },
        person: { name: 'Budi Santoso' },
        time_create: '2023-03-01T01:30:00Z',
      },
    },
    user: { user_id: '1001', profesi: 'Data Analis' },
    skill_job: { job: [], domain: '', person_success: [] },
    list_selected_study: ['Statistika', 'Matematika', 'Sistem Informasi'],
    list_rekomendasi_ptn: [study('S'), study('M'), study('SI')],
    list_personal_choice: choices,
  });
  navigator = openOverHome({ '/ptn/diagnostic/finalResult': () => <DiagnosticFinalResultScreen /> }, [
    ['/ptn/diagnostic/finalResult', result],
  ]);
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('DiagnosticFinalResultScreen', () => {
  it('without own choices says so on "Pilihan Pribadi"', async () => {
    open([]);
    expect(screen.getByText('Contoh Orang Sukses')).toBeInTheDocument();
    // No successful people are in the result, so the row is left out while its heading stays.
    expect(screen.queryByTestId('success-people-row')).toBeNull();
    await userEvent.click(tab('Pilihan Pribadi'));
    expect(
      screen.getByText('Kamu belum memilih daftar Universitas atau Jurusan yang sesuai dengan keinginan kamu'),
    ).toBeInTheDocument();
  });

  it('titles own choices by their place and shows their tightness as a plain number', async () => {
    // The names contradict the places on purpose: the titles must follow the position in the list,
    // not the text.
    open([
      { ...DT_UNIVERSITIES[3], name: 'Pilihan kedua dulu', tightness: 12.5 },
      { ...DT_UNIVERSITIES[1], name: 'Lalu yang lain', tightness: 85 },
    ]);
    await userEvent.click(tab('Pilihan Pribadi'));
    const cards = screen.getAllByTestId('univ-info');
    expect(cards.map((card) => card.firstElementChild?.textContent)).toEqual(['Pilihan 1', 'Pilihan 2']);
    // Searched within the card, so a number shown in the other card cannot satisfy the check.
    expect(within(cards[0]).getByText('12.5')).toBeInTheDocument();
    // A whole tightness is still a real number: written with its fraction, without rounding or "%".
    expect(within(cards[1]).getByText('85.0')).toBeInTheDocument();
    // The characteristic type belongs to the recommendations and must not appear on this tab.
    expect(screen.queryByText('Tipe karakteristik')).toBeNull();
  });

  it('the third chip shows the third major; "Pilihan Pribadi" and back shows the first again', async () => {
    open([]);
    expect(screen.getByText('Tipe karakteristik')).toBeInTheDocument();
    expect(screen.getByText('Data Analis')).toBeInTheDocument();
    // Moves away from the first major, so that the check after the tab change proves a reset.
    await userEvent.click(screen.getByRole('button', { name: 'Sistem Informasi' }));
    expect(screen.getByText('SI terbaik')).toBeInTheDocument();
    expect(screen.getByText('SI diminati')).toBeInTheDocument();
    expect(screen.getByText('SI terdekat')).toBeInTheDocument();
    await userEvent.click(tab('Pilihan Pribadi'));
    await userEvent.click(tab('Rekomendasi'));
    // The selected chip is not kept across the tabs: the S universities stand here again, not the
    // SI ones chosen before.
    expect(screen.getByText('S terbaik')).toBeInTheDocument();
  });

  it('back returns to the PTN home', async () => {
    open([]);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // The result route is gone from the stack, not just covered by another home.
    expect(navigator.routeStack.map((route) => route.name)).toEqual(['/ptn']);
  });
});
