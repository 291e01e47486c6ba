/*
 * Draws the recordings held by RecordListBloc's current state as a scrolling column of
 * RecordingItem rows. It only reads the state and sends no events, so loading must be started
 * elsewhere. A tap pushes the player route with the recording's pathHls as its argument.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '@platform/bloc/bloc_react';
import { useNavigator } from '@platform/navigator/navigator';
import { sp, useScreenSize, w, h } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { RECORD_SESSION_ROUTE } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/lt_routes';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import { RecordListLoaded } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_state';
import { RecordingItem } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/recording_item';

/** The recordings of the list's current state; nothing before a list is loaded. */
export function RecordListWidget(): ReactElement | null {
  const navigator = useNavigator();
  const screen = useScreenSize();
  const state = useBlocState(useBloc(RecordListBloc));
  // The hooks stand above this return because React needs the same hooks called in each render,
  // whatever the state is.
  if (!(state instanceof RecordListLoaded)) return null;
  if (state.recordings.length === 0) {
    return (
      <div style={{ textAlign: 'center', ...AppTypographs.base, fontSize: sp(12), color: '#666666' }}>
        Data rekaman tidak tersedia
      </div>
    );
  }
  // A screen 800 high gives a list of at most 776. A recording without an id is keyed by its
  // position; the "i" keeps position 3 ("i3") apart from an id of 3.
  return (
    <div data-testid="record-list" style={{ maxHeight: screen.height - 24, overflowY: 'auto' }}>
      {state.recordings.map((recording, index) => (
        <RecordingItem
          key={recording.id ?? `i${index}`}
          recording={recording}
          width={w(112)}
          height={h(70)}
          onTap={(tapped) => {
            // A rejected push is swallowed, so it can't surface as an unhandled rejection.
            navigator.push(RECORD_SESSION_ROUTE, tapped.pathHls).catch(() => undefined);
          }}
        />
      ))}
    </div>
  );
}
