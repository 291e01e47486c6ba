import type { ReactElement, ReactNode } from 'react';
import { argb } from '@platform/color/color';
import { r, sp, w } from '@platform/screen/screen';

export const STEP_BLUE = argb(0xff0055b8);
export const STEP_GREY = argb(0xffa5b0bb);
export const STEP_AMBER = argb(0xffffd174);

/** The done mark inside a step circle. */
export function DoneMark(): ReactElement {
  return (
    <span role="img" aria-label="selesai" style={{ color: '#ffffff', fontWeight: 700 }}>
      ✓
    </span>
  );
}

/** The warning sign of a verification that was put off. */
export function WarningMark(): ReactElement {
  return (
    <span role="img" aria-label="peringatan" style={{ color: '#000000', fontWeight: 700 }}>
      !
    </span>
  );
}

export function StepNumber({ value }: { value: string }): ReactElement {
  return <span style={{ color: '#ffffff', fontWeight: 600 }}>{value}</span>;
}

export interface StepProps {
  caption: string;
  captionActive: boolean;
  circleColor: string;
  children: ReactNode;
}

/** One step of a step bar: a circle above its caption. */
export function Step({ caption, captionActive, circleColor, children }: StepProps): ReactElement {
  return (
    <div
      data-testid={`step-${caption}`}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: w(72) }}
    >
      <div
        data-testid="step-circle"
        style={{
          width: r(32),
          height: r(32),
          borderRadius: '50%',
          backgroundColor: circleColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(14),
        }}
      >
        {children}
      </div>
      <span style={{ marginTop: r(4), fontSize: sp(12), color: captionActive ? STEP_BLUE : STEP_GREY }}>{caption}</span>
    </div>
  );
}

/** The short grey bar between two steps. */
export function StepJoin(): ReactElement {
  return <div style={{ width: w(28), height: r(2), backgroundColor: STEP_GREY, marginTop: r(15), flex: 'none' }} />;
}

export function StepRow({ children }: { children: ReactNode }): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', padding: `${r(12)}px 0` }}>
      {children}
    </div>
  );
}

/** The verification step: put off, still to do, or done once the page changes reach doneAt. */
export function verificationMark(isSkipped: boolean, pageChanges: number, doneAt: number): ReactElement {
  if (isSkipped) return <WarningMark />;
  return pageChanges < doneAt ? <StepNumber value="2" /> : <DoneMark />;
}
