import { useEffect, useId, type ReactElement } from 'react';
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { argb } from '@platform/color/color';
import { r, sp, w } from '@platform/screen/screen';
import { showKept, useUnmirroredValue } from '@ov_controller/features/ov_update_profile/widget/use_unmirrored_value';

export interface OtpCodeFieldProps {
  length: number;
  value: string;
  onChanged: (text: string) => void;
  /** Called once every box holds a digit. */
  onCompleted?: (text: string) => void;
  /** Each increase shakes the field once. */
  shakes: number;
}

// Two names for the same movement (the rest position spelt two ways, so they hash apart):
// switching the name restarts the animation without remounting the input.
const frames = (rest: string): string => `
  0%, 100% { transform: translateX(${rest}); }
  20%, 60% { transform: translateX(-8px); }
  40%, 80% { transform: translateX(8px); }
`;
const shakeEven = keyframes(frames('0'));
const shakeOdd = keyframes(frames('0px'));

const BOX_FILL = argb(0xffeff2f5);
const BOX_ACTIVE = argb(0xff0055b8);

/** The one-time code: digit boxes over one numeric input, so typing, pasting and the code autofill all work. */
export function OtpCodeField({ length, value, onChanged, onCompleted, shakes }: OtpCodeFieldProps): ReactElement {
  const id = useId();
  const inputRef = useUnmirroredValue(value);
  // The code view opens ready for the first digit.
  useEffect(() => inputRef.current?.focus(), [inputRef]);
  const change = (input: HTMLInputElement): void => {
    const text = input.value.replace(/[^0-9]/g, '').slice(0, length);
    showKept(input, text);
    if (text === value) return;
    onChanged(text);
    if (text.length === length) onCompleted?.(text);
  };
  return (
    <Box
      data-testid="otp-code-field"
      data-shakes={shakes}
      sx={{
        position: 'relative',
        display: 'flex',
        justifyContent: 'center',
        gap: `${w(12)}px`,
        animation: shakes > 0 ? `${shakes % 2 ? shakeOdd : shakeEven} 400ms ease-in-out` : 'none',
      }}
    >
      {Array.from({ length }, (_, index) => (
        <Box
          key={index}
          aria-hidden
          sx={{
            width: r(52),
            height: r(52),
            borderRadius: `${r(12)}px`,
            backgroundColor: BOX_FILL,
            border: `2px solid ${index === value.length ? BOX_ACTIVE : 'transparent'}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(20),
            fontWeight: 600,
          }}
        >
          {value[index] ?? ''}
        </Box>
      ))}
      <label
        htmlFor={id}
        style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}
      >
        Kode OTP
      </label>
      <input
        id={id}
        ref={inputRef}
        onChange={(event) => change(event.target)}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          border: 'none',
          background: 'transparent',
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
}
