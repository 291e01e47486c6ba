import { FormatError, readAsText, readMap, type JsonMap } from '@platform/json/json';

/** The 35 fields of the signed-in user, in the order the host's record lists them. */
export interface UserFields {
  address: string;
  avtarId: string;
  boardId: string;
  boardName: string;
  city: string;
  cityArea: string;
  cityAreaId: string;
  classId: string;
  className: string;
  countryId: string;
  countyCode: string;
  customBoardId: string;
  displayName: string;
  dob: string;
  email: string;
  firstName: string;
  gender: string;
  isCityUpdated: string;
  isPasswordCreated: string;
  isTleProfile: string;
  mobile: string;
  postalcode: string;
  schoolName: string;
  sessionId: string;
  stateId: string;
  tabBarcodeUrl: string;
  tleProfileType: string;
  userCityId: string;
  userId: string;
  userPhoto: string;
  userType: string;
  username: string;
  pwdl: string;
  /** The parent's phone; absent when the host stored none. */
  phoneParent: string | null;
  token: string;
}

type TextField = Exclude<keyof UserFields, 'phoneParent'>;

// JSON key of every text field, in the record's order ("token" last, the phone apart).
const TEXT_KEYS: readonly (readonly [TextField, string])[] = [
  ['address', 'address'],
  ['avtarId', 'avtar_id'],
  ['boardId', 'boardId'],
  ['boardName', 'boardName'],
  ['city', 'city'],
  ['cityArea', 'city_area'],
  ['cityAreaId', 'city_area_id'],
  ['classId', 'classId'],
  ['className', 'class_name'],
  ['countryId', 'country_id'],
  ['countyCode', 'county_code'],
  ['customBoardId', 'customBoardId'],
  ['displayName', 'display_name'],
  ['dob', 'dob'],
  ['email', 'email'],
  ['firstName', 'firstName'],
  ['gender', 'gender'],
  ['isCityUpdated', 'is_city_updated'],
  ['isPasswordCreated', 'is_password_created'],
  ['isTleProfile', 'is_tleProfile'],
  ['mobile', 'mobile'],
  ['postalcode', 'postalcode'],
  ['schoolName', 'school_name'],
  ['sessionId', 'session_id'],
  ['stateId', 'state_id'],
  ['tabBarcodeUrl', 'tab_barcode_url'],
  ['tleProfileType', 'tle_profileType'],
  ['userCityId', 'user_city_id'],
  ['userId', 'user_id'],
  ['userPhoto', 'user_photo'],
  ['userType', 'user_type'],
  ['username', 'username'],
  ['pwdl', 'pwdl'],
  ['token', 'token'],
];

function readPhone(map: JsonMap): string | null {
  const key = map.phoneParent !== undefined && map.phoneParent !== null ? 'phoneParent' : 'parent_phone';
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new FormatError(`"${key}": expected a string`, key);
  return value;
}

/** The signed-in user as the host keeps it under "flutter_user"; the module never writes it back. */
export class UserModel implements UserFields {
  readonly address!: string;
  readonly avtarId!: string;
  readonly boardId!: string;
  readonly boardName!: string;
  readonly city!: string;
  readonly cityArea!: string;
  readonly cityAreaId!: string;
  readonly classId!: string;
  readonly className!: string;
  readonly countryId!: string;
  readonly countyCode!: string;
  readonly customBoardId!: string;
  readonly displayName!: string;
  readonly dob!: string;
  readonly email!: string;
  readonly firstName!: string;
  readonly gender!: string;
  readonly isCityUpdated!: string;
  readonly isPasswordCreated!: string;
  readonly isTleProfile!: string;
  readonly mobile!: string;
  readonly postalcode!: string;
  readonly schoolName!: string;
  readonly sessionId!: string;
  readonly stateId!: string;
  readonly tabBarcodeUrl!: string;
  readonly tleProfileType!: string;
  readonly userCityId!: string;
  readonly userId!: string;
  readonly userPhoto!: string;
  readonly userType!: string;
  readonly username!: string;
  readonly pwdl!: string;
  readonly phoneParent!: string | null;
  readonly token!: string;

  constructor(fields: UserFields) {
    Object.assign(this, fields);
  }

  /** Every field is the text form of its value ("null" when missing); only the phone is checked. */
  static fromJson(this: void, json: unknown): UserModel {
    const map = readMap(json, 'user');
    const fields: Partial<Record<TextField, string>> = {};
    for (const [field, key] of TEXT_KEYS) fields[field] = readAsText(map, key);
    return new UserModel({ ...(fields as Record<TextField, string>), phoneParent: readPhone(map) });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of TEXT_KEYS) json[key] = this[field];
    json.phoneParent = this.phoneParent;
    json.parent_phone = this.phoneParent;
    return json;
  }

  /** "2" for a parent, "3" for a teacher, "1" for anyone else. */
  getUserTypeId(): string {
    if (this.userType === 'Parent') return '2';
    if (this.userType === 'Teacher') return '3';
    return '1';
  }

  // The record holds a credential and a session token: its debug form names no value.
  toString(): string {
    return 'UserModel(<35 fields>)';
  }

  [Symbol.for('nodejs.util.inspect.custom')](): string {
    return this.toString();
  }
}
