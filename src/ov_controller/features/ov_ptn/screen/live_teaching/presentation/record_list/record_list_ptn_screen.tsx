/*
 * Shows one subject's recordings under a search field, with the subject's name taken from the
 * route argument. The recordings live in the shared RecordListBloc, which outlasts the page, so
 * the page compares the holder's counters to decide whether the list it was opened for has come.
 * Only then does it mount RecordListWidget. Typing sends search events to that holder, while the
 * calendar button asks the live-teaching holder for the schedule and leaves the navigation to
 * whoever listens to it.
 */
import { useEffect, useReducer, useState, type ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { appEventBus } from '@ov_tanya/event_bus/app_event_bus';
import { StatefulWrapper } from '@ov_tanya/components/stateful_wrapper';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { EBRecordingListEvent } from '@ov_controller/features/ov_ptn/main/eb_recording_list_event';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import { RecordListBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_bloc';
import { SearchRecordEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_event';
import { RecordListWidget } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/record_list/record_list_widget';

/**
 * True once the list this opening waits for has arrived, also when it came before the screen's code did.
 * Until then the shared holder still holds the previous subject's list, and an empty list after an empty
 * one brings it no new state.
 */
function useListArrived(recordList: RecordListBloc): boolean {
  // Read once, at the first render, so a later awaitList for another opening doesn't move this
  // page's target.
  const [awaited] = useState(() => recordList.awaitedLists);
  // The number itself is never read; raising it only forces a render in which the counters are
  // compared again.
  const [, rebuild] = useReducer((version: number) => version + 1, 0);
  // Listens to the bus because the holder's counters are plain getters that trigger no render by
  // themselves. The cleanup ends the subscription when the page goes.
  useEffect(() => {
    const subscription = appEventBus()
      .on(EBRecordingListEvent)
      .listen(() => rebuild());
    return () => subscription.cancel();
  }, []);
  // With 2 awaited and 1 received the page waits; the next list makes it 2 >= 2. Further lists
  // keep it true, and if awaitList was never called the target is 0 and nothing is waited for.
  return recordList.receivedLists >= awaited;
}

/** The recorded classes of one subject, with a search by title. */
export function RecordListPTNScreen(): ReactElement {
  const navigator = useNavigator();
  // Typed unknown because a route argument can be anything: a string becomes the title when the
  // page initialises, and any other value leaves the title empty.
  const argument = useRouteArgument<unknown>();
  const recordList = useBloc(RecordListBloc);
  const liveTeaching = useBloc(LiveTeachingBloc);
  const [search, setSearch] = useState('');
  const [title, setTitle] = useState('');
  const arrived = useListArrived(recordList);

  return (
    <StatefulWrapper onInit={() => setTitle(typeof argument === 'string' ? argument : '')}>
      <PTNMainLayout onBack={() => navigator.pop()} onCalendarPress={() => liveTeaching.add(new GetScheduleLtEvent())}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div
            style={{ ...AppTypographs.base, textAlign: 'center', fontSize: sp(14), fontWeight: 600, color: PTN_BLUE }}
          >
            Rekaman Sesi Kelas lainnya
          </div>
          <form
            role="search"
            onSubmit={(event) => event.preventDefault()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              padding: '8px 12px',
              borderRadius: 20,
              background: '#F0F0F0',
            }}
          >
            <svg aria-hidden="true" width={18} height={18} viewBox="0 0 24 24" fill="#8A8A8A">
              <path d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z" />
            </svg>
            <input
              type="search"
              enterKeyHint="search"
              placeholder="Cari Judul"
              aria-label="Cari Judul"
              value={search}
              onChange={(event) => {
                // Keeps the controlled input in step with the typing. The search below takes its
                // text from the event, since `search` still holds the previous text within this
                // handler.
                setSearch(event.target.value);
                // Sent on every change, without waiting for a submit; clearing the field sends an
                // empty text, which brings back the whole list.
                recordList.add(new SearchRecordEvent(event.target.value));
              }}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                ...AppTypographs.base,
                fontSize: sp(12),
              }}
            />
          </form>
          <div data-testid="record-list-title" style={{ ...AppTypographs.base, fontSize: sp(13), fontWeight: 600 }}>
            {title}
          </div>
          {arrived && <RecordListWidget />}
        </div>
      </PTNMainLayout>
    </StatefulWrapper>
  );
}

export default RecordListPTNScreen;
