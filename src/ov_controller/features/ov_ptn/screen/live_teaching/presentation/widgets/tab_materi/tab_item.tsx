/*
 * Lists the subjects it is given and turns a tap into a tracking call and an event for
 * LiveTeachingBloc. The recordings don't come back here: the bloc's later states carry the
 * outcome, and this component doesn't read them.
 */
import type { ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { AppTracker, TrackToken } from '@ov_tanya/helpers/app_tracker';
import type { Mapel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetRecordingListEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import { MateriItem } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/tab_materi/materi_item';

/** The subjects of one module; the listener opens a subject's recordings once they are loaded. */
export function TabItem({ mapel }: { mapel: readonly Mapel[] }): ReactElement {
  const liveTeaching = useBloc(LiveTeachingBloc);
  // A subject without an id is keyed by its position, with an "i" in front to keep it apart from
  // real ids.
  return (
    <div data-testid="lt-tab-item">
      {mapel.map((subject, index) => (
        <MateriItem
          key={subject.id ?? `i${index}`}
          mapel={subject}
          onTap={() => {
            // Tracked before the event is added, so the tap counts whether or not the recordings
            // load.
            AppTracker.simpleTracker('TabItem', TrackToken.ADJUST_ptn_liverecorded);
            liveTeaching.add(new GetRecordingListEvent(subject, subject.moduleId));
          }}
        />
      ))}
    </div>
  );
}
