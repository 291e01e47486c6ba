/*
 * Draws a tab header as an unstyled button with a label and a bar under it, leaving the selection
 * to the parent.
 */
import type { ReactElement } from 'react';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

export interface ListUnivFinalResultTabProps {
  text: string;
  isSelected: boolean;
  onTap: () => void;
}

/** One tab header of the final result box. */
export function ListUnivFinalResultTab({ text, isSelected, onTap }: ListUnivFinalResultTabProps): ReactElement {
  useScreenSize();
  // The bar keeps its height and only turns transparent when unselected, so switching tabs does
  // not move the content below.
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      style={{ all: 'unset', flex: 1, cursor: 'pointer', textAlign: 'center' }}
    >
      <span style={{ ...AppTypographs.base, fontSize: sp(12), fontWeight: isSelected ? 500 : 400, color: '#0055B8' }}>
        {text}
      </span>
      <div style={{ height: h(4), marginTop: 4, background: isSelected ? '#0055B8' : 'transparent' }} />
    </button>
  );
}
