import type { ReactElement } from 'react';
import { ButtonBase, CircularProgress } from '@mui/material';
import { argb } from '@platform/color/color';
import { h, r, sp } from '@platform/screen/screen';

export interface BtnSubmitSendProps {
  isVisible: boolean;
  /** Called on every tap, ready-looking or not and also while loading; the action checks for itself. */
  onTap: () => void;
  conditionA: boolean;
  conditionB: boolean;
  isLoading: boolean;
  label: string;
  currentPage: number;
  conditionC: boolean;
  conditionD: boolean;
}

const READY_BACKGROUND = argb(0xff0055b8);
const IDLE_BACKGROUND = argb(0xffced4da);
const IDLE_LABEL = argb(0xff868e96);

/** Ready when (A and B and C), on the flow's last page, or (D and not C). */
export function looksReady(props: BtnSubmitSendProps, lastPage: number): boolean {
  const { conditionA, conditionB, conditionC, conditionD, currentPage } = props;
  return (conditionA && conditionB && conditionC) || currentPage === lastPage || (conditionD && !conditionC);
}

export function SubmitButton({
  props,
  lastPage,
  margin,
}: {
  props: BtnSubmitSendProps;
  lastPage: number;
  margin: number;
}): ReactElement | null {
  if (!props.isVisible) return null;
  const ready = looksReady(props, lastPage);
  return (
    <ButtonBase
      onClick={props.onTap}
      data-ready={ready}
      aria-busy={props.isLoading}
      sx={{
        display: 'flex',
        width: '100%',
        height: h(48),
        my: `${margin}px`,
        borderRadius: `${r(48)}px`,
        backgroundColor: ready ? READY_BACKGROUND : IDLE_BACKGROUND,
        color: ready ? '#ffffff' : IDLE_LABEL,
        fontFamily: 'inherit',
        fontSize: sp(14),
        fontWeight: 600,
      }}
    >
      {props.isLoading ? (
        <CircularProgress size={r(22)} thickness={4} sx={{ color: '#ffffff' }} aria-label="memuat" />
      ) : (
        props.label
      )}
    </ButtonBase>
  );
}

/** The main button of the forced update, whose last page is 2. */
export function BtnSubmitSend(props: BtnSubmitSendProps): ReactElement | null {
  return <SubmitButton props={props} lastPage={2} margin={h(12)} />;
}
