import { createElement, type CSSProperties, type ReactElement, type ReactNode } from 'react';

export type TagStyles = Record<string, CSSProperties>;
export type TagRender = (props: Record<string, unknown>, children: ReactNode) => ReactElement;

// In a sideways scroll a table takes the width its content asks for, as it would with unbounded width.
function withIntrinsicWidth(props: Record<string, unknown>): Record<string, unknown> {
  return { ...props, style: { width: 'max-content', ...((props.style ?? {}) as CSSProperties) } };
}

/** The style tables of the two HTML views. */
export class HtmlStyle {
  /**
   * Per-tag styles of CustomHtml; a row's padding goes to its cells, where it can apply, and
   * the table collapses its borders, without which a row's own border is never drawn.
   */
  static htmlTableStyle(): TagStyles {
    return {
      table: { backgroundColor: 'rgba(238, 238, 238, 0.314)', borderCollapse: 'collapse' },
      tr: { border: '1px solid #9E9E9E' },
      th: { padding: 6, backgroundColor: '#9E9E9E' },
      td: { padding: 6 },
    };
  }

  static customTableTagStyle(): CSSProperties {
    return { border: '1px solid black' };
  }

  static customTHorTDTagStyle(): CSSProperties {
    return { border: '1px solid black', padding: '16px' };
  }

  static customTagRender(): Record<string, TagRender> {
    return { table: HtmlStyle.tableWidget() };
  }

  /** A table in its own sideways scroll, so a wide one is not squeezed. */
  static tableWidget(): TagRender {
    return (props, children) => (
      <div data-table-scroll="" style={{ overflowX: 'auto', maxWidth: '100%' }}>
        {createElement('table', withIntrinsicWidth(props), children)}
      </div>
    );
  }
}
