import type { ReactElement, ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

/**
 * A drop-down without underline showing its hint until an entry is chosen. A click on an entry, also the
 * chosen one, calls `onChoose`, so choosing the current entry again runs the same change.
 */
export function ReportPicker<T>({
  label,
  hint,
  entries,
  chosen,
  show,
  onChoose,
}: {
  label: string;
  hint: string;
  entries: readonly T[];
  chosen: T | undefined;
  show: (entry: T) => ReactNode;
  onChoose: (entry: T) => void;
}): ReactElement {
  const index = chosen === undefined ? -1 : entries.indexOf(chosen);
  return (
    <Select
      inputProps={{ 'aria-label': label }}
      displayEmpty
      fullWidth
      variant="standard"
      disableUnderline
      value={index < 0 ? '' : String(index)}
      renderValue={(value) =>
        value === '' ? <span style={{ color: '#9E9E9E' }}>{hint}</span> : show(entries[Number(value)])
      }
      sx={{ px: 1.5, py: 0.75, ...AppTypographs.normal12 }}
    >
      {entries.map((entry, at) => (
        <MenuItem key={at} value={String(at)} onClick={() => onChoose(entry)}>
          {show(entry)}
        </MenuItem>
      ))}
    </Select>
  );
}
