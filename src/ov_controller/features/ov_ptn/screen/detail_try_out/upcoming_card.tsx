/*
 * Summarises a handed-in try-out from the user report: the title, the hand-in time and the score
 * in a circle, with a disabled button below. It only reads the report, keeps no state and sends no
 * events. The shared text helpers absorb missing values, so an incomplete report still gives a
 * complete card.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import type { TryoutUserReportModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_user_report_model';
import {
  DetailCardFrame,
  EllipsisTitle,
  ScoreCircle,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_card_frame';
import {
  DT_GREEN,
  DT_GREY,
  DT_ORANGE,
  dikumpulkanText,
  numberText,
} from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_texts';

/** The hand-in card: the try-out's title, when it was handed in and its score. */
export function DetailTryOutUpcomingCard({ userReport }: { userReport: TryoutUserReportModel }): ReactElement {
  useScreenSize();
  // A report without a title gives the empty text, which EllipsisTitle receives in its place.
  const title = userReport.title ?? '';
  // The time goes through dikumpulkanText, so an absent or unreadable timeStop leaves only the
  // calendar icon on its line. An absent score reads "0" in the circle. The button is disabled
  // through its fieldset, which switches off the native form controls inside it, and it is given
  // no onTap; opening it up needs both changed.
  return (
    <DetailCardFrame testId="detail-upcoming-card">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <span
          style={{
            flexShrink: 0,
            display: 'flex',
            padding: 4,
            borderRadius: '50%',
            border: `2px solid ${DT_ORANGE}`,
          }}
        >
          {AppUtils.imageAsset('ic_ptn_tryout.png', { width: 32, height: 32 })}
        </span>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
          <EllipsisTitle text={title} />
          <span style={{ ...AppTypographs.base, fontSize: sp(14), color: DT_GREY }}>Dikumpulkan</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
            {AppUtils.imageAsset('ic_ptn_calendar_blue.png', { width: 14, height: 14 })}
            <span style={{ ...AppTypographs.base, fontSize: sp(12), color: DT_GREY }}>
              {dikumpulkanText(userReport.timeStop)}
            </span>
          </span>
        </div>
        <ScoreCircle text={numberText(userReport.score)} fill="#E9FBE8" ring={DT_GREEN} />
      </div>
      {/* The passing grades have no page to open yet: the button is shown greyed and cannot be pressed. */}
      <fieldset disabled style={{ border: 0, margin: `${h(10)}px 0 0`, padding: 0, opacity: 0.45 }}>
        <PTNButton text="Cek Passing Grade" fontSize={10} />
      </fieldset>
    </DetailCardFrame>
  );
}
