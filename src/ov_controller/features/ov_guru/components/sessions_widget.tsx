import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { h, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { type LiveClassModel } from '@ov_controller/features/ov_guru/models/live_class_model';
import {
  ClampedText,
  RECORDING_TEXT,
  SESSION_GREEN,
  SESSION_RED,
  SessionStatus,
  SessionThumbnail,
} from '@ov_controller/features/ov_guru/components/session_parts';

export const COUNTDOWN_ZERO = '00 : 00 : 00';
const STARTS_IN = 'Kelas akan dimulai dalam ';
const LIVE_NOW = 'Sedang Berlangsung';
const SEE_ALL = 'Lihat semua';
const TICK_MS = 1000;

/** Hours keep every digit (104 hours is "104"); minutes and seconds are two digits. */
export function countdownText(secondsLeft: number): string {
  const hours = Math.trunc(secondsLeft / 3600);
  const minutes = Math.trunc((secondsLeft - hours * 3600) / 60);
  const seconds = Math.trunc(secondsLeft - hours * 3600 - minutes * 60);
  return [String(hours).padStart(2, '0'), AppUtils.twoDigit(minutes), AppUtils.twoDigit(seconds)].join(' : ');
}

// The label belongs to the class it was counted for: a class handed in later starts from zero.
function useCountdown(liveClass: LiveClassModel): string {
  const [count, setCount] = useState<{ forClass: LiveClassModel; label: string } | null>(null);
  const [, rebuild] = useReducer((version: number) => version + 1, 0);

  useEffect(() => {
    const start = liveClass.timestampStart;
    // A class without a start time cannot count down; it keeps the zero label.
    if (liveClass.isStarted || start === undefined) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A chain of one-second delays: each tick asks for the next when its work is done.
    const tick = (): void => {
      const secondsLeft = (start - Date.now()) / 1000;
      if (secondsLeft < 0) {
        liveClass.markStarted();
        rebuild();
        return;
      }
      setCount({ forClass: liveClass, label: countdownText(secondsLeft) });
      timer = setTimeout(tick, TICK_MS);
    };
    timer = setTimeout(tick, TICK_MS);
    return () => clearTimeout(timer);
  }, [liveClass]);

  return count?.forClass === liveClass ? count.label : COUNTDOWN_ZERO;
}

function status(isLive: boolean, started: boolean, label: string): { text: string; color: string } {
  if (started) return isLive ? { text: LIVE_NOW, color: SESSION_RED } : { text: RECORDING_TEXT, color: SESSION_GREEN };
  return { text: STARTS_IN + label, color: isLive ? SESSION_GREEN : SESSION_RED };
}

export interface SessionsWidgetProps {
  liveClass: LiveClassModel;
  /** The live card of "Jadwal Kelas"; false for the recording card. */
  isLive: boolean;
  onSeeAll?: () => void;
}

/** One class of the home: its status with a countdown to the start, picture and texts. */
export function SessionsWidget({ liveClass, isLive, onSeeAll }: SessionsWidgetProps): ReactElement {
  const label = useCountdown(liveClass);
  const { text, color } = status(isLive, liveClass.isStarted, label);
  const time = (liveClass.time ?? '').slice(0, 5);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(8) }}>
      <SessionStatus text={text} color={color} style={{ justifyContent: 'center' }} />
      <div style={{ display: 'flex', gap: w(10) }}>
        <SessionThumbnail url={liveClass.thumbnail} started={liveClass.isStarted} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
          <span style={AppTypographs.normal12grey}>{`${liveClass.date ?? ''} (${time})`}</span>
          <span style={AppTypographs.bold12}>{liveClass.subject ?? ''}</span>
          <ClampedText text={liveClass.title ?? ''} lines={2} style={AppTypographs.normal12} />
          <span style={{ ...AppTypographs.normal12grey, marginTop: 'auto' }}>
            {`Oleh ${liveClass.teacher?.name ?? 'Mentor'}`}
          </span>
        </div>
      </div>
      {liveClass.hasMore && (
        <button
          type="button"
          onClick={(event) => {
            // The box around the card has a tap of its own.
            event.stopPropagation();
            onSeeAll?.();
          }}
          style={{
            ...AppTypographs.bold12,
            color: '#113567',
            alignSelf: 'flex-end',
            background: 'none',
            border: 'none',
            padding: `${h(4)}px ${w(4)}px`,
            cursor: 'pointer',
          }}
        >
          {SEE_ALL}
        </button>
      )}
    </div>
  );
}
