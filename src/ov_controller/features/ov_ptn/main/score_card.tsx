/*
 * Shows the student's name, rank and score, and opens the leaderboard on request. The button only
 * adds an event to the shared LeaderboardBloc; the answer comes back through a listener that shows
 * the loading overlay, pushes the board's route or opens an error dialog. Because the listener
 * follows the bloc and not the button, it also reacts to loads started elsewhere. Without a
 * ranking a placeholder is drawn, but the listener stays active.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { h, r, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { showCustomDialog } from '@ov_tanya/components/show_custom_dialog';
import { DefaultDialog } from '@ov_controller/components/default_dialog';
import { showLoading } from '@ov_controller/components/loading_overlay_alt';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PTN_LIGHT_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import type { PtnDashboardRankingModel } from '@ov_controller/features/ov_ptn/main/models/ptn_dashboard_ranking_model';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import { GetLeaderboardEvent } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import {
  LeaderboardFailed,
  LeaderboardLoaded,
  LeaderboardLoading,
  type LeaderboardState,
} from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_state';
import { LeaderboardScreenArguments } from '@ov_controller/features/ov_ptn/screen/leaderboard/data/models/leaderboard_screen_arguments';
import { ellipsis, framedBox, PlaceholderBox } from '@ov_controller/features/ov_ptn/main/home_card_parts';

/** The home's own board is always schedule 1. */
export const HOME_LEADERBOARD_SCHEDULE = 1;

// The leaderboard's states, wherever they were asked for, while the home is in the stack.
function listenerLeaderboard(
  navigator: NavigatorHandle,
  state: LeaderboardState,
  ranking: PtnDashboardRankingModel | undefined,
): void {
  // Hidden on every state first, so whichever state follows loading, success or failure, clears
  // the overlay; a loading state puts it straight back up.
  showLoading(false);
  if (state instanceof LeaderboardLoading) showLoading(true);
  else if (state instanceof LeaderboardLoaded) {
    // The loaded board travels with the ranking the card had at its latest render, which may be
    // undefined. Nothing awaits the push, so its rejection is caught here to keep it from
    // surfacing as unhandled.
    navigator
      .push('/ptn/report/leaderboard', new LeaderboardScreenArguments(state.leaderboard, ranking))
      .catch(() => undefined);
  } else if (state instanceof LeaderboardFailed) {
    // Not awaited either, so a rejection is swallowed in the same way; the overlay is already down
    // when the dialog opens.
    showCustomDialog(navigator, <DefaultDialog message={state.message} />).catch(() => undefined);
  }
}

/**
 * Two nested circles, 70 and 55 before scaling, leave a gap of 7.5 on each side, which includes
 * the 1px border because of border-box sizing. A score of 0 is shown as 0, since only null and
 * undefined leave the badge blank.
 */
function ScoreBadge({ score }: { score?: number }): ReactElement {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: r(70),
        height: r(70),
        borderRadius: '50%',
        border: `1px solid ${PTN_LIGHT_BLUE}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div
        style={{
          width: r(55),
          height: r(55),
          borderRadius: '50%',
          background: '#FFEDA4',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span data-testid="score-value" style={{ ...AppTypographs.base, fontSize: sp(20), fontWeight: 600 }}>
          {score ?? ''}
        </span>
      </div>
    </div>
  );
}

/** The student's ranking and the way into the board. */
export function ScoreCard({ ranking }: { ranking?: PtnDashboardRankingModel }): ReactElement {
  // The measured width caps the name at 45 percent of the screen: at a width of 400 it is cut with
  // an ellipsis beyond 180.
  const screen = useScreenSize();
  const navigator = useNavigator();
  const leaderboard = useBloc(LeaderboardBloc);
  // Has to stay above the early return below: hooks must run in the same order on every render,
  // and the home must react to the leaderboard's states even while it has no ranking.
  useBlocListener(leaderboard, (state) => listenerLeaderboard(navigator, state, ranking));
  // Only a missing ranking brings the placeholder; a ranking with no name, rank or score still
  // draws the card, with those places left blank.
  if (!ranking) {
    return <PlaceholderBox text="Belum ada Papan Peringkat" height={150} radius={10} color="#2B2B2B" />;
  }
  return (
    <div
      data-testid="score-card"
      style={framedBox(10, { padding: w(12), display: 'flex', flexDirection: 'column', gap: h(10) })}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'stretch', gap: h(4) }}>
          {AppUtils.imageAsset('ic_ptn_profile.png', { width: 40, height: 40 })}
          <span
            style={{
              ...AppTypographs.base,
              ...ellipsis,
              maxWidth: screen.width * 0.45,
              fontSize: sp(16),
              fontWeight: 600,
            }}
          >
            {ranking.name ?? ''}
          </span>
          <div style={{ height: 1, background: PTN_LIGHT_BLUE }} />
          <span style={{ ...AppTypographs.base, fontSize: sp(14), color: '#868E96' }}>
            Peringkat{' '}
            <span data-testid="ranking-value" style={{ fontWeight: 600, color: '#F89E1C' }}>
              {ranking.ranking ?? ''}
            </span>
          </span>
        </div>
        <ScoreBadge score={ranking.score} />
      </div>
      <PTNButton
        text="Lihat Papan Peringkat"
        fontSize={10}
        width={w(150)}
        onTap={() => leaderboard.add(new GetLeaderboardEvent(HOME_LEADERBOARD_SCHEDULE))}
      />
    </div>
  );
}
