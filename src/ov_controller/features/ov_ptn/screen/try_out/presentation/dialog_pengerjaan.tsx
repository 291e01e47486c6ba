/*
 * Shows the start dialog of a registered schedule, with either a start button or a live countdown.
 * `parseIsOpen` picks between them once, when the dialog mounts, and `Countdown` then rereads the
 * clock every second and formats the rest through `countdownText`. Starting and closing are left
 * to the caller's `onStart`.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import {
  DialogActionButton,
  DialogCloseIcon,
  DialogDescription,
  DialogHeading,
  TryoutDialogFrame,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/dialog_frame';
import {
  periodText,
  TO_PENGUMUMAN,
  TO_PERIODE,
  TO_PTN_BLUE,
} from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

export const TO_SUDAH_DAPAT_DIAKSES = 'Sudah Dapat Diakses';
const TPS_ONLY = 'Soal Try out hanya terdiri dari TPS (Tes Potensi Skolastik)';

/** The time left to a start as "1 Hari : 2 Jam : 3 Menit : 04 Detik"; under a second, "Sudah Dapat Diakses". */
export function countdownText(remainingMs: number): string {
  // Also catches zero and negative values, so a start already passed gives this text and the
  // arithmetic below sees at least one full second.
  if (remainingMs < 1000) return TO_SUDAH_DAPAT_DIAKSES;
  // Rounded down: 1999 ms counts as 1 second. Worked through, 93784 seconds give 1 day, 7384 /
  // 3600 = 2 hours, 184 / 60 = 3 minutes and 4 seconds.
  const total = Math.floor(remainingMs / 1000);
  const days = Math.floor(total / 86400);
  const hours = Math.floor((total % 86400) / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  // Parts that are zero are left out, even in the middle: 3605 seconds read "1 Jam : 05 Detik",
  // with no minutes.
  let text = '';
  if (days >= 1) text += `${days} Hari : `;
  if (hours > 0) text += `${hours} Jam : `;
  if (minutes > 0) text += `${minutes} Menit : `;
  // Seconds get two digits only from one hour upwards, so 65 seconds read "1 Menit : 5 Detik".
  const secondsText = total >= 3600 ? String(seconds).padStart(2, '0') : String(seconds);
  return `${text}${secondsText} Detik`;
}

/** True once the clock is past the schedule's start; without a start the server keeps the window. */
export function parseIsOpen(schedule: TryoutScheduleModel, now: Date = new Date()): boolean {
  const start = schedule.timeScheduleStart?.date;
  // Strictly later: at the exact millisecond of the start the schedule still counts as closed.
  return start === undefined || now.getTime() > start.getTime();
}

function Countdown({ start }: { start: Date }): ReactElement {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock afresh instead of subtracting a second, so late or skipped ticks
    // do not add up to a wrong time.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    // Stops the timer when the dialog goes away; without it the interval would keep setting state
    // after unmounting.
    return () => clearInterval(timer);
  }, []);
  return (
    <div
      role="timer"
      style={{
        ...AppTypographs.base,
        alignSelf: 'center',
        boxSizing: 'border-box',
        minWidth: w(220),
        padding: `${h(6)}px ${w(16)}px`,
        borderRadius: 50,
        background: '#FFFFFF',
        textAlign: 'center',
        fontSize: sp(12),
        fontWeight: 600,
        color: TO_PTN_BLUE,
      }}
    >
      {countdownText(start.getTime() - now)}
    </div>
  );
}

export interface DialogPengerjaanProps {
  schedule: TryoutScheduleModel;
  /**
   * Called by the button; the dialog does not pop itself, so the caller has to.
   */
  onStart: () => void;
}

/** The start of a registered schedule: "Mulai" once open, else the time left; decided when it opens. */
function DialogPengerjaanView({ schedule, onStart }: DialogPengerjaanProps): ReactElement {
  // Held in state so the ticking clock does not swap the countdown for the button. When the time
  // runs out, the countdown shows its final text, and the button appears at the next opening.
  const [open] = useState(() => parseIsOpen(schedule));
  // A missing start already makes `parseIsOpen` return true; the extra check in the markup below
  // narrows the type so that `Countdown` receives a real `Date`.
  const start = schedule.timeScheduleStart?.date;
  return (
    <TryoutDialogFrame background="ptn_to_pengerjaan_bg.png" label="Pengerjaan">
      <DialogCloseIcon />
      <DialogHeading
        title={schedule.title ?? ''}
        kind="Pengerjaan"
        icon="ic_ptn_calendar.png"
        period={periodText(schedule.timeScheduleStart, schedule.timeScheduleEnd)}
      />
      <DialogDescription items={[TPS_ONLY, TO_PERIODE, TO_PENGUMUMAN]} />
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(8) }}>
        {open || start === undefined ? (
          <DialogActionButton text="Mulai" onTap={onStart} />
        ) : (
          <Countdown start={start} />
        )}
      </div>
    </TryoutDialogFrame>
  );
}

/** The start dialog; `DialogPengerjaan.parseIsOpen` is the rule it opens with. */
export const DialogPengerjaan = Object.assign(DialogPengerjaanView, { parseIsOpen });
