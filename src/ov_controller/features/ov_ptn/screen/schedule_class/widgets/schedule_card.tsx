import type { ReactElement } from 'react';
import { debugLog } from '@platform/log/debug_log';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { ScheduleDay } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import { SCHEDULE_BAND } from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_colors';
import { ScheduleItem } from '@ov_controller/features/ov_ptn/screen/schedule_class/widgets/schedule_item';

// A class record that cannot be read is left out rather than failing the whole week.
function readDays(classes: unknown): ScheduleDay[] {
  if (!Array.isArray(classes)) return [];
  return classes.flatMap((record: unknown) => {
    try {
      return [ScheduleDay.fromJson(record)];
    } catch {
      debugLog('schedule: a class record was left out');
      return [];
    }
  });
}

/** One day of the week plan: a blue band with its title over its classes, read when the card is built. */
export function ScheduleCard({ title, classes }: { title: string; classes: unknown }): ReactElement {
  const days = readDays(classes);
  return (
    <section
      aria-label={title}
      data-testid="schedule-day"
      style={{ width: '100%', marginTop: 16, background: '#F2F2F2', borderRadius: 8, overflow: 'hidden' }}
    >
      <div
        style={{
          ...AppTypographs.base,
          background: SCHEDULE_BAND,
          color: '#FFFFFF',
          textAlign: 'center',
          padding: '8px 0',
          fontSize: sp(13),
          fontWeight: 600,
        }}
      >
        {title}
      </div>
      {days.length > 0 && (
        <div style={{ padding: '0 8px 8px' }}>
          {days.map((day, index) => (
            <ScheduleItem key={day.id ?? `i${index}`} day={day} />
          ))}
        </div>
      )}
    </section>
  );
}
