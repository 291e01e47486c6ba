/*
 * Shows one recording as a picture with its texts beside it. The raw start time goes through
 * recordingDateText when the entry mounts, while the other texts are read from the schedule on
 * each render. The status and the lit icon are fixed, since nothing here counts down.
 */
import { useState, type ReactElement } from 'react';
import { isValid, parse } from 'date-fns';
import { h, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { type Schedules } from '@ov_controller/features/ov_guru/models/live_session_model';
import {
  ClampedText,
  RECORDING_TEXT,
  SESSION_GREEN,
  SessionStatus,
  SessionThumbnail,
} from '@ov_controller/features/ov_guru/components/session_parts';

const SERVER_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** The server's start text in words in the device's time; a text that is no date shows unchanged. */
export function recordingDateText(timeStart: string | undefined): string {
  if (timeStart === undefined) return '';
  // The current date is only a reference for units the format leaves out. A mismatch does not
  // throw but gives an invalid date, so "besok pagi" fails the check below and is returned as it
  // came.
  const parsed = parse(timeStart, SERVER_TIME_FORMAT, new Date());
  return isValid(parsed) ? AppUtils.getDateBeauty(AppUtils.getLocalDateTime(parsed)) : timeStart;
}

/** One entry of a recording list; its texts are made once and never change. */
export function SessionSmallWidget({ schedule }: { schedule: Schedules }): ReactElement {
  // The initialiser runs only on mount, so a list entry needs a new key to word the date of
  // another schedule.
  const [dateText] = useState(() => recordingDateText(schedule.timeStart));
  return (
    <div style={{ display: 'flex', gap: w(10) }}>
      <SessionThumbnail url={schedule.thumbnail} started />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1, gap: h(2) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ ...AppTypographs.normal12grey, flex: 1 }}>{dateText}</span>
          <SessionStatus text={RECORDING_TEXT} color={SESSION_GREEN} />
        </div>
        <span style={AppTypographs.bold12}>{schedule.subject ?? ''}</span>
        <ClampedText text={schedule.chapter ?? ''} lines={2} style={AppTypographs.normal12} />
        <span style={{ ...AppTypographs.normal12grey, marginTop: 'auto' }}>{schedule.teacher?.name ?? ''}</span>
      </div>
    </div>
  );
}
