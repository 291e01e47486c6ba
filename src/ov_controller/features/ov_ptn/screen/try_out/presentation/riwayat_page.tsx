/*
 * Lists the registered try-outs, filtered by type, and asks the bloc for the result detail when a
 * graded one is tapped. The chips come from the distinct type texts of the list, and the selected
 * text lives in local state, with `SEMUA_TIPE` standing for no filter. Cards are built from the
 * filtered entries; a tap adds an event to the shared `TryoutBloc`, and the result comes back as a
 * state, not to this page.
 */
import { useState, type ReactElement } from 'react';
import { useBloc } from '@platform/bloc/bloc_react';
import { parseIsoDateTime } from '@platform/json/iso_date_time';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import { FilterButton } from '@ov_controller/features/ov_ptn/components/filter_button';
import { PtnHelpers } from '@ov_controller/features/ov_ptn/components/ptn_helpers';
import type { TryoutScheduleTakenModel } from '@ov_controller/features/ov_ptn/screen/try_out/data/models/to_schedule_taken_model';
import { TryoutBloc } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_bloc';
import { GetDetailHistoryTryout } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/controllers/bloc/tryout_event';
import { TryOutRiwayatItems } from '@ov_controller/features/ov_ptn/screen/try_out/presentation/try_out_riwayat_items';

/** The history filters; the page starts at `semuaTipe` and the chips select by type text. */
export enum filterRiwayat {
  semuaTipe = 'semuaTipe',
}

/** "filterRiwayat.semuaTipe" */
export function filterRiwayatText(filter: filterRiwayat): string {
  return `filterRiwayat.${filter}`;
}

/**
 * Compared with the entries' own type texts, so it has to differ from every real type. The chip's
 * visible label is written separately.
 */
const SEMUA_TIPE = 'semua tipe';

/**
 * Keeps the order of first appearance and treats an absent type as the empty text: "TPS", absent,
 * "", "TPS" gives two entries, "TPS" and "".
 */
function distinctTypes(entries: readonly TryoutScheduleTakenModel[]): string[] {
  const types: string[] = [];
  for (const entry of entries) {
    const type = entry.type ?? '';
    if (!types.includes(type)) types.push(type);
  }
  return types;
}

// An absent or unreadable hand-in time shows no date.
function dikumpulkanText(timeStop: string | undefined): string {
  if (timeStop === undefined || timeStop === '') return '';
  // Covers both parsing and formatting, so one unreadable time blanks the date on its own card
  // instead of breaking the rendering of the whole list.
  try {
    return PtnHelpers.parseDikumpulkanTime(parseIsoDateTime(timeStop).date);
  } catch {
    return '';
  }
}

/** The "Riwayat" tab: the registered try-outs with a filter by type. */
export function RiwayatPage({ listScheduleTaken }: { listScheduleTaken: readonly TryoutScheduleTakenModel[] }) {
  useScreenSize();
  const tryout = useBloc(TryoutBloc);
  // Computed once, when the page mounts; `shown` below follows the current prop, but the chips
  // change only with a fresh mount.
  const [types] = useState(() => distinctTypes(listScheduleTaken));
  // Tapping the chip already selected sets this back to `SEMUA_TIPE`, so a type filter can be
  // cleared from its own chip as well.
  const [selectedType, setSelectedType] = useState(SEMUA_TIPE);
  const shown =
    selectedType === SEMUA_TIPE
      ? listScheduleTaken
      : listScheduleTaken.filter((entry) => (entry.type ?? '') === selectedType);

  // Every entry contributes a type, if only the empty one, so no types means the list was empty at
  // mount.
  if (types.length === 0) {
    return (
      <div
        style={{
          ...AppTypographs.base,
          textAlign: 'center',
          fontSize: sp(14),
          fontWeight: 500,
          color: '#0055B8',
          marginTop: h(40),
        }}
      >
        Belum ada riwayat
      </div>
    );
  }

  const item = (entry: TryoutScheduleTakenModel, index: number): ReactElement => {
    // Only a state of exactly 0 counts as not graded; an absent state is treated as graded.
    const graded = entry.state !== 0;
    return (
      <TryOutRiwayatItems
        key={`${entry.id ?? ''}-${index}`}
        type={entry.type === undefined || entry.type === '' ? 'TPS' : entry.type}
        title={entry.title ?? ''}
        dikumpulkan={dikumpulkanText(entry.timeStop)}
        graded={graded}
        score={String(entry.score ?? 0)}
        onTap={() => {
          // An ungraded entry, or one without an id, ignores the tap, since there is no result to
          // request.
          if (graded && entry.id !== undefined) tryout.add(new GetDetailHistoryTryout(entry.id));
        }}
      />
    );
  };

  return (
    <div data-testid="riwayat-page">
      <div role="toolbar" style={{ display: 'flex', gap: w(8), overflowX: 'auto', paddingBottom: 4 }}>
        <FilterButton
          isIcon
          label="Filter"
          icon={AppUtils.imageAsset('ic_filter.png', { width: 14, height: 14 })}
          isSelected={false}
        />
        <FilterButton
          isIcon={false}
          label="Semua Tipe"
          isSelected={selectedType === SEMUA_TIPE}
          onTap={() => setSelectedType(SEMUA_TIPE)}
        />
        {types.map((type) => (
          <FilterButton
            key={type}
            isIcon={false}
            label={type}
            isSelected={type === selectedType}
            onTap={() => setSelectedType(type === selectedType ? SEMUA_TIPE : type)}
          />
        ))}
      </div>
      <div style={{ marginTop: h(20) }}>{shown.map(item)}</div>
    </div>
  );
}
