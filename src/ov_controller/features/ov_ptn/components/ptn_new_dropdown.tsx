/*
 * Offers a list of strings as a form field and keeps the chosen one in local state. A pick goes
 * through choose, which tells the parent and then stores the item; the stored item decides both
 * what the select shows and whether the small label appears above it. The parent can't change the
 * choice later through props, short of remounting the field.
 */
import { useState, type ReactElement } from 'react';
import { MenuItem, Select } from '@mui/material';
import { h, sp, useScreenSize } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import {
  PTN_ARROW_ORANGE,
  PTN_FIELD_FILL,
  PTN_LABEL_GREY,
  PTN_REQUIRED_RED,
} from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface PTNNewDropdownProps {
  labelText: string;
  /**
   * Each string serves as key, value and visible text at once, so the items must be distinct.
   */
  items: readonly string[];
  isValid?: boolean;
  /**
   * Called when the user picks an item, not for initialValue.
   */
  onChange?: (item: string) => void;
  /** Taken once, when the field is made; afterwards the field keeps its own choice. */
  initialValue?: string | null;
}

/**
 * MUI passes the classes that place the icon through className, so it must reach the svg. The
 * inline colour takes precedence over the one from those classes.
 */
function ArrowDown({ className }: { className?: string }): ReactElement {
  return (
    <svg
      className={className}
      width={30}
      height={30}
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ color: PTN_ARROW_ORANGE }}
    >
      <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="currentColor" />
    </svg>
  );
}

/** The drop-down of the PTN forms; a chosen value gets a floating label above the box. */
export function PTNNewDropdown({
  labelText,
  items,
  isValid = true,
  onChange,
  initialValue,
}: PTNNewDropdownProps): ReactElement {
  useScreenSize();
  const [selected, setSelected] = useState<string | null>(initialValue ?? null);
  const chosen = selected !== null && selected !== '';
  // The callback runs before the state is set, so if it throws, the old choice stays.
  const choose = (item: string): void => {
    onChange?.(item);
    setSelected(item);
  };
  // MUI warns about a value that matches no option, so a choice absent from items is handed over
  // as an empty string. With displayEmpty, renderValue also runs for that empty string and shows
  // the label as a placeholder.
  return (
    <div style={{ position: 'relative', marginBottom: h(12) }}>
      <Select<string>
        value={chosen && items.includes(selected) ? selected : ''}
        displayEmpty
        fullWidth
        variant="standard"
        disableUnderline
        aria-label={labelText}
        IconComponent={ArrowDown}
        renderValue={(value) =>
          value === '' ? (
            <span style={{ ...AppTypographs.base, fontSize: sp(14), color: 'rgba(0, 0, 0, 0.6)' }}>{labelText}</span>
          ) : (
            <span style={{ ...AppTypographs.base, fontSize: sp(14) }}>{value}</span>
          )
        }
        onChange={(event) => choose(event.target.value)}
        sx={{
          boxSizing: 'border-box',
          height: 38,
          pl: '10px',
          pr: '7px',
          borderRadius: '6px',
          background: PTN_FIELD_FILL,
          border: isValid ? '2px solid transparent' : '1px solid #FF0000',
        }}
      >
        {items.map((item) => (
          <MenuItem key={item} value={item} sx={{ height: 38, fontSize: sp(14) }}>
            {item}
          </MenuItem>
        ))}
      </Select>
      {chosen && (
        <span
          data-floating-label=""
          style={{
            ...AppTypographs.base,
            position: 'absolute',
            left: 10,
            top: -5,
            fontSize: sp(9),
            color: PTN_LABEL_GREY,
            lineHeight: 1,
          }}
        >
          {labelText}
          <span style={{ color: PTN_REQUIRED_RED }}>*</span>
        </span>
      )}
    </div>
  );
}
