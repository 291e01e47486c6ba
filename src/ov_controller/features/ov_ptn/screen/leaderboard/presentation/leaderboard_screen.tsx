/*
 * Draws the ranking screen for one try-out: a page switcher, a podium with a scrolling list, and
 * the student's own row fixed at the bottom. The data comes from the route argument, not from the
 * bloc, whose state only decides when the board may show. The board content needs both a
 * LeaderboardLoaded state and a board from the argument, while the own row is drawn from the start
 * with placeholder values. The page index picks an entry of LEADERBOARD_PAGES, whose list function
 * takes that group's rows from the board, and RankingPage splits them into podium and list.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_TITLE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import type { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
import type {
  LeaderboardModel,
  Module,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_model';
import type { LeaderboardScreenArguments } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_screen_arguments';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import {
  LeaderboardLoaded,
  type LeaderboardState,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_state';
import { RangkingTopThree } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/widgets/rangking_top_three';
import { ArrowButton } from '@ov_controller/features/ov_ptn/screen/report/presentation/widgets/report_card';
import { RankingItems } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/widgets/ranking_items';

/** The board's pages, in the order the arrows turn them. */
export const LEADERBOARD_PAGES: readonly { name: string; list: (board: LeaderboardModel) => readonly Module[] }[] = [
  { name: 'TPS + Soshum', list: (board) => board.tpsSoshum },
  { name: 'TPS + Saintek', list: (board) => board.tpsSaintek },
  { name: 'TPS + Campuran', list: (board) => board.tpsCampuran },
];

/** The own row's name when the row has none. */
export const OWN_NAME_FALLBACK = 'Kamu';
/**
 * Goes through h() where it is used, as the page's other heights do.
 */
const LIST_HEIGHT = 450;

/**
 * A missing score gives an empty text while a real 0 gives "0"; testing for undefined instead of
 * truthiness keeps the two apart.
 */
const scoreText = (score: number | undefined): string => (score === undefined ? '' : String(score));

/** One group's page: the heading, the podium of the first three and the rows after them. */
function RankingPage({ rows }: { rows: readonly Module[] }): ReactElement {
  // Rows are taken in the order given, with no sorting here. Some of these three are undefined
  // when the list is shorter, so the length check must stay in front of the podium, which reads
  // their fields. With 2 rows only the text shows; with 5, rows 0 to 2 go to the podium and rows 3
  // and 4 to the list.
  const [first, second, third] = rows;
  return (
    <div data-testid="leaderboard-page">
      <h2 style={{ ...AppTypographs.base, fontSize: sp(16), fontWeight: 700, color: PTN_TITLE, margin: 0 }}>
        Papan Peringkat
      </h2>
      <div style={{ height: h(20) }} />
      {rows.length > 2 && (
        <RangkingTopThree
          avatar1={first.avatar ?? ''}
          name1={first.name ?? ''}
          score1={scoreText(first.score)}
          avatar2={second.avatar ?? ''}
          name2={second.name ?? ''}
          score2={scoreText(second.score)}
          avatar3={third.avatar ?? ''}
          name3={third.name ?? ''}
          score3={scoreText(third.score)}
        />
      )}
      <div style={{ height: h(20) }} />
      {rows.length < 4 ? (
        <p style={{ ...AppTypographs.base, fontSize: sp(12), color: PTN_TITLE, textAlign: 'center', margin: 0 }}>
          Data peringkat belum tersedia
        </p>
      ) : (
        // The area scrolls, so every row past its height can be reached.
        <div data-testid="ranking-list" style={{ height: h(LIST_HEIGHT), overflowY: 'auto' }}>
          {rows.slice(3).map((row, index) => (
            <RankingItems
              key={row.id ?? `row-${index}`}
              // The board counts from 0.
              rank={row.ranking === undefined ? '' : String(row.ranking + 1)}
              avatar={row.avatar ?? ''}
              name={row.name ?? ''}
              score={scoreText(row.score)}
              isMe={false}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** The ranking board of one try-out on three pages, with the student's own row pinned below. */
export function LeaderboardScreen(): ReactElement {
  useScreenSize();
  const navigator = useNavigator();
  const bloc = useBloc(LeaderboardBloc);
  const argument = useRouteArgument<LeaderboardScreenArguments | undefined>();
  // Starts from the bloc's current state, so a load that finished before this screen mounted still
  // counts.
  const [followed, setFollowed] = useState<LeaderboardState>(() => bloc.state);
  const [pageIndex, setPageIndex] = useState(0);
  const [board, setBoard] = useState<LeaderboardModel | undefined>(undefined);
  const [own, setOwn] = useState<PtnDashboardRankingModel | undefined>(undefined);

  // States of another kind are ignored, so once loaded the content stays up whatever the bloc
  // emits later.
  useBlocListener(bloc, (state) => {
    if (state instanceof LeaderboardLoaded) setFollowed(state);
  });

  // The argument is read after the first frame.
  useEffect(() => {
    // Until this timer fires, board and own row are both undefined. A route without an argument
    // leaves them so: the board area stays empty and the own row shows the fallback name with 0
    // for rank and score.
    const timer = setTimeout(() => {
      setBoard(argument?.leaderboard);
      setOwn(argument?.ranking);
    }, 0);
    // Cancels a pending read when the screen unmounts or the argument changes, so an old argument
    // cannot overwrite a newer one.
    return () => clearTimeout(timer);
  }, [argument]);

  // Both steps clamp and do not wrap around: from 0 the index stays max(0, -1) = 0, and from 2 it
  // stays min(2, 3) = 2. This keeps the page lookup below from giving undefined.
  const toPreviousPage = (): void => setPageIndex((index) => Math.max(0, index - 1));
  const toNextPage = (): void => setPageIndex((index) => Math.min(LEADERBOARD_PAGES.length - 1, index + 1));
  const page = LEADERBOARD_PAGES[pageIndex];

  // The own row is a sibling of the layout, so it does not wait for the board. Keying RankingPage
  // by the page name mounts a fresh one on each page turn, so the new list starts at its top and
  // does not keep the old scroll position.
  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <PTNMainLayout
        onBack={() => navigator.pop()}
        isCalendarVisible={false}
        contentMarginTop={EdgeInsets.only({ top: h(60) })}
      >
        {followed instanceof LeaderboardLoaded && board && (
          <div data-testid="leaderboard-content" style={{ paddingBottom: h(80) }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12) }}>
              <ArrowButton
                color={PTN_TITLE}
                name="Halaman sebelumnya"
                path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
                onTap={toPreviousPage}
              />
              <span
                data-testid="leaderboard-page-name"
                style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 600, color: PTN_TITLE }}
              >
                {page.name}
              </span>
              <ArrowButton
                color={PTN_TITLE}
                name="Halaman berikutnya"
                path="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
                onTap={toNextPage}
              />
            </div>
            <hr style={{ border: 0, borderTop: '1px solid #E0E0E0', margin: '8px 0 12px' }} />
            <RankingPage key={page.name} rows={page.list(board)} />
          </div>
        )}
      </PTNMainLayout>
      <div style={{ position: 'absolute', left: w(16), right: w(16), bottom: -10 }}>
        <RankingItems
          rank={String(own?.ranking ?? 0)}
          avatar={own?.avatar ?? ''}
          name={own?.name ?? OWN_NAME_FALLBACK}
          score={String(own?.score ?? 0)}
          isMe
        />
      </div>
    </div>
  );
}
