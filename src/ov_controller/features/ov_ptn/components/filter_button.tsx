/*
 * Draws a toggle-like filter button whose selection is held by the parent: a tap only calls
 * `onTap`, and the look changes when `isSelected` does.
 */
import type { ReactElement, ReactNode } from 'react';
import { sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_CHIP_SELECTED, PTN_LIGHT_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface FilterButtonProps {
  /**
   * Decides whether `icon` is drawn and whether a gap of 6 is kept for it; an icon passed with
   * false stays hidden.
   */
  isIcon: boolean;
  label: string;
  icon?: ReactNode;
  isSelected?: boolean | null;
  onTap?: () => void;
}

/** A filter chip, light blue when selected and white otherwise. */
export function FilterButton({ isIcon, label, icon, isSelected, onTap }: FilterButtonProps): ReactElement {
  useScreenSize();
  // Null and undefined count as not selected, which also gives `aria-pressed` a real boolean.
  const selected = isSelected === true;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap?.()}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        gap: isIcon ? 6 : 0,
        padding: '6px 14px',
        marginRight: 6,
        borderRadius: 50,
        border: '1px solid #BABABA',
        background: selected ? PTN_CHIP_SELECTED : '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      {isIcon && icon}
      <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: 500, color: PTN_LIGHT_BLUE }}>{label}</span>
    </button>
  );
}
