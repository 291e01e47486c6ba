import type { ReactElement } from 'react';
import { rootNavigator, useNavigator, type NavigatorHandle } from '@platform/navigator/navigator';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

export const DEFAULT_ERROR_MESSAGE = 'Terjadi Kesalahan, harap coba beberapa saat lagi';

/** The dark bar at the bottom of the screen with the message and "OK". */
export function ErrorBar({ message }: { message: string }): ReactElement {
  const navigator = useNavigator();
  return (
    <div
      role="alert"
      style={{
        alignSelf: 'stretch',
        margin: 'auto 40px 24px',
        display: 'flex',
        alignItems: 'center',
        background: 'rgba(0, 0, 0, 0.8)',
        borderRadius: 8,
        padding: '8px 16px',
      }}
    >
      <span style={{ ...AppTypographs.normal14, color: '#FFFFFF', flex: 1, minWidth: 0 }}>{message}</span>
      <button
        type="button"
        onClick={() => navigator.pop()}
        style={{
          ...AppTypographs.normal14,
          color: '#FF7900',
          background: 'none',
          border: 'none',
          padding: '8px',
          cursor: 'pointer',
        }}
      >
        OK
      </button>
    </div>
  );
}

/** Opens the bar as a dialog that a barrier tap also closes; ends when it has closed. */
export async function openErrorBar(context: NavigatorHandle, message: string): Promise<void> {
  await context.rootNavigator.showDialog(() => <ErrorBar message={message} />, { barrierDismissible: true });
}

/** Shows the bar over whatever screen is current; nothing while no screen tree is shown. */
export function showErrorMessage(message?: string | null): void {
  const navigator = rootNavigator();
  if (!navigator) return;
  openErrorBar(navigator, message ?? DEFAULT_ERROR_MESSAGE).catch(() => undefined);
}

/** A presenter's failure: a text is shown, an absent one shows the default text, anything else nothing. */
export function showFailureMessage(failure: unknown): void {
  if (typeof failure === 'string') showErrorMessage(failure);
  else if (failure === null || failure === undefined) showErrorMessage(null);
}
