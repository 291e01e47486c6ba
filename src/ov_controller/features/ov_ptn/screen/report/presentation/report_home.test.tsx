/*
 * Renders the PTN home inside its state holders and a navigator, with the hosts mocked, and
 * presses the two buttons that lead to the report and to the leaderboard. The target routes are
 * probes that record the argument they are opened with, so the tests check what the home hands
 * over and not how those pages look. The failure cases check that a message appears in a dialog
 * and that no route is opened. Every test loads the home first, because the report depends on the
 * user record which that load stores.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MultiBlocProvider } from '@platform/bloc/bloc_react';
import { Navigator, type RouteTable } from '@platform/navigator/navigator';
import { ptnReportUniversitiesJson } from '@dev/mocks/fixtures/ptn_report_universities';
import { PTN_OWN_RANKING } from '@dev/mocks/ptn_report';
import { ptnRequests } from '@dev/mocks/ptn_mock';
import { resetPtnTryout } from '@dev/mocks/ptn_tryout';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import { MainPTNScreen } from '@ov_controller/features/ov_ptn/main/main_ptn_screen';
import { answerPtn, losePtn, setupReportTest } from '@ov_controller/features/ov_ptn/screen/report/report.test_support';
import { ReportScreenArguments } from '@ov_controller/features/ov_ptn/screen/report/data/models/report_screen_arguments';
import { LeaderboardScreenArguments } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_screen_arguments';

// The PTN home with the real report and leaderboard holders of the root scope, over the mocked hosts.

setupReportTest({ ptnUser: false });

// The two popups are replaced by functions that do nothing, so the home cannot open them here.
// Vitest moves this call above the imports, so the home already gets the replacements.
vi.mock(import('@ov_controller/features/ov_ptn/screen/try_out/presentation/jadwal_page'), () => ({
  showPopupPendaftaran: vi.fn(),
  showPopupPengerjaan: vi.fn(),
}));

let pushed: { route: string; argument: unknown }[] = [];

/**
 * Builds a route that notes its name and argument whenever it is built, and shows the name as
 * plain text in place of the real page.
 */
const probe =
  (route: string): RouteTable[string] =>
  ({ argument }) => {
    pushed.push({ route, argument });
    return <p>{route}</p>;
  };

const routes: RouteTable = {
  '/ptn': () => <MainPTNScreen />,
  '/ptn/report': probe('/ptn/report'),
  '/ptn/report/leaderboard': probe('/ptn/report/leaderboard'),
};

// The home's own load stores the PTN user record, which the report's later steps read.
async function openLoaded(): Promise<void> {
  // The array lives at module level, so it has to be emptied before each test, or an earlier
  // test's route would be counted.
  pushed = [];
  resetPtnTryout();
  render(
    <MultiBlocProvider providers={listPtnBloc()}>
      <Navigator routes={routes} initialRoute="/ptn" />
    </MultiBlocProvider>,
  );
  // This text serves as the sign that the home has finished loading, with up to 3000 ms allowed.
  // Pressing a button earlier could start the report before the user record is stored.
  await screen.findByText('Kelas Sedang Berlangsung', {}, { timeout: 3000 });
}

const requested = (path: string): boolean => ptnRequests().some((request) => request.path === path);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the PTN home with the report holders', () => {
  it('"Laporan Pembelajaran" opens "/ptn/report" with the five loaded lists in order', async () => {
    await openLoaded();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Laporan Pembelajaran' }));
    // The route opens after the requests have been answered, so the test waits for the probe
    // instead of reading the array at once.
    await waitFor(() => expect(pushed).toHaveLength(1));
    const { route, argument } = pushed[0];
    expect(route).toBe('/ptn/report');
    expect(argument).toBeInstanceOf(ReportScreenArguments);
    const lists = argument as ReportScreenArguments;
    // The first two lists have the same module names, so these two lines alone would not notice
    // them being swapped; the other three differ in content.
    expect(lists.listLatihanSoal.map((report) => report.moduleName)).toEqual(['TPS', 'Saintek', 'Soshum']);
    expect(lists.listLiveClass.map((report) => report.moduleName)).toEqual(['TPS', 'Saintek', 'Soshum']);
    expect(lists.listTryOutUniv).toHaveLength(ptnReportUniversitiesJson().length);
    expect(lists.listTryOutScore.map((score) => score.name)).toEqual(['Try Out 1', 'Try Out 2', 'Try Out 3']);
    expect(lists.listMapelTryOut.map((report) => report.module)).toEqual(['TPS', 'Saintek']);
    // The subject report is the last request of the chain, so seeing it shows that the run went
    // through to its end.
    expect(requested('/tryout/report/graphic/tryout3')).toBe(true);
  });

  it('"Lihat Papan Peringkat" opens the board of schedule 1 with the home\'s own ranking', async () => {
    await openLoaded();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Lihat Papan Peringkat' }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    const { route, argument } = pushed[0];
    expect(route).toBe('/ptn/report/leaderboard');
    expect(argument).toBeInstanceOf(LeaderboardScreenArguments);
    const { leaderboard, ranking } = argument as LeaderboardScreenArguments;
    // The three groups have different sizes, 12, 3 and 0, so mixing them up would show. The empty
    // one must arrive as an empty list.
    expect([leaderboard.tpsSoshum.length, leaderboard.tpsSaintek.length, leaderboard.tpsCampuran.length]).toEqual([
      12, 3, 0,
    ]);
    // The ranking may be absent, hence the `?.`; in that case undefined would fail the comparison
    // with the fixture.
    expect([ranking?.ranking, ranking?.score, ranking?.name]).toEqual([
      PTN_OWN_RANKING.ranking,
      PTN_OWN_RANKING.score,
      PTN_OWN_RANKING.name,
    ]);
    expect(ptnRequests().find((request) => request.path === '/tryout/report/ranking/all')?.rawQuery).toBe(
      'id_schedule=1',
    );
  });

  // Each row names the button to press, the answer to set and the text expected. A refusal shows
  // the server's message after its prefix, while a board whose data is a list shows a fixed text
  // of its own.
  it.each<[string, string, () => void, string]>([
    [
      'a refused university list',
      'Laporan Pembelajaran',
      () => answerPtn('secondary', '/constant/ptn', { status: 0, message: 'Server sibuk' }),
      'Terjadi Kesalahan Server sibuk',
    ],
    [
      'a board that cannot be read',
      'Lihat Papan Peringkat',
      () => answerPtn('secondary', '/tryout/report/ranking/all', { status: 1, data: [] }),
      'Peringkat belum tersedia',
    ],
    [
      'a lost connection to the board',
      'Lihat Papan Peringkat',
      () => losePtn('secondary', '/tryout/report/ranking/all'),
      'Koneksi tidak stabil silahkan coba lagi',
    ],
  ])('%s shows its message in the dialog and opens nothing', async (_, button, answer, message) => {
    await openLoaded();
    // Set after the home has loaded, so its own requests get the usual answers and just the
    // pressed button meets the failure.
    answer();
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    // Checked once the message is on screen, when the request has already ended, so an empty array
    // means that the failure opened no route.
    expect(pushed).toEqual([]);
  });
});
