/*
 * Draws one subject as a full-width button of fixed height and reports a tap to its parent. It
 * also exports its height and gap, which together set how much room a list of subjects needs.
 */
import type { ReactElement } from 'react';
import { h, sp, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import type { Mapel } from '@ov_controller/features/ov_ptn/screen/live_teaching/data/models/lt_dashboard_model';
import { PTN_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

/**
 * Also the side of the square thumbnail. With the gap a row takes 60 + 22 = 82, so five rows fill
 * 410, the height of the area in TabMateri.
 */
export const MATERI_ITEM_HEIGHT = 60;
export const MATERI_ITEM_GAP = 22;

/** One subject: its SVG thumbnail and its name; a tap opens its recordings. */
export function MateriItem({ mapel, onTap }: { mapel: Mapel; onTap: () => void }): ReactElement {
  // A missing or empty thumbnail leaves a blank square of the same size, so the names stay in
  // line.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        width: '100%',
        height: MATERI_ITEM_HEIGHT,
        marginBottom: MATERI_ITEM_GAP,
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
      }}
    >
      {mapel.thumbnail ? (
        <img
          src={mapel.thumbnail}
          alt=""
          style={{ width: MATERI_ITEM_HEIGHT, height: MATERI_ITEM_HEIGHT, objectFit: 'cover', borderRadius: 4 }}
        />
      ) : (
        <span style={{ width: MATERI_ITEM_HEIGHT, height: MATERI_ITEM_HEIGHT, flexShrink: 0 }} />
      )}
      <span style={{ ...AppTypographs.base, fontSize: sp(12), color: PTN_BLUE, minHeight: h(12) }}>
        {mapel.mapelName ?? ''}
      </span>
    </button>
  );
}
