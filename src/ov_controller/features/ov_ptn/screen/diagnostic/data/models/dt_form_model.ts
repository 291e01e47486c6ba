import type { JsonMap } from '@platform/json/json';

/** The registration form's values and the validity of each field. */
export class DtFormModel {
  email?: string;
  displayName?: string;
  gender?: string;
  city?: string;
  studentPhone?: string;
  classId?: number;
  parentPhone?: string;
  token?: string;
  isChecked = false;
  isValidEmail = true;
  isValidName = true;
  isJenisKelaminFilled = true;
  isDomisiliFilled = true;
  isValidNoMurid = true;
  isValidNoOrangTua = true;
  isValidClassId = true;

  /** Every flag true, the terms box included, before the form is checked again. */
  setTrue(): void {
    this.isChecked = true;
    this.isValidEmail = true;
    this.isValidName = true;
    this.isJenisKelaminFilled = true;
    this.isDomisiliFilled = true;
    this.isValidNoMurid = true;
    this.isValidNoOrangTua = true;
    this.isValidClassId = true;
  }

  /** The registration body: the e-mail address and the student's phone are never sent. */
  toJson(): JsonMap {
    return {
      display_name: this.displayName ?? null,
      gender: this.gender ?? null,
      phone_parent: this.parentPhone ?? null,
      id_class: this.classId ?? null,
      city: this.city ?? null,
      token: this.token ?? null,
    };
  }
}
