/*
 * Tests the leaderboard screen as a user reaches it: a small home page requests the board, waits
 * for it to load and pushes the screen with its argument. openBoard prepares the mocked answer,
 * renders that flow and returns the navigator. The query helpers then read podium, list and page
 * name from the page. Since the content can appear later than the own row, tests wait for it
 * before they use those helpers.
 */
import { useEffect, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MultiBlocProvider, useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { Navigator, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { server } from '@dev/mocks/node';
import { ptnOk, ptnRoute } from '@dev/mocks/ptn_mock';
import { ptnLeaderboardJson } from '@dev/mocks/fixtures/ptn_report_leaderboard';
import { PTN_OWN_RANKING } from '@dev/mocks/ptn_report';
import { listPtnBloc } from '@ov_controller/features/ov_ptn/main/list_ptn_bloc';
import { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
import { LeaderboardScreenArguments } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_screen_arguments';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import { GetLeaderboardEvent } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import { LeaderboardLoaded } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_state';
import {
  LeaderboardScreen,
  OWN_NAME_FALLBACK,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/leaderboard_screen';
import { AVATAR_FALLBACK } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/widgets/ranking_avatar';
import { setupReportTest } from '@ov_controller/features/ov_ptn/screen/report/report.test_support';
import '@ov_controller/features/ov_ptn/screen/report/presentation/report_screens.test_support';

setupReportTest();

const ROUTE = '/ptn/report/leaderboard';

/** `count` rows of a group, "ranking" from 0 as the board counts. */
function rows(count: number, avatar = 'assets/images/placeholder_lpt.png'): Record<string, unknown>[] {
  // Scores fall by 10 per row: index 2 gives "Siswa 3" with ranking 2 and score 880.
  return Array.from({ length: count }, (_, index) => ({
    avatar,
    id: index + 1,
    name: `Siswa ${index + 1}`,
    ranking: index,
    school: 'SMA',
    score: 900 - index * 10,
  }));
}

/**
 * Groups left out become empty lists, not missing keys, because the model rejects a board that
 * lacks a group.
 */
const board = (soshum: unknown[], saintek: unknown[] = [], campuran: unknown[] = []) => ({
  'TPS + Soshum': soshum,
  'TPS + Saintek': saintek,
  'TPS + Campuran': campuran,
});

// Stands in for the home's score card: asks for the board and opens the screen once it is loaded.
function Home({
  own,
  withArgument,
}: {
  own: PtnDashboardRankingModel | undefined;
  withArgument: boolean;
}): ReactElement {
  const navigator = useNavigator();
  const bloc = useBloc(LeaderboardBloc);
  useBlocListener(bloc, (state) => {
    // Loading and failed states open nothing, so a failed request leaves the test on the home
    // page.
    if (!(state instanceof LeaderboardLoaded)) return;
    // Without an argument the route still opens, which is how the test of the missing argument
    // reaches the screen.
    const argument = withArgument ? new LeaderboardScreenArguments(state.leaderboard, own) : undefined;
    navigator.push(ROUTE, argument).catch(() => undefined);
  });
  // Runs on mount and again only if the bloc changes, so renders caused by navigation do not
  // request the board again.
  useEffect(() => bloc.add(new GetLeaderboardEvent(1)), [bloc]);
  return <p>home</p>;
}

async function openBoard(
  json: Record<string, unknown> = ptnLeaderboardJson(),
  // null: no own row at all (an explicit undefined would take the default).
  own: PtnDashboardRankingModel | null = PtnDashboardRankingModel.fromJson({ ...PTN_OWN_RANKING }),
  withArgument = true,
): Promise<NavigatorHandle> {
  // Must be installed before render, because the home page sends its request as soon as it mounts.
  server.use(...ptnRoute('GET', 'secondary', '/tryout/report/ranking/all', () => ptnOk('secondary', json)));
  const holder: { current: NavigatorHandle | null } = { current: null };
  render(
    <MultiBlocProvider providers={listPtnBloc()}>
      <Navigator
        initialRoute="/"
        handleRef={holder}
        routes={{
          '/': () => <Home own={own ?? undefined} withArgument={withArgument} />,
          [ROUTE]: () => <LeaderboardScreen />,
        }}
      />
    </MultiBlocProvider>,
  );
  // Waits for the own row and not for the board, as the board stays absent when the screen opens
  // without an argument.
  await screen.findByTestId('own-ranking', {}, { timeout: 3000 });
  if (!holder.current) throw new Error('no navigator');
  return holder.current;
}

/**
 * A function, so each call looks at the current page. It throws while the content is absent, so
 * wait for "leaderboard-content" first.
 */
const content = () => within(screen.getByTestId('leaderboard-content'));
/**
 * The pattern demands a digit after "rank-", which keeps out the plain "rank" fields of the list
 * rows. The text joins name and score: "Siswa 2" with 890 reads "Siswa 2890".
 */
const podiumNames = () =>
  content()
    .queryAllByTestId(/^rank-\d$/)
    .map((rank) => rank.textContent);
/**
 * Gives the ranks as displayed, which start at 1, while "ranking" in the data starts at 0.
 */
const listRanks = () =>
  content()
    .queryAllByTestId('ranking-item')
    .map((item) => within(item).getByTestId('rank').textContent);

describe('LeaderboardScreen', () => {
  // The podium takes three rows and stands in the order second, first, third. With exactly three
  // rows the list below is empty, so the empty text still shows; the fourth row, ranking 3, is
  // listed as "4" and removes it.
  it.each<[string, number, string[], string[], boolean]>([
    ['no rows', 0, [], [], true],
    ['three rows', 3, ['Siswa 2890', 'Siswa 1900', 'Siswa 3880'], [], true],
    ['four rows', 4, ['Siswa 2890', 'Siswa 1900', 'Siswa 3880'], ['4'], false],
  ])('a group with %s: its podium, its list and the empty text', async (_, count, podium, ranks, empty) => {
    await openBoard(board(rows(count)));
    await screen.findByTestId('leaderboard-content');
    expect(content().getByText('Papan Peringkat')).toBeInTheDocument();
    expect(podiumNames()).toEqual(podium);
    expect(listRanks()).toEqual(ranks);
    expect(content().queryByText('Data peringkat belum tersedia') !== null).toBe(empty);
  });

  it('lists every row from the fourth on in an area that scrolls', async () => {
    await openBoard(board(rows(12)));
    const list = await screen.findByTestId('ranking-list');
    // Twelve rows less the three on the podium leave rankings 3 to 11, displayed as 4 to 12.
    expect(listRanks()).toEqual(['4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(list).toHaveStyle({ overflowY: 'auto' });
  });

  it('turns the pages by the arrows only, without wrapping round', async () => {
    await openBoard(board(rows(4), rows(3), []));
    await screen.findByTestId('leaderboard-content');
    const user = userEvent.setup();
    const name = () => screen.getByTestId('leaderboard-page-name').textContent;
    const names = [name()];
    // Already on the first page, so this tap must change nothing; that is why "TPS + Soshum" is
    // expected twice.
    await user.click(screen.getByRole('button', { name: 'Halaman sebelumnya' }));
    names.push(name());
    // Three taps for two remaining pages: the last one must stay on "TPS + Campuran" and not
    // return to the start.
    for (let tap = 0; tap < 3; tap++) {
      await user.click(screen.getByRole('button', { name: 'Halaman berikutnya' }));
      names.push(name());
    }
    expect(names).toEqual(['TPS + Soshum', 'TPS + Soshum', 'TPS + Saintek', 'TPS + Campuran', 'TPS + Campuran']);
    expect(podiumNames()).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Halaman sebelumnya' }));
    expect(name()).toBe('TPS + Saintek');
    // The group "TPS + Saintek" has three rows, which fill the podium and leave nothing for the
    // list.
    expect(podiumNames()).toHaveLength(3);
    expect(listRanks()).toEqual([]);
  });

  it('shows the own row with its own ranking, not one more', async () => {
    await openBoard();
    const own = () => within(screen.getByTestId('own-ranking'));
    // The own ranking is displayed as it stands, while the board's rows are displayed one higher
    // than their data.
    await waitFor(() => expect(own().getByTestId('rank')).toHaveTextContent('15'));
    expect(own().getByText(PTN_OWN_RANKING.name)).toBeInTheDocument();
    expect(own().getByTestId('score')).toHaveTextContent('612');
  });

  // Covers both ways to have no values: a row object with empty fields, and no row at all.
  it.each<[string, PtnDashboardRankingModel | null]>([
    ['a row without values', new PtnDashboardRankingModel()],
    ['no row', null],
  ])('the own row of %s shows "0", "0" and the placeholder name', async (_, own) => {
    await openBoard(board(rows(4)), own);
    await screen.findByTestId('leaderboard-content');
    const row = within(screen.getByTestId('own-ranking'));
    expect(row.getByTestId('rank')).toHaveTextContent('0');
    expect(row.getByTestId('score')).toHaveTextContent('0');
    expect(row.getByText(OWN_NAME_FALLBACK)).toBeInTheDocument();
  });

  it('an empty avatar address, and one that fails to load, show the fallback picture', async () => {
    const list = rows(4);
    // Row 0 lands on the podium and row 3 in the list, so the fallback is tested in both places.
    list[0].avatar = '';
    list[3].avatar = 'https://img.example.test/broken.png';
    await openBoard(board(list));
    await screen.findByTestId('leaderboard-content');
    const src = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');
    expect(src(content().getByTestId('rank-1'))).toBe(`/${AVATAR_FALLBACK}`);
    const avatar = within(content().getByTestId('ranking-item')).getByTestId('ranking-avatar');
    // The broken address is used at first; the picture changes only after the error event.
    expect(avatar).toHaveAttribute('src', 'https://img.example.test/broken.png');
    // Fired by hand, so the test does not depend on an image really being loaded.
    fireEvent.error(avatar);
    expect(avatar).toHaveAttribute('src', `/${AVATAR_FALLBACK}`);
  });

  it('opened without an argument shows no board, and back works', async () => {
    // The board itself loads as usual; only the argument is left out, so the missing content is
    // due to that alone.
    const navigator = await openBoard(board(rows(4)), null, false);
    expect(screen.queryByTestId('leaderboard-content')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Kembali' }));
    // Going back must remove the leaderboard route and leave just the home page on the stack.
    await waitFor(() => expect(navigator.routeStack.map((route) => route.name)).toEqual(['/']));
  });
});
