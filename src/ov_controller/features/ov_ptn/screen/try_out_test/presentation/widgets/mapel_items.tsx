/*
 * Draws one tappable subject row from plain props. It keeps no state: the parent decides which row
 * is selected and hears of a tap through onTap.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';

export interface MapelItemsProps {
  name: string;
  /**
   * At 0 the filled line is dropped: 0 and 3 show '3 Belum Terisi' alone, 2 and 1 show '2 Terisi'
   * and '1 Belum Terisi' at opposite ends.
   */
  answered: number;
  unanswered: number;
  /**
   * Turns the border green. An unselected row keeps a transparent border of the same width, so its
   * content does not shift when the mark moves.
   */
  selected: boolean;
  onTap: () => void;
}

const small = { ...AppTypographs.base, fontSize: sp(10) };

/** One subject of the change-subject dialog with its filled and empty counts. */
export function MapelItems({ name, answered, unanswered, selected, onTap }: MapelItemsProps): ReactElement {
  useScreenSize();
  // Built once because both branches below show it.
  const empty = <span style={{ ...small, color: '#AFAFAF' }}>{`${unanswered} Belum Terisi`}</span>;
  return (
    <button
      type="button"
      data-testid="mapel-item"
      data-selected={selected}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        width: '100%',
        marginBottom: h(8),
        padding: `${h(8)}px ${w(10)}px`,
        borderRadius: 10,
        background: '#E0EFFF',
        border: `1px solid ${selected ? '#24C11B' : 'transparent'}`,
      }}
    >
      {AppUtils.imageAsset('ic_ptn_mapel_default.png', { width: 32, height: 32 })}
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 500, color: '#434343' }}>{name}</span>
        {answered === 0 ? (
          <span>{empty}</span>
        ) : (
          <span style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ ...small, color: '#4ADF41' }}>{`${answered} Terisi`}</span>
            {empty}
          </span>
        )}
      </span>
    </button>
  );
}
