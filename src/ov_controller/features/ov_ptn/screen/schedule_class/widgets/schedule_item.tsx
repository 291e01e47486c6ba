/*
 * Draws one class of the schedule as a coloured edge, its start and end times and its subject
 * name. The colour comes from the module name and the times from scheduleTime. A short name is cut
 * with an ellipsis, while a long one goes to MarqueeName, which measures the text and then scrolls
 * it with a shared CSS animation.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { format } from 'date-fns';
import { parseIsoDateTime } from '@platform/json/iso_date_time';
import { sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { ScheduleDay } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import {
  SCHEDULE_GREEN,
  SCHEDULE_ORANGE,
  SCHEDULE_RED,
} from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_colors';

/**
 * Inclusive: a name of 15 characters stays still and one of 16 scrolls, whatever its width on
 * screen.
 */
export const MARQUEE_MIN_LENGTH = 16;
/**
 * Pixels per second, since a distance divided by it is used as the animation's seconds.
 */
export const MARQUEE_SPEED = 35;
export const MARQUEE_GAP = 20;
export const MARQUEE_PASSES = 3;
const NAME_BOX_WIDTH = 120;

/** The module's colour: "saintek" first, then "soshum", else green. */
export function getScheduleColor(moduleName: string | undefined): string {
  // Lower-casing makes the search ignore case, and a missing name becomes an empty text that ends
  // in green.
  const name = (moduleName ?? '').toLowerCase();
  if (name.includes('saintek')) return SCHEDULE_ORANGE;
  if (name.includes('soshum')) return SCHEDULE_RED;
  return SCHEDULE_GREEN;
}

/** "HH:mm" in local time: a zoned text is converted, a zone-less one is shown as sent; an unreadable one is "--:--". */
export function scheduleTime(text: string | undefined): string {
  if (text === undefined) return '--:--';
  try {
    // format writes in the runtime's own time zone and throws on an invalid date, so that case
    // also ends in the catch below.
    return format(parseIsoDateTime(text).date, 'HH:mm');
  } catch {
    return '--:--';
  }
}

const nameText: CSSProperties = { ...AppTypographs.base, fontSize: sp(12), fontWeight: 500, color: '#333333' };

// The keyframes of the scrolling name, added to the page once.
let keyframesAdded = false;
function addKeyframes(): void {
  // The flag belongs to the module, so many scrolling names share one style element. The document
  // check lets the call pass where there is no DOM.
  if (keyframesAdded || typeof document === 'undefined') return;
  keyframesAdded = true;
  const style = document.createElement('style');
  style.textContent =
    '@keyframes ov-schedule-marquee { from { transform: translateX(0); } to { transform: translateX(var(--ov-marquee-shift)); } }';
  document.head.appendChild(style);
}

/** A long name scrolls by at a fixed speed, with a gap between its copies, three passes, then stops. */
function MarqueeName({ text }: { text: string }): ReactElement {
  // Points at the first copy only, so the measured width leaves out the gap, which is padding on
  // the second copy.
  const copy = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the name is not first shown unmeasured. It
  // runs again when the text changes, because the width changes with it.
  useLayoutEffect(() => {
    addKeyframes();
    setWidth(copy.current?.offsetWidth ?? 0);
  }, [text]);
  // One pass moves by a copy and the gap, which brings the second copy to where the first began,
  // so the next pass starts without a jump. A width of 120 gives a shift of 140 and 140 / 35 = 4
  // seconds a pass, 12 for all three.
  const shift = width + MARQUEE_GAP;
  // While the width is 0, as before the measurement, there is no animation and the name stands
  // still.
  const style = {
    display: 'inline-flex',
    whiteSpace: 'nowrap',
    '--ov-marquee-shift': `-${shift}px`,
    animation: width > 0 ? `ov-schedule-marquee ${shift / MARQUEE_SPEED}s linear 0s ${MARQUEE_PASSES}` : 'none',
  } as CSSProperties;
  // The second copy is hidden from assistive technology, so the name is not announced twice.
  return (
    <span data-marquee="" data-passes={MARQUEE_PASSES} style={{ display: 'block', overflow: 'hidden' }}>
      <span style={style}>
        <span ref={copy} style={nameText}>
          {text}
        </span>
        <span aria-hidden="true" style={{ ...nameText, paddingLeft: MARQUEE_GAP }}>
          {text}
        </span>
      </span>
    </span>
  );
}

/** One class: the module's colour, its times and the subject's name. */
export function ScheduleItem({ day }: { day: ScheduleDay }): ReactElement {
  // A class without a subject gets an empty name, which is below the limit and takes the plain
  // branch.
  const name = day.mapel?.mapelName ?? '';
  const color = getScheduleColor(day.mapelModule?.name);
  return (
    <div data-testid="schedule-item" data-color={color} style={{ display: 'flex', marginTop: 8 }}>
      <span style={{ width: 6, background: color, borderRadius: '4px 0 0 4px' }} />
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          padding: '10px 12px',
          background: '#FFFFFF',
          borderRadius: '0 4px 4px 0',
        }}
      >
        <span style={{ ...AppTypographs.base, fontSize: sp(12), color: '#333333' }}>
          {`${scheduleTime(day.timeStart)} - ${scheduleTime(day.timeEnd)}`}
        </span>
        <div style={{ width: w(NAME_BOX_WIDTH), flexShrink: 0 }}>
          {name.length >= MARQUEE_MIN_LENGTH ? (
            <MarqueeName text={name} />
          ) : (
            <span
              style={{
                ...nameText,
                display: 'block',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
              }}
            >
              {name}
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
