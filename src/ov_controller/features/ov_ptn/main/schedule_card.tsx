/*
 * Draws the try-out schedule card in one of two forms, depending on whether the student is
 * registered. That one flag picks the badge, the button text, the caption and the period shown,
 * and the period is worked out separately so that it can be used without the card. The card holds
 * no state; a tap on its button goes straight to the caller's onTap.
 */
import type { ReactElement } from 'react';
import Tooltip from '@mui/material/Tooltip';
import type { IsoDateTime } from '@platform/json/iso_date_time';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNButton } from '@ov_controller/features/ov_ptn/components/ptn_button';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import { ellipsis, framedBox, NO_DATE, wallClock } from '@ov_controller/features/ov_ptn/main/home_card_parts';

const GREY = '#868E96';

/**
 * Only undefined counts as a missing date and gives NO_DATE; any other value is turned into
 * wall-clock form first and then into the displayed day.
 */
function dayText(value: IsoDateTime | undefined): string {
  return value === undefined ? NO_DATE : PtnHelpers.parseScheduleDate(wallClock(value));
}

/** "01 Mar 2023 - 10 Mar 2023": the test period once registered, else the registration period. */
export function schedulePeriod(schedule: TryoutScheduleModel): string {
  // Strictly 1 means registered; 0, undefined or any other value falls back to the registration
  // period.
  const registered = schedule.isRegistered === 1;
  const start = registered ? schedule.timeScheduleStart : schedule.timeRegistrationStart;
  const end = registered ? schedule.timeScheduleEnd : schedule.timeRegistrationEnd;
  // Each end is formatted by itself, so a schedule with a start but no end still shows its start,
  // followed by NO_DATE.
  return `${dayText(start)} - ${dayText(end)}`;
}

/** The open try-out schedule on the PTN home; only its button reacts to taps. */
export function ScheduleCard({ schedule, onTap }: { schedule: TryoutScheduleModel; onTap: () => void }): ReactElement {
  useScreenSize();
  // Must stay the same test as in schedulePeriod, or the caption could say "Pendaftaran" above the
  // test dates.
  const registered = schedule.isRegistered === 1;
  // The same text feeds the label and its tooltip, so a title cut off at the label's fixed width
  // can still be read in full.
  const title = schedule.title ?? '';
  return (
    <div
      data-testid="schedule-card"
      style={framedBox(10, {
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
      })}
    >
      <span
        style={{
          ...AppTypographs.base,
          alignSelf: 'flex-start',
          fontSize: sp(14),
          padding: `${h(2)}px ${w(12)}px`,
          borderRadius: 20,
          color: registered ? '#0AB400' : '#0052A3',
          background: registered ? '#BBFFB7' : '#E0EFFF',
        }}
      >
        {registered ? 'Sudah Mendaftar' : 'Belum mendaftar'}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(8) }}>
        <Tooltip title={title} enterTouchDelay={500}>
          <span
            style={{
              ...AppTypographs.base,
              ...ellipsis,
              width: w(200),
              fontSize: sp(14),
              fontWeight: 500,
              color: '#000000',
            }}
          >
            {title}
          </span>
        </Tooltip>
        <PTNButton text={registered ? 'Ikuti' : 'Daftar'} fontSize={12} onTap={onTap} />
      </div>
      <span style={{ ...AppTypographs.base, fontSize: sp(12), color: GREY }}>
        {registered ? 'Waktu Pengerjaan' : 'Pendaftaran'}
      </span>
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {AppUtils.imageAsset('ic_ptn_calendar_blue.png', { width: 16, height: 16 })}
        <span style={{ ...AppTypographs.base, fontSize: sp(11), color: GREY }}>{schedulePeriod(schedule)}</span>
      </div>
    </div>
  );
}
