/*
 * Exercises the try-out result screen inside the running app: each case builds a detail bundle,
 * opens the test home, pushes the detail page and then looks at what is drawn or which events
 * reach the blocs. The bar chart is replaced by a plain list, so columns and scale can be read as
 * text. Where an event's handling does not matter, the bloc's `add` is spied on and silenced.
 * Cases that need special data change the bundle before opening, since the chart takes its first
 * columns when its card is created.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ptnReportRecommendationJson, ptnUserReportJson } from '@dev/mocks/fixtures/ptn_tryout_content';
import { ptnTryoutDetailJson } from '@dev/mocks/ptn_tryout';
import type { ReportChartBarProps } from '@ov_controller/features/ov_ptn/components/report_chart_bar';
import { navigatorKey } from '@ov_controller/navigator_key';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import { GetLeaderboardEvent } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import { QbDashboardBloc } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_bloc';
import { GetDashboardQBEvent } from '@ov_controller/features/ov_ptn/screen/question_bank/controllers/dashboard/qb_dashboard_event';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { GetTryoutQuestionReview } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import {
  openTestHome,
  pages,
  TEST_HOME,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/tryout_app.test_support';
import {
  detailBundle,
  DETAIL,
  openDetail,
  RECORDING,
  setupTryoutResultTest,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/try_out_result.test_support';

// The chart as a list of its columns, with the scale it was given.
vi.mock(import('@ov_controller/features/ov_ptn/components/report_chart_bar'), () => ({
  // Each column becomes a "name|value" item, so the single empty column reads "|0". The scale flag
  // is kept as an attribute because the list has no axis to show it.
  ReportChartBar: ({ data, isPercent }: ReportChartBarProps): ReactElement => (
    <ul data-testid="chart-bar" data-percent={String(isPercent)}>
      {(data ?? []).map((point, index) => (
        <li key={index}>{`${point.name}|${point.value}`}</li>
      ))}
    </ul>
  ),
}));

/**
 * Registered once for the whole suite; the returned function is called anew at each opening to get
 * the current host.
 */
const host = setupTryoutResultTest();

/**
 * Reads the columns in drawing order, so comparisons also check their sequence.
 */
const columns = (): string[] =>
  Array.from(screen.getByTestId('chart-bar').querySelectorAll('li'), (li) => li.textContent ?? '');

/**
 * A third module with a single subject, added to the TPS and Saintek modules of the fixture.
 */
const SOSHUM = {
  id: 3,
  modul: 'Soshum',
  topics: [{ id: 19, name: 'Sejarah', soal: 3, durasi_menit: 5, score: 40 }],
};

/**
 * Builds a new outer array per call, but the Soshum entry is the same shared object each time, so
 * a case must not change it.
 */
function threeModules(): Record<string, unknown>[] {
  return [...ptnTryoutDetailJson(11), SOSHUM];
}

/**
 * The home page has to be open before the detail page is pushed on top, which is why page lists in
 * the cases begin with the test home.
 */
async function open(bundle = detailBundle()): Promise<void> {
  await openTestHome(host());
  await openDetail(bundle);
}

describe('DetailTryOutScreen', () => {
  // Queries are scoped to a card because the same text can occur in several: the hand-in label,
  // for one, is also written by the chart card.
  it('shows the chart, hand-in, score and recommendation cards of the graded try-out', async () => {
    await open();
    const upcoming = screen.getByTestId('detail-upcoming-card');
    expect(within(upcoming).getByText('Try Out UTBK Maret')).toBeInTheDocument();
    expect(within(upcoming).getByText('Dikumpulkan')).toBeInTheDocument();
    expect(within(upcoming).getByText('7 Mar 2024 • 19:30')).toBeInTheDocument();
    expect(within(upcoming).getByText('650')).toBeInTheDocument();
    expect(within(upcoming).getByRole('button', { name: 'Cek Passing Grade' })).toBeDisabled();
    const score = screen.getByTestId('detail-score-card');
    expect(within(score).getByText('Peringkat')).toBeInTheDocument();
    expect(within(score).getByTestId('detail-ranking')).toHaveTextContent('15');
    expect(within(score).getByRole('button', { name: 'Lihat Papan Peringkat' })).toBeInTheDocument();
    expect(screen.getByText('Tingkatkan Kemampuanmu')).toBeInTheDocument();
    expect(within(screen.getByRole('list', { name: 'Latihan Soal' })).getAllByRole('listitem')).toHaveLength(2);
    expect(within(screen.getByRole('list', { name: 'Rekaman' })).getAllByRole('listitem')).toHaveLength(1);
  });

  it('without an argument shows only the frame, whose back pops it', async () => {
    await openTestHome(host());
    await openDetail(undefined);
    // The body is set from a timer of 0 ms, so right after opening it would be absent in any case.
    // Waiting 10 ms lets that timer run, which makes the missing body below a real result.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('detail-try-out-body')).not.toBeInTheDocument();
    expect(pages()).toEqual([TEST_HOME, DETAIL]);
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(pages()).toEqual([TEST_HOME]));
  });

  it('draws the body one frame after the first, empty one', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time; without it the polling of
    // the asynchronous queries could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openTestHome(host());
    act(() => {
      // The push is not awaited here, so the empty first frame can be caught. A rejection of its
      // promise is swallowed to keep it from surfacing as an unhandled error.
      navigatorKey.current?.push(DETAIL, detailBundle()).catch(() => undefined);
    });
    await screen.findByTestId('detail-try-out-screen');
    expect(screen.queryByTestId('detail-try-out-body')).not.toBeInTheDocument();
    // Advancing by 0 ms runs the timers already due, which is enough for the one that fills in the
    // detail.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('detail-try-out-body')).toBeInTheDocument();
  });

  // Columns are the tab's position, its label, the background of the selected tab, the background
  // of the banner and the number of subject tiles. Tab and banner colours differ for TPS and
  // Soshum and are equal for Saintek, so both are listed.
  it.each([
    [0, 'TPS', '#76B6FF', '#3695FF', 1],
    [1, 'Saintek', '#F8A91E', '#F8A91E', 2],
    [2, 'Soshum', '#0AB400', '#24C11B', 1],
  ])('tab %i "%s": indicator %s, banner %s, %i subjects', async (index, label, indicator, banner, subjects) => {
    // All three modules are given in each run, so the position in the table matches the order of
    // the tabs.
    await open(detailBundle({ modules: threeModules() }));
    const tab = screen.getAllByRole('tab')[index];
    expect(tab).toHaveTextContent(label);
    await userEvent.click(tab);
    expect(tab).toHaveAttribute('aria-selected', 'true');
    expect(tab).toHaveStyle({ background: indicator });
    expect(screen.getByTestId('module-banner')).toHaveStyle({ background: banner });
    expect(within(screen.getByTestId('module-banner')).getByText('Jumlah Soal : 120 Soal')).toBeInTheDocument();
    expect(screen.getAllByTestId('detail-topic')).toHaveLength(subjects);
  });

  it('numbers the sub-test rows only under TPS and writes their counts', async () => {
    const modules = ptnTryoutDetailJson(11);
    const tps = modules[0].topics as Record<string, unknown>[];
    // Overwrites the first sub-test with known counts. It has to happen before the bundle is built
    // from `modules`, and it leaves the other sub-tests as the fixture has them.
    (tps[0].subtopics as Record<string, unknown>[])[0] = {
      id: 5,
      subtopic: 'Penalaran Induktif',
      soal: 20,
      durasi_menit: 15,
      score: 700,
    };
    await open(detailBundle({ modules }));
    await userEvent.click(screen.getByRole('button', { name: /Penalaran Umum/ }));
    const rows = screen.getAllByTestId('detail-row');
    // A row's first child is either the number circle or the blank spacer, so its text tells which
    // was drawn.
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual(['1', '2', '3']);
    expect(within(rows[0]).getByText('Penalaran Induktif')).toBeInTheDocument();
    expect(within(rows[0]).getByText('Jumlah Soal : 20 Soal')).toBeInTheDocument();
    expect(within(rows[0]).getByText('Durasi Pengerjaan : 15 Menit')).toBeInTheDocument();
    expect(within(rows[0]).getByTestId('detail-row-score')).toHaveTextContent('700');

    // Switching to Saintek leaves the subject's own row, which keeps the spacer but has no number
    // in it.
    await userEvent.click(screen.getByRole('tab', { name: 'Saintek' }));
    await userEvent.click(screen.getByRole('button', { name: /Matematika/ }));
    const subject = screen.getByTestId('detail-row');
    expect(subject.firstElementChild?.textContent).toBe('');
    expect(within(subject).getByText('Jumlah Soal : 2 Soal')).toBeInTheDocument();
  });

  // The heights follow from the tile's rule of list height less 100: the starting height of 130
  // gives 30px, and a measured 250 gives 150px.
  it.each([
    ['before any measurement', undefined, '30px'],
    ['once the rows measure 250 high', 250, '150px'],
  ])('joins the sub-test numbers with a line as high as the rows less 100, %s', async (_, measured, height) => {
    if (measured !== undefined) {
      // The replacement reports as soon as something is observed, as no layout takes place in the
      // test that could trigger it. Both replacements are installed before the screen opens, so
      // the list finds them when its tile is expanded.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(private readonly report: () => void) {}
          observe(): void {
            this.report();
          }
          disconnect(): void {}
        },
      );
      // Gives all elements the same 300 by 250 box, so it does not matter which one is measured.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, measured));
    }
    await open();
    await userEvent.click(screen.getByRole('button', { name: /Penalaran Umum/ }));
    await waitFor(() => expect(screen.getByTestId('detail-row-line')).toHaveStyle({ height }));
    // A subject outside TPS has a single row and nothing to join, so the line must be gone even
    // with a measured height.
    await userEvent.click(screen.getByRole('tab', { name: 'Saintek' }));
    await userEvent.click(screen.getByRole('button', { name: /Matematika/ }));
    expect(screen.queryByTestId('detail-row-line')).not.toBeInTheDocument();
  });

  // The expected values are, in order, the id sent as `idSchedule`, the row's id, the TPS flag and
  // the name.
  it.each([
    ['a sub-test', 'TPS', /Penalaran Umum/, 0, [11, 5, true, 'Penalaran Induktif']],
    ['a subject', 'Saintek', /Matematika/, 0, [11, 7, false, 'Matematika']],
  ] as const)('"Pembahasan" on %s asks the review with the report id', async (_, tab, tile, row, expected) => {
    // At first the spy passes calls on, so opening the page works as usual; it is silenced only
    // just before the click that matters.
    const add = vi.spyOn(TryoutBloc.prototype, 'add');
    // The schedule is set to 99 while the report id is 11, so the expected 11 shows that the
    // report's id is the one sent.
    const bundle = detailBundle({ idSchedule: 99 });
    await open(bundle);
    await userEvent.click(screen.getByRole('tab', { name: tab }));
    await userEvent.click(screen.getByRole('button', { name: tile }));
    add.mockImplementation(() => undefined);
    await userEvent.click(within(screen.getAllByTestId('detail-row')[row]).getByRole('button', { name: 'Pembahasan' }));
    // Earlier events may have been recorded too, so the last call is the one that belongs to the
    // click.
    const sent = add.mock.calls.at(-1)?.[0] as GetTryoutQuestionReview;
    expect(sent).toBeInstanceOf(GetTryoutQuestionReview);
    expect([sent.idSchedule, sent.idSubtopic, sent.isTPS, sent.mapelName]).toEqual(expected);
    const module = bundle.listMapel.find((entry) => entry.modul === tab);
    // Compares by identity: the event must carry the module's own list of topics, not an equal
    // copy.
    expect(sent.listTopic).toBe(module?.topics);
  });

  // Going to Saintek and back shows that the TPS columns are built again from the graphic after
  // the fallback has replaced them.
  it('charts the TPS subjects by topic, one empty column for another module, and TPS again', async () => {
    await open(detailBundle({ modules: threeModules() }));
    const tpsColumns = [
      'Penalaran Umum|680',
      'Pengetahuan dan Pemahaman Umum|620',
      'Pemahaman Bacaan dan Menulis|655',
      'Pengetahuan Kuantitatif|645',
    ];
    expect(columns()).toEqual(tpsColumns);
    const choice = screen.getByRole('combobox', { name: 'Modul' });
    await userEvent.selectOptions(choice, 'Saintek');
    expect(columns()).toEqual(['|0']);
    await userEvent.selectOptions(choice, 'TPS');
    expect(columns()).toEqual(tpsColumns);
  });

  // The limit of 100 is inclusive: a top score of 100 stays on the percentage scale, while 250
  // leaves it although the second column is only 40.
  it.each([
    [250, 'false'],
    [100, 'true'],
  ])('a top score of %i puts the axis on the percentage scale: %s', async (score, percent) => {
    await open(
      detailBundle({
        graphic: {
          TPS: [
            { id: 6, score, topic: 'Penalaran Umum' },
            { id: 16, score: 40, topic: 'PPU' },
          ],
        },
      }),
    );
    expect(screen.getByTestId('chart-bar')).toHaveAttribute('data-percent', percent);
  });

  it('starts the chart with the empty column when the first module is not TPS, and offers "TPS" for a nameless one', async () => {
    // The fixture lists TPS first; the order is turned round here so that the chart starts on
    // Saintek.
    const [tps, saintek] = ptnTryoutDetailJson(11);
    // Without its name the module cannot match as TPS when chosen, yet its option still gets a
    // label to be picked by.
    await open(detailBundle({ modules: [saintek, { ...tps, modul: null }] }));
    expect(columns()).toEqual(['|0']);
    expect(
      within(screen.getByRole('combobox', { name: 'Modul' }))
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Saintek', 'TPS']);
  });

  it('keeps a nameless module reachable: an empty tab label and the other tabs still open', async () => {
    const [tps, saintek] = ptnTryoutDetailJson(11);
    // The nameless module comes first, so it is the one open at the start, and its banner has the
    // colour that the table of tabs expects for Soshum.
    await open(detailBundle({ modules: [{ ...saintek, modul: null }, tps] }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['', 'TPS']);
    expect(screen.getByTestId('module-banner')).toHaveStyle({ background: '#24C11B' });
    await userEvent.click(tabs[1]);
    expect(screen.getByTestId('module-banner')).toHaveStyle({ background: '#3695FF' });
  });

  it('"Lihat Papan Peringkat" on schedule 12 asks the board of 12', async () => {
    // Silencing `add` keeps the bloc from acting on the event, so the case depends on nothing
    // beyond the request itself.
    const add = vi.spyOn(LeaderboardBloc.prototype, 'add').mockImplementation(() => undefined);
    await open(detailBundle({ idSchedule: 12 }));
    await userEvent.click(screen.getByRole('button', { name: 'Lihat Papan Peringkat' }));
    // Comparing the whole list also proves that exactly one event was sent and that it carries the
    // schedule's id.
    expect(add.mock.calls.map(([event]) => event)).toEqual([new GetLeaderboardEvent(12)]);
  });

  it('every practice row opens the practice dashboard; a recording plays its own address', async () => {
    const add = vi.spyOn(QbDashboardBloc.prototype, 'add').mockImplementation(() => undefined);
    await open();
    const practice = within(screen.getByRole('list', { name: 'Latihan Soal' })).getAllByRole('button', {
      name: 'Pelajari',
    });
    // Clicks are awaited one after another, so the events are recorded in the order of the rows.
    for (const button of practice) await userEvent.click(button);
    // Only the event types are compared: two practice rows, two dashboard requests, whatever the
    // events contain.
    expect(add.mock.calls.map(([event]) => event.constructor)).toEqual([GetDashboardQBEvent, GetDashboardQBEvent]);
    await userEvent.click(
      within(screen.getByRole('list', { name: 'Rekaman' })).getByRole('button', { name: 'Pelajari' }),
    );
    expect(
      await screen.findByText('rekaman: https://video.example-belajar.id/rekaman/penalaran-induktif.m3u8'),
    ).toBeInTheDocument();
    // With the dashboard bloc silenced, the practice clicks leave no page behind, and the player
    // is the single page on top of the detail.
    expect(pages()).toEqual([TEST_HOME, DETAIL, RECORDING]);
  });

  it('a recording without an address says "Video tidak tersedia" and opens no player', async () => {
    // Keeps the first block of the fixture and replaces the second, since recordings are read from
    // the second position.
    const [practice] = ptnReportRecommendationJson();
    await open(
      detailBundle({ recommended: [practice, { videos: [{ modul: 'TPS', topic: 'Penalaran Umum', video: null }] }] }),
    );
    await userEvent.click(
      within(screen.getByRole('list', { name: 'Rekaman' })).getByRole('button', { name: 'Pelajari' }),
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('Video tidak tersedia');
    // The page list is unchanged, so the message appears in place of a navigation and not in
    // addition to one.
    expect(pages()).toEqual([TEST_HOME, DETAIL]);
  });

  // Position decides what is read: practice from the first block, recordings from the second. In
  // "one block" the videos of the first block are therefore ignored, and in the last row the same
  // holds for the studies of the second.
  it.each([
    ['no blocks', 0, 0, []],
    [
      'one block',
      1,
      0,
      [{ studies: [{ modul: 'TPS', topic: 'A' }], videos: [{ modul: 'TPS', topic: 'B', video: 'x' }] }],
    ],
    ['a second block without its list', 0, 0, [{ studies: [] }, { studies: [{ topic: 'C' }] }]],
  ])('recommendations with %s: practice %i rows, recordings %i', async (_, practice, recordings, recommended) => {
    await open(detailBundle({ recommended }));
    // `queryAllByRole` returns an empty array where `getAllByRole` would throw, which the rows
    // expecting 0 need.
    expect(within(screen.getByRole('list', { name: 'Latihan Soal' })).queryAllByRole('listitem')).toHaveLength(
      practice,
    );
    expect(within(screen.getByRole('list', { name: 'Rekaman' })).queryAllByRole('listitem')).toHaveLength(recordings);
  });

  it('writes an absent score and rank as "0", and no time or name for a report without them', async () => {
    // The nulls replace values of a complete report, so the fields not named here stay filled.
    const report = { ...ptnUserReportJson(), score: null, ranking: null, time_stop: null, user: null };
    await open(detailBundle({ report }));
    // The pattern is anchored because a plain "0" would also match inside a text such as "650".
    expect(within(screen.getByTestId('detail-upcoming-card')).getByTestId('score-circle')).toHaveTextContent(/^0$/);
    expect(within(screen.getByTestId('detail-score-card')).getByTestId('score-circle')).toHaveTextContent(/^0$/);
    expect(screen.getByTestId('detail-ranking')).toHaveTextContent(/^0$/);
    expect(screen.queryByText('7 Mar 2024 • 19:30')).not.toBeInTheDocument();
  });
});
