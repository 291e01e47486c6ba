/*
 * Wraps the MUI Autocomplete so that its suggestions come from an asynchronous search supplied by
 * the caller. Typing updates the visible text, reports it and starts a search, whose answer
 * becomes the option list if it still fits the field. Choosing an option reports its name as text
 * and then the item itself.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Autocomplete, TextField } from '@mui/material';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';

export interface SearchFieldProps<T> {
  label: string;
  /** The suggestions for a text of at least one character; none on a failure. */
  search: (text: string) => Promise<readonly T[]>;
  nameOf: (item: T) => string;
  onText?: (text: string) => void;
  onChosen: (item: T) => void;
}

/** A search field with completion; only the answer for the field's current text is listed. */
export function SearchField<T>({ label, search, nameOf, onText, onChosen }: SearchFieldProps<T>): ReactElement {
  const [text, setText] = useState('');
  const [options, setOptions] = useState<readonly T[]>([]);
  // The text most recently searched for. A ref is needed because a pending answer must see the
  // current value, not the one from the render that started it.
  const latest = useRef('');
  const ask = (value: string): void => {
    latest.current = value;
    // Clearing the field empties the list without a request; as latest is already empty by then,
    // answers still under way are dropped too.
    if (value === '') {
      setOptions([]);
      return;
    }
    // A failed search counts as no suggestions, which also removes the list of an earlier text.
    search(value)
      .catch(() => [])
      .then((items) => {
        if (latest.current === value) setOptions(items);
      })
      .catch(() => undefined);
  };
  // freeSolo accepts text that matches no suggestion, and filterOptions passes the options through
  // because the search has already done the matching.
  return (
    <Autocomplete<T, false, false, true>
      freeSolo
      options={options}
      filterOptions={(all) => all}
      inputValue={text}
      onInputChange={(_, value, reason) => {
        setText(value);
        onText?.(value);
        // A "reset" is a change made by the component and not by typing, so it updates the text
        // without another search.
        if (reason !== 'reset') ask(value);
      }}
      onChange={(_, value) => {
        // In freeSolo mode the value can be plain typed text, and it is null after clearing;
        // neither is an item, so onChosen isn't called.
        if (value !== null && typeof value !== 'string') {
          setText(nameOf(value));
          onText?.(nameOf(value));
          onChosen(value);
        }
      }}
      getOptionLabel={(option) => (typeof option === 'string' ? option : nameOf(option))}
      renderOption={(props, option) => {
        // React wants key passed directly and not within spread props, so it is taken out first.
        const { key, ...rest } = props as typeof props & { key: string };
        return (
          <li key={key} {...rest} style={{ ...AppTypographs.normal14, padding: '10px 16px' }}>
            {nameOf(option)}
          </li>
        );
      }}
      renderInput={(params) => (
        <TextField
          {...params}
          placeholder={label}
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'aria-label': label },
            input: {
              ...params.slotProps.input,
              startAdornment: (
                <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" style={{ color: '#868E96' }}>
                  <path
                    fill="currentColor"
                    d="M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14"
                  />
                </svg>
              ),
            },
          }}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: 50, background: '#E0EFFF', ...AppTypographs.normal14 },
            '& fieldset': { border: 'none' },
          }}
          size="small"
        />
      )}
    />
  );
}
