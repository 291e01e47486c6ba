/*
 * Offers a city search field whose suggestions come from a repository, with a fixed list for an
 * empty text. Typing updates the text and starts a search; the answer replaces the options only if
 * the field still asks for that same text. A failed search counts as an empty list. The parent
 * hears of a city only when an option is picked, so text that was merely typed changes the
 * suggestions but not the form.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Autocomplete, TextField } from '@mui/material';
import { sp } from '@platform/screen/screen';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { sl } from '@ov_controller/injection';
import { DtRepository } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/repositories/dt_repository';
import { DtCityModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_city_model';
import { PTN_ARROW_ORANGE, PTN_FIELD_FILL, PTN_LABEL_GREY } from '@ov_controller/features/ov_ptn/components/ptn_colors';

/**
 * The array's identity matters as well as its content: the open handler compares the options with
 * this very constant to see whether a search result has replaced it.
 */
export const DEFAULT_CITIES: readonly DtCityModel[] = [
  new DtCityModel(294, 'Nusa Tenggara Timur', 'Kab Timor Tengah Selatan'),
  new DtCityModel(5, 'Aceh', 'Kab. Aceh Barat'),
  new DtCityModel(12, 'Aceh', 'Kab. Aceh Barat Daya'),
  new DtCityModel(6, 'Aceh', 'Kab. Aceh Besar'),
];

export interface DomisiliDropdownProps {
  /** The text the field starts with. */
  initialText: string;
  isValid: boolean;
  /**
   * Called with a whole city model, and only for a picked option; free text and clearing do not
   * reach it.
   */
  onSelected: (city: DtCityModel) => void;
}

function ArrowDown(): ReactElement {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true" style={{ color: PTN_ARROW_ORANGE }}>
      <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" fill="currentColor" />
    </svg>
  );
}

/** The domicile search: the four default cities for an empty text, else the server's answer for the text. */
export function DomisiliDropdown({ initialText, isValid, onSelected }: DomisiliDropdownProps): ReactElement {
  const [repository] = useState(() => sl.get(DtRepository));
  const [text, setText] = useState(initialText);
  const [options, setOptions] = useState<readonly DtCityModel[]>(DEFAULT_CITIES);
  // Holds the text last searched for. It is a ref so that a pending answer reads the current value
  // and not the one from its own render. It starts empty, so a field with a start text counts as
  // not yet searched.
  const latest = useRef('');

  // Only the answer for the field's current text is shown; answers to older texts are dropped.
  const search = (value: string): void => {
    // Set before the empty check, so that clearing the field also makes the answers still under
    // way outdated.
    latest.current = value;
    if (value === '') {
      setOptions(DEFAULT_CITIES);
      return;
    }
    // Both ways to fail, a failure inside the answer and a rejected promise, end as an empty list.
    // The guard after them then treats success and failure alike.
    repository
      .searchCity(value)
      .then((answer) =>
        answer.fold(
          () => [],
          (cities) => cities,
        ),
      )
      .catch(() => [])
      .then((cities) => {
        // With "Ban" and then "Band" typed, a late answer for "Ban" finds "Band" here and is
        // dropped, whatever order the answers arrive in.
        if (latest.current === value) setOptions(cities);
      })
      .catch(() => undefined);
  };

  // The filter passes all options through because the server has already matched them; filtering
  // again by label could hide valid answers. freeSolo lets the field hold a text that is no
  // option.
  return (
    <Autocomplete<DtCityModel, false, false, true>
      freeSolo
      options={options}
      filterOptions={(all) => all}
      inputValue={text}
      onOpen={() => {
        // Opening searches when the shown text was never searched, as with a start text, or when a
        // non-empty text still has the default cities under it. Otherwise the present options are
        // reused without a request.
        if (latest.current !== text || (text !== '' && options === DEFAULT_CITIES)) search(text);
      }}
      onInputChange={(_, value, reason) => {
        setText(value);
        // A reset is the component setting the text itself, so the text is taken over but no
        // request is sent.
        if (reason !== 'reset') search(value);
      }}
      onChange={(_, value) => {
        // In freeSolo mode the value may also be a typed string, or null after clearing; the check
        // lets only real cities through.
        if (value instanceof DtCityModel) {
          setText(value.city ?? '');
          onSelected(value);
        }
      }}
      getOptionLabel={(option) => (typeof option === 'string' ? option : (option.city ?? ''))}
      renderOption={(props, option) => {
        // React wants the key given directly and not within spread props, so it is taken out
        // first.
        const { key, ...rest } = props as typeof props & { key: string };
        return (
          <li key={key} {...rest} style={{ ...AppTypographs.normal14, padding: '10px 16px' }}>
            {option.city}
          </li>
        );
      }}
      slotProps={{ paper: { elevation: 4 }, listbox: { style: { maxHeight: 255 } } }}
      popupIcon={<ArrowDown />}
      forcePopupIcon
      sx={{ mb: '12px' }}
      renderInput={(params) => (
        <TextField
          {...params}
          slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'aria-invalid': !isValid } }}
          label="Domisili"
          variant="filled"
          size="small"
          sx={{
            '& .MuiFilledInput-root': {
              height: 38,
              borderRadius: '6px',
              background: PTN_FIELD_FILL,
              fontSize: sp(12),
              border: isValid ? '2px solid transparent' : '1px solid #FF0000',
              '&.Mui-focused': { border: '2px solid transparent', background: PTN_FIELD_FILL },
              '&:hover': { background: PTN_FIELD_FILL },
              '&::before, &::after': { display: 'none' },
            },
            '& .MuiInputLabel-root': { fontSize: sp(12), color: PTN_LABEL_GREY },
          }}
        />
      )}
    />
  );
}
