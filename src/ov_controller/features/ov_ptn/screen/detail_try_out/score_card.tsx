/*
 * Shows one user's standing from the report: name and rank beside a circle with the score, all
 * inside the shared card frame. Below them a button adds a GetLeaderboardEvent for the schedule to
 * the LeaderboardBloc. The card keeps no state of its own and does not navigate itself; what
 * follows the press is up to whoever handles the event.
 */
import type { ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { LeaderboardBloc } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_bloc';
import { GetLeaderboardEvent } from '@ov_controller/features/ov_ptn/screen/leaderboard/presentation/bloc/leaderboard_event';
import type { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import {
  DetailCardFrame,
  EllipsisTitle,
  ScoreCircle,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_card_frame';
import {
  DT_GREY,
  DT_ORANGE,
  numberText,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_texts';

export interface DetailTryOutScoreCardProps {
  /**
   * Supplies the name, rank and score. Rank and score go through numberText, so a missing one
   * looks the same as a real 0.
   */
  userReport: TryoutUserReportModel;
  /**
   * Used only for the leaderboard request, never shown. When it is undefined the event is sent
   * with 0, so the button adds an event in either case.
   */
  idSchedule: number | undefined;
}

/** The user's rank and score, and the way to this schedule's ranking board. */
export function DetailTryOutScoreCard({ userReport, idSchedule }: DetailTryOutScoreCardProps): ReactElement {
  useScreenSize();
  const leaderboard = useBloc(LeaderboardBloc);
  // Covers both a report without a user and a user without a display name; the title is then the
  // empty text and the row keeps its layout.
  const name = userReport.user?.displayName ?? '';
  return (
    <DetailCardFrame testId="detail-score-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        {AppUtils.imageAsset('ic_ptn_profile.png', { width: 40, height: 40 })}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
          <EllipsisTitle text={name} />
          <hr style={{ width: '100%', margin: 0, border: 0, borderTop: '1px solid #E9ECEF' }} />
          <span style={{ display: 'flex', gap: w(8), alignItems: 'baseline' }}>
            <span style={{ ...AppTypographs.base, fontSize: sp(14), color: DT_GREY }}>Peringkat</span>
            <span
              data-testid="detail-ranking"
              style={{ ...AppTypographs.base, fontSize: sp(14), fontWeight: 600, color: DT_ORANGE }}
            >
              {numberText(userReport.ranking)}
            </span>
          </span>
        </div>
        <ScoreCircle text={numberText(userReport.score)} fill="#FFD65C" ring="#3695FF" />
      </div>
      <PTNButton
        text="Lihat Papan Peringkat"
        fontSize={10}
        margin={EdgeInsets.only({ top: h(10) })}
        onTap={() => leaderboard.add(new GetLeaderboardEvent(idSchedule ?? 0))}
      />
    </DetailCardFrame>
  );
}
