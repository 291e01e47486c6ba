/*
 * Draws one subject row of the change dialog: an icon, the name, and its right, wrong and skipped
 * counts side by side. The whole row is a button that only calls onTap; which subject that means
 * is up to the caller. All three counts go through the same helper, so they differ just in number,
 * label and colour.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize, w } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import {
  REV_RED,
  REV_SKIP_GREY,
  REV_TEXT_GREY,
} from '@ov_controller/features/ov_ptn/screen/try_out_pembahasan/presentation/widgets/to_review_colors';

/**
 * Local to this row; the other two count colours come from the shared review colours.
 */
const RIGHT_GREEN = '#4ADF41';

/** A dot in the colour, then "n label". */
export function buildRowInfo(count: number | undefined, label: string, color: string): ReactElement {
  // A missing count is shown as zero, so undefined with "Benar" reads "0 Benar". The dot has a
  // fixed size and may not shrink, so it stays round in a narrow row.
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span style={{ width: 8, height: 8, borderRadius: '50%', background: color, flexShrink: 0 }} />
      <span
        style={{ ...AppTypographs.base, fontSize: sp(10), fontWeight: 500, color }}
      >{`${count ?? 0} ${label}`}</span>
    </span>
  );
}

export interface TryoutPembahasanMapelItemsProps {
  name: string;
  rightCount: number | undefined;
  skipCount: number | undefined;
  wrongCount: number | undefined;
  selected: boolean;
  onTap: () => void;
}

/** One subject of the change dialog with its counts. */
export function TryoutPembahasanMapelItems(props: TryoutPembahasanMapelItemsProps): ReactElement {
  // The result is not used, but w, h and sp are evaluated during render, so sizes can only change
  // when this component renders again.
  useScreenSize();
  return (
    <button
      type="button"
      data-testid="review-mapel-item"
      onClick={props.onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        width: '100%',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        marginBottom: h(8),
        padding: `${h(8)}px ${w(10)}px`,
        borderRadius: 10,
        background: '#E0EFFF',
      }}
    >
      {AppUtils.imageAsset('ic_ptn_mapel_default.png', { width: 32, height: 32 })}
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 500, color: REV_TEXT_GREY }}>
          {props.name}
        </span>
        <span style={{ display: 'flex', justifyContent: 'space-between' }}>
          {buildRowInfo(props.rightCount, 'Benar', RIGHT_GREEN)}
          {buildRowInfo(props.wrongCount, 'Salah', REV_RED)}
          {buildRowInfo(props.skipCount, 'Dilewati', REV_SKIP_GREY)}
        </span>
      </span>
    </button>
  );
}
