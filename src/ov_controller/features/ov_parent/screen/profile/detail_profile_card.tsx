/*
 * Shows a parent's profile as four labelled lines and, in edit mode, swaps some of them for
 * inputs. The card holds no state of its own: the drafts come in as name and city, and each change
 * goes straight out through onName or onCity. City suggestions come from citySuggestions, which
 * the city field uses in place of the library's own filter.
 */
import type { ReactElement, ReactNode } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import { AppTypographs } from '@ov_tanya/constant/app_typographs';
import { AppUtils } from '@ov_tanya/helpers/app_utils';
import type { ModelProfilePParent } from '@ov_controller/features/ov_parent/models/parent/childs';
import type { CityModel } from '@ov_controller/features/ov_parent/models/parent/city_model';
import { ParentRing } from '@ov_controller/features/ov_parent/component/parent_ring';

/**
 * Fixed, so the card keeps its size when the ring gives way to the lines; taller content scrolls
 * inside.
 */
const TAB_PAGE_HEIGHT = 300;
const ORANGE = '#FF7900';

/** The cities whose name contains the pattern, capitals or not, in list order; an empty pattern keeps all. */
export function citySuggestions(cities: readonly CityModel[], pattern: string): CityModel[] {
  // The pattern is lowered but not trimmed, so a space in it has to match as well. "ban" keeps
  // Bandung and BANJAR; a city without a name counts as empty text and stays only for the empty
  // pattern.
  const wanted = pattern.toLowerCase();
  return cities.filter((city) => (city.city_name ?? '').toLowerCase().includes(wanted));
}

export interface DetailProfileCardProps {
  profile: ModelProfilePParent | undefined;
  editing: boolean;
  /**
   * While this is empty, the name stays plain text even in edit mode, but the city can already be
   * typed.
   */
  cities: readonly CityModel[];
  /**
   * The two drafts are shown only in edit mode; otherwise the lines read from profile, so an
   * unsaved draft disappears from view once editing is off.
   */
  name: string;
  city: string;
  onName: (name: string) => void;
  onCity: (city: string) => void;
}

function Line({ icon, label, children }: { icon: string; label: string; children: ReactNode }): ReactElement {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 0', borderBottom: '1px solid #E0E0E0' }}
    >
      {AppUtils.imageAsset(icon, { width: 24, height: 24, fit: 'contain' })}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...AppTypographs.normal14, color: ORANGE }}>{label}</span>
        {children}
      </div>
    </div>
  );
}

/**
 * A missing field becomes an empty span, so the line keeps its icon and label.
 */
const value = (text: string | undefined): ReactElement => <span style={AppTypographs.normal14}>{text ?? ''}</span>;

/**
 * Only the input text is controlled, not the selected option. Typing and choosing therefore both
 * arrive through onInputChange as a string, and the caller never has to handle a CityModel.
 */
function CityField({ cities, city, onCity }: Pick<DetailProfileCardProps, 'cities' | 'city' | 'onCity'>): ReactElement {
  // With freeSolo a city outside the list is accepted, and an option may be a bare string, hence
  // the typeof check. The library builds an option's key from its label, so the id is appended to
  // keep two cities of the same name apart. The spread of the existing htmlInput props keeps what
  // Autocomplete attaches to the input; dropping it would disconnect the field.
  return (
    <Autocomplete<CityModel, false, false, true>
      freeSolo
      options={[...cities]}
      getOptionLabel={(option) => (typeof option === 'string' ? option : (option.city_name ?? ''))}
      filterOptions={(options, state) => citySuggestions(options, state.inputValue)}
      inputValue={city}
      onInputChange={(_event, text) => onCity(text)}
      renderOption={({ key, ...props }, option) => (
        <li key={`${key}-${option.id ?? ''}`} {...props}>
          <span style={AppTypographs.normal14}>{option.city_name ?? ''}</span>
        </li>
      )}
      renderInput={(params) => (
        <TextField
          {...params}
          variant="standard"
          slotProps={{ ...params.slotProps, htmlInput: { ...params.slotProps.htmlInput, 'aria-label': 'Kota' } }}
        />
      )}
    />
  );
}

/** The "Detail Profile" card: name, e-mail, phone and city; in edit mode the name (once cities are there) and the city. */
export function DetailProfileCard({
  profile,
  editing,
  cities,
  name,
  city,
  onName,
  onCity,
}: DetailProfileCardProps): ReactElement {
  // The tab value is constant because there is a single tab. A missing profile shows the ring
  // regardless of editing, so the lines below can read profile without further checks.
  return (
    <div style={{ background: '#FFFFFF', borderRadius: 4, boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)' }}>
      <Tabs value={0} variant="fullWidth" aria-label="Profil">
        <Tab label="Detail Profile" sx={{ textTransform: 'none' }} />
      </Tabs>
      <div
        role="tabpanel"
        aria-label="Detail Profile"
        style={{ height: TAB_PAGE_HEIGHT, overflowY: 'auto', padding: '0 16px' }}
      >
        {!profile ? (
          <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ParentRing />
          </div>
        ) : (
          <>
            <Line icon="editprofile_nama.png" label="Nama">
              {editing && cities.length > 0 ? (
                <TextField
                  variant="standard"
                  value={name}
                  onChange={(event) => onName(event.target.value)}
                  slotProps={{ htmlInput: { 'aria-label': 'Nama' } }}
                />
              ) : (
                value(profile.display_name)
              )}
            </Line>
            <Line icon="editprofile_email.png" label="Email">
              {value(profile.email)}
            </Line>
            <Line icon="editprofile_alamat.png" label="No Telepon">
              {value(profile.mobile)}
            </Line>
            <Line icon="editprofile_kota.png" label="Kota">
              {editing ? <CityField cities={cities} city={city} onCity={onCity} /> : value(profile.city)}
            </Line>
          </>
        )}
      </div>
    </div>
  );
}
