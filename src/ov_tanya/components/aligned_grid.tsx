/*
 * Lays out itemCount built cells in wrapping rows of three, under an optional header that scrolls
 * with them. Cell width is computed in pixels, from the given width or else the current screen
 * width.
 */
import type { ReactElement, ReactNode } from 'react';
import { EdgeInsets } from '@platform/screen/edge_insets';
import { useScreenSize } from '@platform/screen/screen';

export interface AlignedGridProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  padding?: EdgeInsets;
  /** The width the three columns share; the screen width when absent. */
  width?: number;
  header?: ReactNode;
}

/** A scrolling grid of three equal columns, 8 apart, centred. */
export function AlignedGrid({
  itemCount,
  itemBuilder,
  padding = EdgeInsets.zero,
  width,
  header,
}: AlignedGridProps): ReactElement {
  const screen = useScreenSize();
  // 16 is the two gaps of 8 between three columns: a width of 376 with no padding gives (376 - 16)
  // / 3 = 120.
  const cell = ((width ?? screen.width) - 16 - padding.left - padding.right) / 3;
  return (
    <div style={{ boxSizing: 'border-box', height: '100%', overflowY: 'auto', padding: EdgeInsets.css(padding) }}>
      {header}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}>
        {Array.from({ length: itemCount }, (_, index) => (
          <div key={index} data-grid-cell="" style={{ width: cell, flexShrink: 0 }}>
            {itemBuilder(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
