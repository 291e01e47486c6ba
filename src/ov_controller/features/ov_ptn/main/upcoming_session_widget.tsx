/*
 * Draws the card for the coming live class from the parts the live session card also uses, or a
 * placeholder when there is none. A class without a subject name is labelled "Matematika".
 */
import type { ReactElement } from 'react';
import { h, useScreenSize, w } from '@platform/screen/screen';
import type { ScheduleDay } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_schedule_model';
import { classStartText, PlaceholderBox } from '@ov_controller/features/ov_ptn/main/home_card_parts';
import {
  cardText,
  LiveCardHead,
  LiveClassPicture,
  liveCardBox,
} from '@ov_controller/features/ov_ptn/main/live_session_widget';

/** The next live class of the week: the first of the list only. */
export function UpcomingSessionWidget({ nextClasses }: { nextClasses: readonly ScheduleDay[] }): ReactElement {
  useScreenSize();
  // Takes the list in the order given, with no sorting or date check, so the caller must put the
  // nearest class first.
  const next = nextClasses.at(0);
  // An empty list yields undefined above and ends here, so the card below can rely on next.
  if (!next) return <PlaceholderBox text="Belum ada kelas yang akan datang" height={130} radius={8} />;
  return (
    <div data-testid="upcoming-session" style={liveCardBox}>
      <LiveCardHead label="Kelas yang akan datang" color="#DB6161" pulse="#CA322B" />
      <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
        <LiveClassPicture liveIcon="live-on.png" />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(2) }}>
          <span style={cardText(10)}>{classStartText(next.timeStart)}</span>
          <span style={cardText(12)}>{next.mapel?.mapelName ?? 'Matematika'}</span>
        </div>
      </div>
    </div>
  );
}
