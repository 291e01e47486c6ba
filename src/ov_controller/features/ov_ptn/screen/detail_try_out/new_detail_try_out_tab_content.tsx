/*
 * Draws the modules of a try-out as a row of tabs with the chosen module's body below. One
 * Selection state drives both: a tap replaces it whole, the position picks the module from the
 * list, and the stored name decides between the TPS and the other layout. Both layouts end in
 * ModuleBody, which puts a coloured banner above one accordion entry per topic. The same tap
 * therefore moves the tab highlight, the underline colour and the body together.
 */
import { useState, type ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { TryoutMapelModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_detail_model';
import { DetailTryOutAccordionItems } from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_accordion_items';
import { DT_DARK_BLUE } from '@ov_controller/features/ov_ptn/screen/detail_try_out/detail_try_out_texts';

/** The indicator's colour by the tapped position. */
export function indicatorColor(position: number): string {
  // Positions count from 0, and whatever is not 1 or 2 gets the light blue. A fourth tab (position
  // 3) is thus coloured like the first (position 0).
  if (position === 1) return '#F8A91E';
  if (position === 2) return '#0AB400';
  return '#76B6FF';
}

const BANNER_TPS = '#3695FF';
const BANNER_SAINTEK = '#F8A91E';
const BANNER_OTHER = '#24C11B';

function ModuleBanner({ color }: { color: string }): ReactElement {
  useScreenSize();
  // The spread comes first so that the font size and white colour set here win over the base
  // style.
  const text = { ...AppTypographs.base, fontSize: sp(8), color: '#FFFFFF' };
  return (
    <div
      data-testid="module-banner"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: AppUtils.screenWidth(),
        margin: `${h(10)}px 0`,
        padding: `${h(10)}px ${w(14)}px`,
        borderRadius: 12,
        background: color,
        display: 'flex',
        gap: w(16),
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        {AppUtils.imageAsset('ic_ptn_clipboard.png', { width: 12, height: 12 })}
        <span style={text}>Jumlah Soal : 120 Soal</span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(4) }}>
        {AppUtils.imageAsset('ic_clock_white.png', { width: 12, height: 12 })}
        <span style={text}>Durasi Pengerjaan : 90 Menit</span>
      </span>
    </div>
  );
}

function ModuleBody({
  mapel,
  reportId,
  isTPS,
  banner,
}: {
  mapel: TryoutMapelModel;
  reportId: number | undefined;
  isTPS: boolean;
  banner: string;
}): ReactElement {
  // The empty fallback only gives the rows a definite array to receive. Rendering still tests
  // mapel.topics itself, so a module without topics shows its banner alone.
  const topics = mapel.topics ?? [];
  return (
    <div>
      <ModuleBanner color={banner} />
      {mapel.topics !== undefined &&
        topics.map((topic, index) => (
          <DetailTryOutAccordionItems
            key={index}
            isLine={isTPS}
            subtopics={topic.subtopics}
            topics={topics}
            topic={topic}
            isTPS={isTPS}
            reportId={reportId}
          />
        ))}
    </div>
  );
}

/** The TPS module: numbered sub-test rows under each subject. */
export function TabTPS({ reportId, mapel }: { reportId: number | undefined; mapel: TryoutMapelModel }): ReactElement {
  // The bare isTPS passes true, which ModuleBody also hands on as isLine, so both row options are
  // switched by this one flag.
  return <ModuleBody mapel={mapel} reportId={reportId} isTPS banner={BANNER_TPS} />;
}

/** Any other module: one row per subject. */
export function TabSaintek({
  mapel,
  isSaintek,
  reportId,
}: {
  mapel: TryoutMapelModel;
  isSaintek: boolean;
  reportId: number | undefined;
}): ReactElement {
  // isSaintek changes nothing but the banner colour; the rows are built the same way for both
  // kinds of module.
  return (
    <ModuleBody mapel={mapel} reportId={reportId} isTPS={false} banner={isSaintek ? BANNER_SAINTEK : BANNER_OTHER} />
  );
}

export interface NewDetailTryOutTabContentProps {
  listMapel: readonly TryoutMapelModel[];
  reportId: number | undefined;
}

/**
 * What the last tap chose. The position and indicator are set to the same index on each tap, and
 * the name is undefined only when the list was empty at mount.
 */
interface Selection {
  /** "" for a module without a name, so its tab and body stay reachable. */
  name: string | undefined;
  position: number;
  indicator: number;
}

/** The modules of the try-out in tabs, each with its subjects and their reviews. */
export function NewDetailTryOutTabContent({ listMapel, reportId }: NewDetailTryOutTabContentProps): ReactElement {
  useScreenSize();
  // The initialiser runs on the first render only, so a later listMapel leaves the selection as it
  // was. It starts on the first module, with a missing modul stored as the empty text.
  const [selection, setSelection] = useState<Selection>(() => ({
    name: listMapel.length > 0 ? (listMapel[0].modul ?? '') : undefined,
    position: 0,
    indicator: 0,
  }));
  // Tests for undefined rather than for a falsy value, because the empty text is a valid name and
  // must still draw the tabs.
  if (selection.name === undefined) return <div data-testid="detail-tabs" />;
  // Undefined when the list has become shorter than the stored position; the body is then left out
  // while the tabs stay.
  const mapel = listMapel[selection.position];
  // Lower-cased so that the match ignores case: "TPS 1" becomes "tps 1" and opens TabTPS, while
  // "Saintek" holds no "tps" and opens TabSaintek with the orange banner. The body is keyed by
  // position, so changing tabs mounts a new one and no row state carries over from the module
  // before.
  const lower = selection.name.toLowerCase();
  return (
    <div data-testid="detail-tabs">
      <div
        role="tablist"
        style={{
          display: 'flex',
          height: 32,
          margin: `0 10px`,
          borderBottom: `1px solid ${indicatorColor(selection.indicator)}`,
        }}
      >
        {listMapel.map((entry, index) => {
          const selected = index === selection.position;
          // In the button's style, "all: unset" has to stay first: it clears the browser's button
          // look, and the properties after it then apply on top.
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => setSelection({ name: entry.modul ?? '', position: index, indicator: index })}
              style={{
                all: 'unset',
                flex: 1,
                cursor: 'pointer',
                textAlign: 'center',
                borderRadius: '10px 10px 0 0',
                background: selected ? indicatorColor(selection.indicator) : 'transparent',
                ...AppTypographs.base,
                fontSize: sp(14),
                fontWeight: 500,
                lineHeight: '32px',
                color: selected ? '#FFFFFF' : DT_DARK_BLUE,
              }}
            >
              {entry.modul ?? ''}
            </button>
          );
        })}
      </div>
      {mapel !== undefined &&
        (lower.includes('tps') ? (
          <TabTPS key={selection.position} reportId={reportId} mapel={mapel} />
        ) : (
          <TabSaintek
            key={selection.position}
            mapel={mapel}
            isSaintek={(mapel.modul ?? '').toLowerCase().includes('saintek')}
            reportId={reportId}
          />
        ))}
    </div>
  );
}
