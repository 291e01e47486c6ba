import { useEffect, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { Snackbar } from '@mui/material';
import { h, w } from '@platform/screen/screen';
import type { ProfileFlowState } from '@ov_controller/features/ov_update_profile/ui/screen/profile_flow_state';
import type { VerifikasiProfileScreenProps } from '@ov_controller/features/ov_update_profile/ui/view/first_screen/verifikasi_profile_screen';

/** Makes the flow's state once, attaches it while the screen is open and renders on each change. */
export function useFlowState<S extends ProfileFlowState>(create: () => S): S {
  const [state] = useState(create);
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.init();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** What the code view of either flow shows and calls back. */
export function codeViewProps(state: ProfileFlowState): VerifikasiProfileScreenProps {
  return {
    phone: state.phone,
    code: state.code,
    onCodeChanged: (text) => state.onCodeChanged(text),
    shakes: state.shakes,
    isWrongCode: state.isWrongCode,
    secondsLeft: state.secondsLeft,
    isWaitOver: state.isWaitOver,
    onResend: () => state.resend(),
  };
}

export interface ProfileFlowFrameProps {
  state: ProfileFlowState;
  stepper: ReactNode;
  page: ReactNode;
  /** Shown only while the on-screen keyboard is closed. */
  buttons: ReactNode;
}

/** A flow screen: the step bar, the current page and the buttons under it. */
export function ProfileFlowFrame({ state, stepper, page, buttons }: ProfileFlowFrameProps): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh', background: '#FFFFFF' }}>
      {stepper}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{page}</div>
      <div style={{ padding: `0 ${w(24)}px ${h(16)}px`, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        {buttons}
      </div>
      <Snackbar
        key={state.snack?.key}
        open={state.snack !== null}
        message={state.snack?.text}
        autoHideDuration={4000}
        onClose={() => state.hideSnack()}
      />
    </div>
  );
}
