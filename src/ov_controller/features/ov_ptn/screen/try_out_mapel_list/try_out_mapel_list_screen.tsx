/*
 * Shows the modules of a try-out as tabs above one module page. The route argument is copied into
 * local state 200 ms after mounting, and until then, or when the argument is of another type, only
 * the title image appears. The selected tab picks the module, and the module's name picks between
 * the TPS page and the page for the others. The panel's height depends on the content size that
 * the layout reports back through its callback.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { useNavigator, useRouteArgument } from '@platform/navigator/navigator';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { Size } from '@ov_tanya/components/widget_size';
import { PTNMainLayout } from '@ov_controller/features/ov_ptn/components/ptn_main_layout';
import { TryoutMapelListScreenArguments } from '@ov_controller/features/ov_ptn/screen/try_out/data/arguments/to_screen_arguments';
import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { TryOutSaintek } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/try_out_saintek';
import { TryOutTPS } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/try_out_tps';
import { MAPEL_BLUE } from '@ov_controller/features/ov_ptn/screen/try_out_mapel_list/mapel_list_texts';

const ARGUMENT_DELAY_MS = 200;

/** The tab marker's colour for a module. */
export function markerColor(modul: string | undefined): string {
  // A module without a name leaves this undefined and falls through to the blue. Banner colours
  // are chosen in the module pages and differ on purpose of the tests: "soshum" is #0AB400 here
  // and #24C11B there.
  const name = modul?.toLowerCase();
  if (name === 'saintek') return '#F8A91E';
  if (name === 'soshum') return '#0AB400';
  return '#76B6FF';
}

/**
 * Schedule and modules are replaced together, so a page is not given the modules of one argument
 * with the schedule of another.
 */
interface Read {
  idSchedule: number;
  listMapel: readonly TryoutMapelModel[];
}

/** The modules of a started try-out, one tab each; only the tab bar changes the page. */
export function TryOutMapelList(): ReactElement {
  const screen = useScreenSize();
  const navigator = useNavigator();
  const argument = useRouteArgument<unknown>();
  const [read, setRead] = useState<Read>({ idSchedule: 0, listMapel: [] });
  // Also serves as the React key of the module page, so a change of tab mounts a fresh page
  // instead of reusing the state of the one before.
  const [tab, setTab] = useState(0);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [contentSize, setContentSize] = useState<Size | undefined>(undefined);

  useEffect(() => {
    // The timer goes with the screen, so a screen closed first reads nothing.
    const timer = setTimeout(() => {
      // The route argument is untyped, so its class is checked here. Anything else leaves the list
      // empty.
      if (!(argument instanceof TryoutMapelListScreenArguments)) return;
      setRead({ idSchedule: argument.idSchedule, listMapel: argument.listMapel });
      setTab(0);
    }, ARGUMENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [argument]);

  const back = (): void => {
    // With a page below, back pops to it. As the only route the screen is replaced by "/ptn", and
    // the catch keeps a failed replacement from becoming an unhandled rejection.
    if (navigator.canPop()) navigator.pop();
    else navigator.pushReplacement('/ptn').catch(() => undefined);
  };
  const { listMapel, idSchedule } = read;
  // The cast admits that the index may miss: with an empty list, listMapel[0] is undefined and no
  // page is drawn.
  const shown = listMapel[tab] as TryoutMapelModel | undefined;
  // Until the layout has reported a size the panel is 0 high. After that a content height of 400
  // gives h(660), and longer pages scroll inside the panel.
  const pageHeight = contentSize === undefined ? 0 : h(contentSize.height * 1.65);

  return (
    <PTNMainLayout
      onBack={back}
      isCalendarVisible={false}
      contentMarginTop={EdgeInsets.only({ top: h(60) })}
      getContentSize={setContentSize}
    >
      <div data-testid="mapel-list-screen">
        {AppUtils.imageAsset('ptn_try_out_title.png', { width: screen.width - w(32) })}
        {listMapel.length > 0 && (
          <div style={{ marginTop: h(20) }}>
            <div role="tablist" style={{ display: 'flex', height: 32 }}>
              {listMapel.map((mapel, index) => (
                <button
                  key={`${mapel.id ?? ''}-${index}`}
                  type="button"
                  role="tab"
                  aria-selected={index === tab}
                  onClick={() => {
                    // React batches both updates of the tap, so the marker moves and takes its new
                    // colour in the same render.
                    setTab(index);
                    setSelectedIndex(index);
                  }}
                  style={{
                    all: 'unset',
                    flex: 1,
                    cursor: 'pointer',
                    textAlign: 'center',
                    borderRadius: '10px 10px 0 0',
                    background: index === tab ? markerColor(listMapel[selectedIndex]?.modul) : 'transparent',
                    ...AppTypographs.base,
                    fontSize: sp(14),
                    fontWeight: 500,
                    lineHeight: '32px',
                    color: index === tab ? '#FFFFFF' : MAPEL_BLUE,
                  }}
                >
                  {mapel.modul ?? ''}
                </button>
              ))}
            </div>
            <div role="tabpanel" style={{ maxHeight: pageHeight, overflowY: 'auto', touchAction: 'pan-y' }}>
              {shown !== undefined &&
                (shown.modul?.toLowerCase() === 'tps' ? (
                  <TryOutTPS key={tab} mapel={shown} idSchedule={idSchedule} />
                ) : (
                  <TryOutSaintek key={tab} mapel={shown} idSchedule={idSchedule} />
                ))}
            </div>
          </div>
        )}
      </div>
    </PTNMainLayout>
  );
}
