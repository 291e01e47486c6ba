/*
 * Reads the universities that offer a major, and writes them back under the same snake_case keys.
 * One study record holds three single recommendations and a list of matches, and PTN.fromJson
 * builds the entries of both, so a wrong type in one university fails the whole record. Missing
 * members stay undefined in memory and turn into null on writing.
 */
import { readInt, readMap, readNum, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import {
  listJsonOrNull,
  readNested,
  toJsonOrNull,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';
import { EnumValues } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/enum_values';

/** The accreditation grades the module knows; a university keeps its grade as text. */
export enum Accreditation {
  A = 'A',
  B = 'B',
  BAIK = 'BAIK',
  BAIK_SEKALI = 'BAIK_SEKALI',
  UNGGUL = 'UNGGUL',
}

/**
 * The keys are spelled differently from the enum values, as in 'Baik sekali' for BAIK_SEKALI. PTN
 * does not go through this table, so a grade that is not listed here still reads as plain text.
 */
export const accreditationValues = new EnumValues<Accreditation>({
  A: Accreditation.A,
  B: Accreditation.B,
  Baik: Accreditation.BAIK,
  'Baik sekali': Accreditation.BAIK_SEKALI,
  Unggul: Accreditation.UNGGUL,
});

/** One state university offering a major. */
export class PTN {
  /** The own-choice slot ("Pilihan 1" to "Pilihan 3") it was chosen in; never part of its JSON. */
  pilihan?: string;
  id?: number;
  name?: string;
  website?: string;
  province?: string;
  city?: string;
  accreditation?: string;
  capacity?: number;
  applicant?: number;
  passingGrade?: number;
  tightness?: number;
  logo?: string;
  locLatitude?: number;
  locLongitude?: number;

  /**
   * Leaves pilihan undefined, since the slot is not in the JSON; code that restores a university
   * has to set it again if it needs it.
   */
  static fromJson(json: unknown): PTN {
    const map = readMap(json, 'ptn');
    const ptn = new PTN();
    ptn.id = readInt(map, 'id');
    ptn.name = readString(map, 'name');
    ptn.website = readString(map, 'website');
    ptn.province = readString(map, 'province');
    ptn.city = readString(map, 'city');
    ptn.accreditation = readString(map, 'accreditation');
    ptn.capacity = readInt(map, 'capacity');
    ptn.applicant = readInt(map, 'applicant');
    // Must be a whole number: a value such as 61.5 fails the record, while tightness and the
    // coordinates go through readNum.
    ptn.passingGrade = readInt(map, 'passing_grade');
    ptn.tightness = readNum(map, 'tightness');
    ptn.logo = readString(map, 'logo');
    ptn.locLatitude = readNum(map, 'loc_latitude');
    ptn.locLongitude = readNum(map, 'loc_longitude');
    return ptn;
  }

  toJson(): JsonMap {
    // The ?? operator replaces only undefined and null, so a capacity of 0 is written as 0 and not
    // as null.
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      website: this.website ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      accreditation: this.accreditation ?? null,
      capacity: this.capacity ?? null,
      applicant: this.applicant ?? null,
      passing_grade: this.passingGrade ?? null,
      tightness: this.tightness ?? null,
      logo: this.logo ?? null,
      loc_latitude: this.locLatitude ?? null,
      loc_longitude: this.locLongitude ?? null,
    };
  }
}

/** The universities of one major: the three recommendations and the search matches. */
export class DtJobStudyPtnModel {
  constructor(
    public best?: PTN,
    public favorite?: PTN,
    public nearest?: PTN,
    public ptn?: PTN[],
  ) {}

  static fromJson(json: unknown): DtJobStudyPtnModel {
    const map = readMap(json, 'study ptn');
    // Each entry is parsed separately, so a university that is both best and in the list becomes
    // two objects; compare them by id, not by reference.
    return new DtJobStudyPtnModel(
      readNested(map, 'best', (value) => PTN.fromJson(value)),
      readNested(map, 'favorite', (value) => PTN.fromJson(value)),
      readNested(map, 'nearest', (value) => PTN.fromJson(value)),
      readOptionalList(map, 'ptn', (item) => PTN.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return {
      best: toJsonOrNull(this.best),
      favorite: toJsonOrNull(this.favorite),
      nearest: toJsonOrNull(this.nearest),
      ptn: listJsonOrNull(this.ptn),
    };
  }
}
