/*
 * Draws a title bar of fixed height and, if asked to, a button that closes the current page
 * through the navigator. The button gives pop no value, so a page that was opened for a result
 * closes without one.
 */
import type { ReactElement } from 'react';
import { useNavigator } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

const DARK_BLUE = '#113567';

/** The playground's dark blue bar, with a back arrow where the page closes. */
export function ExampleAppBar({ title, back = false }: { title: string; back?: boolean }): ReactElement {
  // Called even when no arrow is drawn, because React needs the same hooks in the same order on
  // each render.
  const navigator = useNavigator();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 56,
        padding: '0 16px',
        flexShrink: 0,
        background: DARK_BLUE,
      }}
    >
      {back && (
        <button
          type="button"
          aria-label="Back"
          title="Back"
          onClick={() => navigator.pop()}
          style={{ background: 'none', border: 'none', color: '#FFFFFF', fontSize: 22, cursor: 'pointer', padding: 4 }}
        >
          ←
        </button>
      )}
      <h1 style={{ ...AppTypographs.bold16White, margin: 0 }}>{title}</h1>
    </div>
  );
}
