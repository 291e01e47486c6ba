/*
 * Shows three tabs and, below them, the subjects of the chosen module in a scrolling area of fixed
 * height. The chosen tab is local state, while the modules come from LiveTeachingBloc's dashboard
 * state. The two meet in the builder, which uses the tab's position to pick the module and hands
 * its subjects to TabItem.
 */
import { useState, type ReactElement } from 'react';
import { BlocBuilder, useBloc } from '@platform/bloc/bloc_react';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import {
  LiveTeachingDashboardLoaded,
  type LiveTeachingState,
} from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_state';
import { TabItem } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/widgets/tab_materi/tab_item';

/**
 * Tabs, colours and the dashboard's modules are matched by position and not by name: tab 1 is
 * "Saintek", takes the second colour and shows listMapel[1]. Reordering one means reordering the
 * others.
 */
export const MATERI_TABS = ['TPS', 'Saintek', 'Soshum'] as const;
export const INDICATOR_COLORS = ['#76B6FF', '#F1A300', '#089B00'] as const;
/**
 * Room for exactly five subjects at 82 each, gap included.
 */
export const MATERI_AREA_HEIGHT = 410;

/**
 * The same bloc also handles the recording requests sent by TabItem. Skipping its other states
 * keeps the subjects on screen while such a request runs.
 */
const onlyDashboard = (_previous: LiveTeachingState, next: LiveTeachingState): boolean =>
  next instanceof LiveTeachingDashboardLoaded;

/** The three module tabs over the subjects of the selected module, from the holder's dashboard. */
export function TabMateri(): ReactElement {
  useScreenSize();
  const liveTeaching = useBloc(LiveTeachingBloc);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Until a tab is tapped the first one counts as chosen.
  const index = selected ?? 0;
  return (
    <div>
      <div role="tablist" style={{ display: 'flex', borderBottom: '2px solid #F1A300' }}>
        {MATERI_TABS.map((label, tab) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            onClick={() => setSelected(tab)}
            style={{
              all: 'unset',
              flex: 1,
              cursor: 'pointer',
              textAlign: 'center',
              padding: `${h(8)}px 0`,
              borderRadius: '8px 8px 0 0',
              background: tab === index ? INDICATOR_COLORS[index] : 'transparent',
              ...AppTypographs.base,
              fontSize: sp(12),
              fontWeight: 500,
              color: PTN_BLUE,
            }}
          >
            {label}
          </button>
        ))}
      </div>
      {/* More subjects than fit scroll inside the area rather than being cut off. */}
      <div data-testid="lt-materi-area" style={{ height: MATERI_AREA_HEIGHT, overflowY: 'auto', marginTop: 16 }}>
        <BlocBuilder
          bloc={liveTeaching}
          buildWhen={onlyDashboard}
          builder={(state) => {
            // buildWhen judges a change from one state to the next, so the first build can still
            // meet a state without a dashboard.
            if (!(state instanceof LiveTeachingDashboardLoaded)) return null;
            const module = state.model.listMapel?.[index];
            // A dashboard with fewer modules than tabs shows nothing under the extra tabs, and a
            // module without subjects gives an empty list. The key makes React build a new TabItem
            // for each tab.
            return module ? <TabItem key={index} mapel={module.mapel ?? []} /> : null;
          }}
        />
      </div>
    </div>
  );
}
