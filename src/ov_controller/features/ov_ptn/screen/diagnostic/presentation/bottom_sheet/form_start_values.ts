import type { DtFormModel } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_form_model';

export const GENDER_MALE = 'Laki - Laki';
export const GENDER_FEMALE = 'Perempuan';

function isNone(text: string | null | undefined): boolean {
  const lower = (text ?? '').trim().toLowerCase();
  return lower === '' || lower === 'null' || lower === 'na';
}

/** The gender item a host gender starts with; none when the host knows no gender. */
export function parseGender(text: string | null | undefined): string | undefined {
  if (isNone(text)) return undefined;
  return (text ?? '').toLowerCase().includes('female') ? GENDER_FEMALE : GENDER_MALE;
}

/** "M" or "F" of a gender item. */
export function genderCode(item: string | undefined): string | undefined {
  if (item === undefined) return undefined;
  return item.includes('Laki') ? 'M' : 'F';
}

/** The domicile a host city starts with: empty when the host has no city. */
export function parseCity(text: string | null | undefined): string {
  return isNone(text) ? '' : (text ?? '');
}

/** A host phone as the form keeps it: digits only, without the country code 62 or leading zeros. */
export function startPhone(text: string | null | undefined): string {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  return (digits.startsWith('62') ? digits.slice(2) : digits).replace(/^0+/, '');
}

/** A whole-number class id, or none for any other text. */
export function startClassId(text: string | null | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** Writes one value into the form model that the sheet, its fields and the state holder share. */
export function setFormValue<K extends keyof DtFormModel>(form: DtFormModel, key: K, value: DtFormModel[K]): void {
  form[key] = value;
}
