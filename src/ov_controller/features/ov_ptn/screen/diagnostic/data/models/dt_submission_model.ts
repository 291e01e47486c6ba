/*
 * Models a stored submission in three parts: the submission's own fields, the answers per question
 * and five groups of job texts. DtSubmissionModel.fromJson hands each part to its own reader, and
 * toJson gathers them again under the same keys. The job groups share one base class that is
 * driven by a fixed list of job names, and that list decides both which keys are read and the
 * order in which they are written.
 */
import { readInt, readMap, readOptionalList, readString, type JsonMap } from '@platform/json/json';
import { dateTimeJson } from '@platform/json/iso_date_time';
import {
  listJsonOrNull,
  readNested,
  toJsonOrNull,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_json';
import {
  readSubmissionFields,
  SubmissionRecord,
} from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/dt_question_result_model';

/** The stored submission's own fields, read as the submission answer is. */
export class Data1 extends SubmissionRecord {
  /**
   * The base constructor copies the fields in with Object.assign. Declaring one of them again in
   * this class could reset it to undefined once the base constructor has finished.
   */
  static fromJson(json: unknown): Data1 {
    return new Data1(readSubmissionFields(json, 'submission'));
  }

  /**
   * The key order is deliberate: person comes before result here, while the submission answer
   * writes result first.
   */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      uuid: this.uuid ?? null,
      person: toJsonOrNull(this.person),
      result: toJsonOrNull(this.result),
      time_create: dateTimeJson(this.timeCreate),
    };
  }
}

/**
 * One stored answer, which keeps only the text; the interest that an Option carries is not read
 * here.
 */
export class Answer {
  constructor(public text?: string) {}

  static fromJson(json: unknown): Answer {
    return new Answer(readString(readMap(json, 'answer'), 'text'));
  }

  toJson(): JsonMap {
    return { text: this.text ?? null };
  }
}

/** The stored answers of one question, in the server's order. */
export class Data2 {
  constructor(
    public id?: number,
    public answers?: Answer[],
  ) {}

  static fromJson(json: unknown): Data2 {
    const map = readMap(json, 'answers');
    return new Data2(
      readInt(map, 'id'),
      readOptionalList(map, 'answers', (item) => Answer.fromJson(item)),
    );
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, answers: listJsonOrNull(this.answers) };
  }
}

/** One job group: a text per job, under the job's name exactly as the server spells it. */
abstract class JobGroup {
  /** The texts by job name; a job the server did not send is absent. */
  readonly texts: Record<string, string | undefined> = {};

  /**
   * Subclasses pass their own key list, and toJson relies on it for both the content and the order
   * of its output.
   */
  protected constructor(readonly keys: readonly string[]) {}

  /**
   * Fills texts from the known keys only, so a job name outside the list is ignored without an
   * error, while a listed job whose value is not text fails. Returning this lets a subclass create
   * and fill a group in one expression.
   */
  protected read(json: unknown, label: string): this {
    const map = readMap(json, label);
    // The name is assigned even when its text is missing, leaving undefined under it; test the
    // value, not whether the key exists.
    for (const key of this.keys) this.texts[key] = readString(map, key);
    return this;
  }

  toJson(): JsonMap {
    // Walks keys and not texts, so a group writes all its jobs in list order, with null for those
    // that have no text.
    return Object.fromEntries(this.keys.map((key) => [key, this.texts[key] ?? null]));
  }
}

/**
 * These names are the JSON keys themselves, capitals included. Writing 'Perancang Busana' for
 * 'Perancang busana' would miss the incoming text and send null under a different key.
 */
const A_KEYS = [
  'Dokter',
  'Akuntan',
  'Ilmuwan',
  'Jurnalis',
  'Manager Bank',
  'Pekerja Seni',
  'Pianis Konser',
  'Insinyur Sipil',
  'Perancang busana',
  'Manager Penjualan',
  'Petani Hidroponik',
  'Guru Sekolah Dasar',
] as const;

const B_KEYS = [
  'Arsitek',
  'Auditor',
  'Komponis',
  'Pramugari',
  'Dokter Hewan',
  'Make Up Artis',
  'Ahli Meteorologi',
  'Ahli Mesin Bordir',
  'Petugas Penjualan',
  'Pegawai Kementerian',
  'Ketua Yayasan Sosial',
  'Penulis Skenario Drama',
] as const;

// "Petugas Lapangan " keeps the server's trailing space.
const C_KEYS = [
  'Musisi',
  'Dokter Gigi',
  'Guru Eksakta',
  'Ahli Pertanian',
  'Ahli Perpustakaan',
  'Petugas Lapangan ',
  'Perancang Perhiasan',
  'Ahli Pembungkus Kado',
  'Petugas Dinas Sosial',
  'Ahli Pembuat Perhiasan',
  'Ahli petugas administrasi',
  'Petugas Pewawancara (Interviewer)',
] as const;

const D_KEYS = [
  'Chef',
  'Kasir',
  'Penyanyi',
  'Ahli Mesin',
  'Ahli rontgen',
  'Kritikus buku',
  'Ahli astronomi',
  'Pegawai kantor',
  'Penata Panggung',
  'Wedding Organizer',
  'Pejabat klub remaja',
  'Peraga Alat Kosmetik',
] as const;

/**
 * Some names come close to those in C_KEYS, such as 'Ahli Bungkus Kado' here and 'Ahli Pembungkus
 * Kado' there. They are separate jobs with separate keys, so do not merge them.
 */
const E_KEYS = [
  'Pramuniaga',
  'Penulis Buku',
  'Ahli Bungkus Kado',
  'Ahli laboratorium',
  'Perencana Keuangan',
  'Petani Tanaman Hias',
  'Petugas Administrasi',
  'Direktur Agen Asuransi',
  'Perancang Motif Tekstil',
  'Operator Mesin Foto Copy',
  'Perawat Orang Lanjut Usia',
  'Petugas Kesejahteraan Sosial',
] as const;

export class A extends JobGroup {
  constructor() {
    super(A_KEYS);
  }

  static fromJson(json: unknown): A {
    // Because read returns its own instance, the result is typed as A without a cast; the label
    // 'A' is handed to readMap for the group.
    return new A().read(json, 'A');
  }
}

export class B extends JobGroup {
  constructor() {
    super(B_KEYS);
  }

  static fromJson(json: unknown): B {
    return new B().read(json, 'B');
  }
}

export class C extends JobGroup {
  constructor() {
    super(C_KEYS);
  }

  static fromJson(json: unknown): C {
    return new C().read(json, 'C');
  }
}

export class D extends JobGroup {
  constructor() {
    super(D_KEYS);
  }

  static fromJson(json: unknown): D {
    return new D().read(json, 'D');
  }
}

export class E extends JobGroup {
  constructor() {
    super(E_KEYS);
  }

  static fromJson(json: unknown): E {
    return new E().read(json, 'E');
  }
}

/** The five job groups of a submission. */
export class Data3 {
  constructor(
    public a?: A,
    public b?: B,
    public c?: C,
    public d?: D,
    public e?: E,
  ) {}

  /**
   * A group that is missing stays undefined and is written as null, whereas a group sent as {}
   * becomes an object that writes its twelve jobs as null.
   */
  static fromJson(json: unknown): Data3 {
    const map = readMap(json, 'job groups');
    return new Data3(
      readNested(map, 'A', (value) => A.fromJson(value)),
      readNested(map, 'B', (value) => B.fromJson(value)),
      readNested(map, 'C', (value) => C.fromJson(value)),
      readNested(map, 'D', (value) => D.fromJson(value)),
      readNested(map, 'E', (value) => E.fromJson(value)),
    );
  }

  toJson(): JsonMap {
    return {
      A: toJsonOrNull(this.a),
      B: toJsonOrNull(this.b),
      C: toJsonOrNull(this.c),
      D: toJsonOrNull(this.d),
      E: toJsonOrNull(this.e),
    };
  }
}

/** A stored submission: the submission, its answers and its job groups. */
export class DtSubmissionModel {
  constructor(
    public data?: Data1,
    public data2?: Data2[],
    public data3?: Data3,
  ) {}

  /**
   * data and data3 are single records, while data2 is a list with one entry per question; each of
   * the three may be absent.
   */
  static fromJson(json: unknown): DtSubmissionModel {
    const map = readMap(json, 'submission_data_by_uuid');
    return new DtSubmissionModel(
      readNested(map, 'data', (value) => Data1.fromJson(value)),
      readOptionalList(map, 'data2', (item) => Data2.fromJson(item)),
      readNested(map, 'data3', (value) => Data3.fromJson(value)),
    );
  }

  toJson(): JsonMap {
    return {
      data: toJsonOrNull(this.data),
      data2: listJsonOrNull(this.data2),
      data3: toJsonOrNull(this.data3),
    };
  }
}
