/*
 * Draws a one-line form field whose label moves from the middle to the top, and cleans what is
 * typed before anyone sees it. Each edit passes through change, which filters the text, stores it
 * locally and reports it. The shown text is the parent's value when there is one, else the stored
 * text. That text and the focus together decide where the label sits.
 */
import { useState, type ChangeEvent, type ReactElement } from 'react';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import {
  PTN_FIELD_DISABLED,
  PTN_FIELD_FILL,
  PTN_LABEL_GREY,
  PTN_REQUIRED_RED,
} from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface PTNTextFieldProps {
  labelText: string;
  /**
   * Adds the +62 prefix for show: it is not part of the text given to onChange, and digits are not
   * enforced unless isNumber is set too.
   */
  isPhone?: boolean;
  /**
   * Receives the cleaned text, not the raw input.
   */
  onChange?: (text: string) => void;
  isValid?: boolean;
  /**
   * Sets the input type and keyboard; the component itself does not check the address.
   */
  isEmail?: boolean;
  /** The text shown; without it the field keeps its own. */
  value?: string;
  /**
   * Takes precedence over isEmail for both the text filter and the keyboard hint.
   */
  isNumber?: boolean;
  isEnabled?: boolean;
}

/** Digits only, without leading zeros. */
export function numberInput(text: string): string {
  // Other characters go first, so that zeros behind them count as leading: "+0812-34" becomes
  // "081234" and then "81234". A text of zeros alone, such as "0", ends up empty.
  return text.replace(/[^0-9]/g, '').replace(/^0+/, '');
}

function singleLine(text: string): string {
  return text.replace(/[\r\n]+/g, '');
}

/** The text field of the PTN forms, with its label and a red "*" inside. */
export function PTNTextField({
  labelText,
  isPhone = false,
  onChange,
  isValid = true,
  isEmail = false,
  value,
  isNumber = false,
  isEnabled = true,
}: PTNTextFieldProps): ReactElement {
  useScreenSize();
  // Updated on every edit even when value is given, though value then wins.
  const [own, setOwn] = useState('');
  const [focused, setFocused] = useState(false);
  // An empty string from the parent counts as a value, so the parent can clear the field;
  // undefined falls back to the field's own text.
  const text = value ?? own;
  // Inside the field while it is empty; small at its top once it holds text or has the focus.
  const floating = focused || text !== '';
  // With value given, the parent must store the reported text and pass it back, or React resets
  // the input to the old value.
  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    const next = isNumber ? numberInput(event.target.value) : singleLine(event.target.value);
    setOwn(next);
    onChange?.(next);
  };
  const disabledText = '#4D545C';
  // The whole box is a label element, so a click on the prefix or the padding also focuses the
  // input.
  return (
    <label
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        height: h(36),
        maxHeight: 38,
        marginBottom: h(12),
        padding: '0 12px',
        borderRadius: 6,
        background: isEnabled ? PTN_FIELD_FILL : PTN_FIELD_DISABLED,
        border: isValid ? '2px solid transparent' : '1px solid #FF0000',
      }}
    >
      {isPhone && (
        <span style={{ display: 'flex', alignItems: 'center', marginLeft: 3 }}>
          <span
            style={{
              ...AppTypographs.base,
              fontSize: sp(12),
              fontWeight: 500,
              color: isEnabled ? '#0071CE' : disabledText,
            }}
          >
            +62
          </span>
          <span style={{ width: 1, alignSelf: 'stretch', height: 20, margin: '0 10px', background: '#89A3BC' }} />
        </span>
      )}
      <span
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          alignSelf: 'stretch',
          alignItems: floating ? 'flex-end' : 'center',
          paddingBottom: floating ? 3 : 0,
        }}
      >
        <span
          aria-hidden="true"
          data-field-label={floating ? 'floating' : 'inside'}
          style={{
            ...AppTypographs.base,
            position: 'absolute',
            top: floating ? 2 : '50%',
            transform: floating ? undefined : 'translateY(-50%)',
            fontSize: sp(floating ? 9 : 12),
            lineHeight: 1.2,
            color: PTN_LABEL_GREY,
            pointerEvents: 'none',
            whiteSpace: 'nowrap',
          }}
        >
          {labelText}
          <span style={{ color: PTN_REQUIRED_RED }}>*</span>
        </span>
        <input
          aria-label={labelText}
          aria-invalid={!isValid}
          type={isEmail ? 'email' : 'text'}
          inputMode={isNumber ? 'numeric' : isEmail ? 'email' : 'text'}
          autoCapitalize={isNumber || isEmail ? 'off' : 'words'}
          value={text}
          disabled={!isEnabled}
          onChange={change}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{
            all: 'unset',
            flex: 1,
            minWidth: 0,
            ...AppTypographs.base,
            fontSize: sp(12),
            fontWeight: 400,
            color: isEnabled ? '#434343' : disabledText,
          }}
        />
      </span>
    </label>
  );
}
