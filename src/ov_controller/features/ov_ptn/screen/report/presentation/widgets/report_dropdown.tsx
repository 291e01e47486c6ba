/*
 * Draws a controlled drop-down over a list of strings. It keeps no choice itself: a pick goes to
 * the caller, and the shown text changes once the caller passes the new value back.
 */
import type { ReactElement } from 'react';
import { MenuItem, Select } from '@mui/material';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { PTN_BLUE, PTN_LIGHT_BLUE } from '@ov_controller/features/ov_ptn/components/ptn_colors';

export interface ReportDropdownProps {
  /** The control's name. */
  label: string;
  /**
   * Each entry serves as key, value and visible text at once, so entries must be distinct.
   */
  items: readonly string[];
  /** Shown when it is one of the entries, otherwise the hint. */
  value: string;
  hint?: string;
  onChange: (item: string) => void;
  /** A bordered pill with a filter sign before the value. */
  pill?: boolean;
}

function FilterSign(): ReactElement {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ marginRight: 4 }}>
      <path d="M10 18h4v-2h-4v2zM3 6v2h18V6H3zm3 7h12v-2H6v2z" fill={PTN_BLUE} />
    </svg>
  );
}

/** The drop-down at the right of a report chart's heading. */
export function ReportDropdown({
  label,
  items,
  value,
  hint = '',
  onChange,
  pill = false,
}: ReportDropdownProps): ReactElement {
  // The match is exact. With entries "tps" and "Saintek" and the value "TPS", this gives an empty
  // string and the hint is shown; it also keeps a value without a matching entry away from Select.
  const shown = items.includes(value) ? value : '';
  // Without displayEmpty, Select would not call renderValue for the empty value, and the hint
  // would never appear.
  return (
    <Select<string>
      value={shown}
      displayEmpty
      variant="standard"
      disableUnderline
      inputProps={{ 'aria-label': label }}
      renderValue={(item) => (
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          {pill && <FilterSign />}
          <span style={{ ...AppTypographs.base, fontSize: sp(12), color: item === '' ? '#9E9E9E' : PTN_BLUE }}>
            {item === '' ? hint : item}
          </span>
        </span>
      )}
      onChange={(event) => onChange(event.target.value)}
      sx={{
        minWidth: 90,
        height: 30,
        px: '10px',
        borderRadius: pill ? '50px' : '6px',
        border: `1px solid ${pill ? PTN_LIGHT_BLUE : '#E0E0E0'}`,
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item} sx={{ fontSize: sp(12) }}>
          {item}
        </MenuItem>
      ))}
    </Select>
  );
}
