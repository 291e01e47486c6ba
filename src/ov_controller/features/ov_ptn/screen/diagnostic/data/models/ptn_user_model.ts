/*
 * Reads the student record from server or stored JSON and writes it back under the same 19 keys.
 * `fromJson` checks each value's type through the platform readers, `toJson` turns absent fields
 * into null, and `dtUserModelFromJson` puts text decoding in front of `fromJson`. A new field must
 * be added to the class, to `fromJson` and to `toJson`, or it is lost on the round trip.
 */
import { decodeJson, readBool, readInt, readMap, readString, type JsonMap } from '@platform/json/json';

/** The student as the university-prep servers know them, with the PTN token. */
export class PtnUserModel {
  userId?: string;
  id?: number;
  uuid?: string;
  schoolId?: string;
  classId?: string;
  userTypeId?: string;
  displayName?: string;
  className?: string;
  boardId?: string;
  /**
   * Flags start as false instead of undefined, so they are written as booleans and never as null.
   */
  genderValid = false;
  cityValid = false;
  tipeKarakteristik?: string;
  profesi?: string;
  mobile?: string;
  phoneParent?: string;
  gender?: string;
  email?: string;
  city?: string;
  token?: string;

  static fromJson(json: unknown): PtnUserModel {
    const map = readMap(json, 'PTN user');
    const user = new PtnUserModel();
    user.userId = readString(map, 'user_id');
    user.id = readInt(map, 'id');
    user.uuid = readString(map, 'uuid');
    user.schoolId = readString(map, 'school_id');
    user.classId = readString(map, 'class_id');
    user.userTypeId = readString(map, 'user_type_id');
    user.displayName = readString(map, 'display_name');
    user.className = readString(map, 'class_name');
    user.boardId = readString(map, 'board_id');
    // A missing or null flag becomes false, while a value of another type, such as 1, makes the
    // read fail.
    user.genderValid = readBool(map, 'gender_valid') ?? false;
    user.cityValid = readBool(map, 'city_valid') ?? false;
    user.tipeKarakteristik = readString(map, 'tipe_karakteristik');
    user.profesi = readString(map, 'profesi');
    user.mobile = readString(map, 'mobile');
    // This key is camel case in the JSON, unlike its neighbours; reading "phone_parent" would
    // leave the field undefined.
    user.phoneParent = readString(map, 'phoneParent');
    user.gender = readString(map, 'gender');
    user.email = readString(map, 'email');
    user.city = readString(map, 'city');
    user.token = readString(map, 'token');
    return user;
  }

  toJson(): JsonMap {
    // The tests pin this key order, which is not the order of the fields above.
    return {
      user_id: this.userId ?? null,
      school_id: this.schoolId ?? null,
      class_id: this.classId ?? null,
      user_type_id: this.userTypeId ?? null,
      display_name: this.displayName ?? null,
      class_name: this.className ?? null,
      board_id: this.boardId ?? null,
      token: this.token ?? null,
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      profesi: this.profesi ?? null,
      tipe_karakteristik: this.tipeKarakteristik ?? null,
      mobile: this.mobile ?? null,
      email: this.email ?? null,
      gender: this.gender ?? null,
      city: this.city ?? null,
      city_valid: this.cityValid,
      gender_valid: this.genderValid,
      phoneParent: this.phoneParent ?? null,
    };
  }
}

/** The stored form back into the record: the text must hold a JSON object of it. */
export function dtUserModelFromJson(text: string): PtnUserModel {
  // Throws for text that is not JSON and also for valid JSON that is no object, such as a list or
  // null, so callers never get a half-read record.
  return PtnUserModel.fromJson(decodeJson(text, 'flutter_ptn_user_model'));
}
