/*
 * Shows the try-out catalogue as two tabs fed by one pair of lists. The first pair is read from
 * the route argument after a short delay, and later pairs come from the bloc's dashboard state;
 * each replaces the one before. Until a pair is there, only the title image and the tabs are
 * drawn. The screen opens no result page or failure dialog itself: the home tile's listener hears
 * the same bloc and does that.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useBloc, useBlocListener } from '@platform/bloc/bloc_react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { LiveTeachingBloc } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_bloc';
import { GetScheduleLtEvent } from '@ov_controller/features/ov_ptn/screen/live_teaching/presentation/controllers/dashboard/lt_dashboard_event';
import type { TryoutScheduleModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_model';
import type { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import { TryoutScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { GetDashboardTryoutSuccess } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_state';
import { JadwalPage } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/jadwal_page';
import { RiwayatPage } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/riwayat_page';
import { TO_PTN_BLUE } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/to_texts';

/** How long the screen waits before it reads its route argument. */
export const ARGUMENT_DELAY_MS = 200;

/**
 * Kept as one state value so that both lists change in the same render and the tabs never mix two
 * loads.
 */
interface Lists {
  schedules: readonly TryoutScheduleModel[];
  taken: readonly TryoutScheduleTakenModel[];
}

/**
 * In the style, all: 'unset' has to stay first, as it would wipe out whatever was set before it.
 * The base typography likewise comes before the font size, weight and colour that override it.
 */
function TabPill({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }): ReactElement {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        minWidth: w(110),
        padding: `${h(6)}px ${w(16)}px`,
        borderRadius: 50,
        textAlign: 'center',
        border: `1px solid ${TO_PTN_BLUE}`,
        background: selected ? TO_PTN_BLUE : 'transparent',
        ...AppTypographs.base,
        fontSize: sp(12),
        fontWeight: 600,
        color: selected ? '#FFFFFF' : TO_PTN_BLUE,
      }}
    >
      {label}
    </button>
  );
}

/** The try-out catalogue: "Jadwal" with the open schedules and "Riwayat" with the taken ones. */
export function TryOutScreen(): ReactElement {
  const screen = useScreenSize();
  const navigator = useNavigator();
  // Typed unknown because a route can be pushed with anything; the instanceof check below narrows
  // it.
  const argument = useRouteArgument<unknown>();
  const tryout = useBloc(TryoutBloc);
  const liveTeaching = useBloc(LiveTeachingBloc);
  // Undefined means not read yet and draws no tab page. Empty lists are different: the page is
  // drawn, and "Riwayat" then says that there is no history.
  const [lists, setLists] = useState<Lists | undefined>(undefined);
  // 0 is "Jadwal", 1 is "Riwayat". Held apart from the lists, so a reload keeps the chosen tab.
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // The timer goes with the screen, so a screen closed first reads nothing.
    const timer = setTimeout(() => {
      // With any other argument the lists stay undefined, and the tabs stay without content until
      // the bloc reports a dashboard.
      if (argument instanceof TryoutScreenArguments) {
        setLists({ schedules: argument.listSchedule, taken: argument.listScheduleTaken });
      }
    }, ARGUMENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [argument]);

  useBlocListener(tryout, (state) => {
    if (state instanceof GetDashboardTryoutSuccess) {
      // Taken whether or not the state follows a registration, so the page under the "Sudah
      // Mendaftar" notice is already up to date when the notice is closed.
      setLists({ schedules: state.listSchedule, taken: state.listScheduleTaken });
    }
  });

  return (
    <PTNMainLayout
      onBack={() => navigator.pop()}
      contentMarginTop={EdgeInsets.only({ top: h(60) })}
      onCalendarPress={() => liveTeaching.add(new GetScheduleLtEvent())}
    >
      <div data-testid="tryout-screen" style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
        {AppUtils.imageAsset('ptn_try_out_title.png', { width: screen.width - w(32) })}
        <div role="tablist" style={{ display: 'flex', justifyContent: 'center', gap: w(12) }}>
          <TabPill label="Jadwal" selected={tab === 0} onTap={() => setTab(0)} />
          <TabPill label="Riwayat" selected={tab === 1} onTap={() => setTab(1)} />
        </div>
        {lists !== undefined &&
          (tab === 0 ? (
            <JadwalPage schedules={lists.schedules} navigator={navigator} />
          ) : (
            <RiwayatPage listScheduleTaken={lists.taken} />
          ))}
      </div>
    </PTNMainLayout>
  );
}
