import type { ReactElement, ReactNode } from 'react';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

/** Named by the id of a label shown beside it, or by an accessible name of its own. */
export type ParentPickerName = { labelId: string } | { label: string };

/**
 * A drop-down without underline showing its hint until an entry is chosen. With `fires: 'change'`,
 * `onChoose` runs only when another entry is chosen; with `fires: 'click'` it runs on every click on an
 * entry, also the chosen one, so choosing the current entry again runs the same change.
 */
export function ParentPicker<T>({
  name,
  fires,
  hint,
  entries,
  chosen,
  show,
  onChoose,
}: {
  name: ParentPickerName;
  fires: 'change' | 'click';
  hint: string;
  entries: readonly T[];
  chosen: T | undefined;
  show: (entry: T) => ReactNode;
  onChoose: (entry: T) => void;
}): ReactElement {
  const index = chosen === undefined ? -1 : entries.indexOf(chosen);
  const naming = 'labelId' in name ? { labelId: name.labelId } : { inputProps: { 'aria-label': name.label } };
  return (
    <Select
      {...naming}
      displayEmpty
      fullWidth
      variant="standard"
      disableUnderline
      value={index < 0 ? '' : String(index)}
      renderValue={(value) =>
        value === '' ? <span style={{ color: '#9E9E9E' }}>{hint}</span> : show(entries[Number(value)])
      }
      onChange={
        fires === 'change'
          ? (event) => {
              const entry = entries[Number(event.target.value)];
              if (entry !== undefined) onChoose(entry);
            }
          : undefined
      }
      sx={{ px: 1.5, py: 0.75, ...AppTypographs.normal12 }}
    >
      {entries.map((entry, at) => (
        <MenuItem key={at} value={String(at)} onClick={fires === 'click' ? () => onChoose(entry) : undefined}>
          {show(entry)}
        </MenuItem>
      ))}
    </Select>
  );
}
