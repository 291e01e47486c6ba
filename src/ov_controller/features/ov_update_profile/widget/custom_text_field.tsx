/*
 * Draws a labelled text field whose text is filtered, reported to the parent and kept out of the
 * input's value attribute. An edit goes through change: the formatters rewrite it, showKept puts
 * the result back into the input, and onChanged reports it if it differs from value. The parent's
 * next render comes back through useUnmirroredValue, which writes value into the input when the
 * two differ. A parent therefore has to store what onChanged reports, or its next render restores
 * the old text.
 */
import { useId, type ClipboardEvent, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import { InputAdornment, InputBase, Typography } from '@mui/material';
import { argb } from '@platform/color/color';
import { h, r, sp, w } from '@platform/screen/screen';
import type { TextInputFormatter } from '@ov_controller/features/ov_update_profile/widget/text_input_formatter';
import { showKept, useUnmirroredValue } from '@ov_controller/features/ov_update_profile/widget/use_unmirrored_value';

export type KeyboardType = 'text' | 'number';

export interface CustomTextFieldProps {
  label: string;
  hint: string;
  /** Shown in red under the field; absent leaves an empty line. */
  errorText?: string | null;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  value: string;
  onChanged?: (text: string) => void;
  suffix?: ReactNode;
  prefix?: string | null;
  inputFormatters?: readonly TextInputFormatter[];
  /** The keyboard's done action. */
  onSubmitted?: (text: string) => void;
}

const FIELD_FILL = argb(0xffeff2f5);
const ERROR_RED = argb(0xffd92037);

// A hidden password may be pasted in, but not copied or cut out.
function blockClipboard(event: ClipboardEvent<HTMLInputElement>): void {
  event.preventDefault();
}

export function CustomTextField({
  label,
  hint,
  errorText,
  keyboardType = 'text',
  obscureText = false,
  value,
  onChanged,
  suffix,
  prefix,
  inputFormatters = [],
  onSubmitted,
}: CustomTextFieldProps): ReactElement {
  const id = useId();
  const inputRef = useUnmirroredValue(value);
  const change = (input: HTMLInputElement): void => {
    // The formatters run in list order, each on the result of the one before. With
    // phoneInputFormatters "a081" becomes "081" and then "81"; in reverse order the zero would
    // survive, as it is not leading until the letter is gone.
    const text = inputFormatters.reduce((current, format) => format(current), input.value);
    // The input is uncontrolled, so rejected characters have to be taken out here. A "0" typed
    // into an empty phone field filters to "", is wiped from the input, and is not reported
    // because it equals value.
    showKept(input, text);
    if (text !== value) onChanged?.(text);
  };
  const keyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key === 'Enter') onSubmitted?.(event.currentTarget.value);
  };
  return (
    <div>
      <Typography component="label" htmlFor={id} sx={{ display: 'block', fontSize: sp(14), fontWeight: 500 }}>
        {label}
      </Typography>
      <InputBase
        id={id}
        fullWidth
        inputRef={inputRef}
        placeholder={hint}
        type={obscureText ? 'password' : 'text'}
        onChange={(event) => change(event.target as HTMLInputElement)}
        onKeyDown={keyDown}
        onCopy={obscureText ? blockClipboard : undefined}
        onCut={obscureText ? blockClipboard : undefined}
        inputProps={{
          inputMode: keyboardType === 'number' ? 'numeric' : 'text',
          autoCorrect: 'off',
          autoCapitalize: 'none',
          spellCheck: false,
          autoComplete: obscureText ? 'new-password' : 'off',
          enterKeyHint: 'done',
        }}
        startAdornment={prefix ? <InputAdornment position="start">{prefix}</InputAdornment> : undefined}
        endAdornment={suffix ? <InputAdornment position="end">{suffix}</InputAdornment> : undefined}
        sx={{
          mt: `${h(6)}px`,
          backgroundColor: FIELD_FILL,
          borderRadius: `${r(24)}px`,
          px: `${w(16)}px`,
          py: `${h(6)}px`,
          fontSize: sp(14),
          fontWeight: 400,
        }}
      />
      <Typography sx={{ color: ERROR_RED, fontSize: sp(12), minHeight: sp(18) }}>{errorText ?? ''}</Typography>
      <div style={{ height: h(8) }} />
    </div>
  );
}
