/*
 * Renders a native button whose look is fixed apart from the gradient. The caller's style is
 * spread last, so it wins over the defaults, and the button type keeps a click from submitting a
 * form around it.
 */
import type { CSSProperties, ReactElement } from 'react';
import { poppins } from '@ov_controller/features/ov_ujian_lms/presentation/screens/ujian_test/widgets/ujian_style';

export interface UjianPillButtonProps {
  label: string;
  /**
   * A complete CSS background-image value; a bare colour is not valid there.
   */
  gradient: string;
  onClick: () => void;
  style?: CSSProperties;
}

/** The exam's pill-shaped gradient button with white text. */
export function UjianPillButton({ label, gradient, onClick, style }: UjianPillButtonProps): ReactElement {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        ...poppins,
        border: 'none',
        borderRadius: 999,
        backgroundImage: gradient,
        color: '#FFFFFF',
        fontWeight: 500,
        fontSize: 14,
        padding: '8px 20px',
        cursor: 'pointer',
        ...style,
      }}
    >
      {label}
    </button>
  );
}
