/*
 * Draws the full-width "Batal" button in one fixed look. While isVisible is false it renders null,
 * so no element is left in the page; otherwise each click goes straight to onTap, with no ready or
 * loading state in between.
 */
import type { ReactElement } from 'react';
import { ButtonBase } from '@mui/material';
import { argb } from '@platform/color/color';
import { h, r, sp } from '@platform/screen/screen';

export interface BtnSubmitCancelProps {
  isVisible: boolean;
  onTap: () => void;
}

export function BtnSubmitCancel({ isVisible, onTap }: BtnSubmitCancelProps): ReactElement | null {
  if (!isVisible) return null;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        height: h(48),
        borderRadius: `${r(48)}px`,
        backgroundColor: argb(0xffe5f2ff),
        color: argb(0xff0055b8),
        fontFamily: 'inherit',
        fontSize: sp(14),
        fontWeight: 600,
      }}
    >
      Batal
    </ButtonBase>
  );
}
