/*
 * Turns an interest type into the Indonesian advice texts for the result screens. Three tables
 * keyed by `InterestJob` hold the type-specific texts; each `get` looks up one row and passes it
 * through `bullets`, which wraps every text in a new `Advice`. `getInterestJob` joins those three
 * lists with a guidance list that is the same for all types. The tables are shared module
 * constants, and callers receive fresh arrays and objects on each call, so they may change what
 * they get. A new member of `InterestJob` needs a row in all three tables before the code
 * compiles.
 */
import { InterestJob } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_job';

/** One advice line of an interest type, as the result screens draw it. */
export interface Advice {
  /**
   * May contain layout characters of its own: the second career guidance paragraph starts with a
   * newline.
   */
  text: string;
  /**
   * True for every line that comes through `bullets`, false for the career guidance paragraphs.
   */
  showBullet: boolean;
  /**
   * None of the advice built here sets a colour, so whoever draws these lines must handle
   * undefined.
   */
  color?: string;
}

/**
 * Keeps the order of the texts and builds new objects on each call, so a caller that edits a line
 * leaves the tables as they were. For example, ['Content Creator', 'Animator'] becomes two advices
 * with those texts in that order, both with `showBullet` true; an empty list would give an empty
 * list.
 */
const bullets = (texts: readonly string[]): Advice[] => texts.map((text) => ({ text, showBullet: true }));

/**
 * Used as a separate bullet by LITERASI_BAHASA, MEDIS_KESEHATAN, MUSIKAL and SOSIAL. The rows for
 * ESTETIK, PENGELOLA and PERSUASIF contain the same sentence inside a longer text, so an edit here
 * does not reach them.
 */
const REASONING =
  'Mulai perbanyak berlatih soal-soal penalaran untuk membantu meningkatkan kemampuan berpikir terstruktur.';
/**
 * Shared by ESTETIK, MEDIS_KESEHATAN, PENGELOLA and PRAKTISI. KOMPUTASIONAL has a similar passage
 * written into its own text, which must be edited separately.
 */
const LIVE_CLASS =
  'Kamu dapat memanfaatkan fitur Live Teaching yang memberimu kesempatan untuk bertanya tanpa kuatir. Mentor di orvani akan dengan senang hati menjelaskan sampai kamu paham.';
/**
 * Differs from `LIVE_CLASS` only in the lower-case "live teaching" and is used by PERSUASIF alone.
 * A change of wording has to be made in both constants.
 */
const LIVE_CLASS_LOWER =
  'Kamu dapat memanfaatkan fitur live teaching yang memberimu kesempatan untuk bertanya tanpa kuatir. Mentor di orvani akan dengan senang hati menjelaskan sampai kamu paham.';
/**
 * Closing bullet of seven types: ESTETIK, LITERASI_BAHASA, MEDIS_KESEHATAN, MUSIKAL, PENGELOLA,
 * PRAKTISI and SOSIAL.
 */
const FACILITIES =
  'Terdapat fasilitas dari orvani yang dapat membantumu belajar lebih strategis seperti fitur Try-Out serta latihan soal yang lengkap dengan pembahasan soal. Kamu juga dapat sering mengecek laporan perkembanganmu sendiri yang menunjukkan dengan jelas posisi hasil belajar riil dibandingkan target yang ingin dicapai.';
/**
 * Same text as `FACILITIES` except for the lower-case "try-out". It closes the lists of
 * KOMPUTASIONAL, MEKANIKAL, PERSUASIF and SAINTIFIK; ORANG_LAPANGAN ends with a shorter wording of
 * its own, so an edit about the facilities touches three places.
 */
const FACILITIES_LOWER =
  'Terdapat fasilitas dari orvani yang dapat membantumu belajar lebih strategis seperti fitur try-out serta latihan soal yang lengkap dengan pembahasan soal. Kamu juga dapat sering mengecek laporan perkembanganmu sendiri yang menunjukkan dengan jelas posisi hasil belajar riil dibandingkan target yang ingin dicapai.';

/**
 * The `Record` type makes the compiler demand a row for every member, so a lookup by a real member
 * never gives undefined. Each array element becomes one bullet: LITERASI_BAHASA has a single text
 * and the other eleven types have two, so no code should count on a second entry.
 */
const CHARACTERISTICS: Readonly<Record<InterestJob, readonly string[]>> = {
  [InterestJob.ESTETIK]: [
    'Kamu termasuk dalam tipe orang Estetik. Kamu memiliki rasa suka pada pekerjaan yang berhubungan dengan seni. Kamu bisa berperan sebagai penikmat seni ataupun orang yang memproduksi karya seni.',
    'Kamu memiliki kedalaman sensitifitas rasa terhadap aktivitas seni baik seni musik, seni kriya ataupun yang lainnya.',
  ],
  [InterestJob.KOMPUTASIONAL]: [
    'Kamu termasuk dalam tipe orang yang menyukai pekerjaan hitung-hitungan. Kamu senang dengan pekerjaan yang terhubung dengan angka dan operasi hitungan.',
    'Pekerjaan yang membutuhkan ketelitian dan kemampuan pengolahan data menjadi minat kamu.',
  ],
  [InterestJob.LITERASI_BAHASA]: [
    'Kamu tipe orang Literasi Bahasa. Kamu menyukai pekerjaan yang berkaitan dengan aktivitas kebahasaan seperti menulis, mengarang dan menyunting naskah. Kamu berminat pada pekerjaan-pekerjaan yang berkaitan dengan membaca buku, mengarang ataupun aktivitas yang berhubungan dengan kata, kalimat dan segala bentuk kegiatan literatur.',
  ],
  [InterestJob.MEDIS_KESEHATAN]: [
    'Kamu tergolong tipe Medis Kesehatan. Kamu menyukai jenis pekerjaan yang berkaitan dengan pengobatan, penyembuhan, perawatan medis atau yang berhubungan dengan kesehatan.',
    'Kamu memiliki perhatian, keterlibatan, kontribusi energi dan waktu untuk melakukan kegiatan yang berhubungan dengan membantu kesehatan orang lain.',
  ],
  [InterestJob.MEKANIKAL]: [
    'Kamu tergolong tipe yang menyukai pekerjaan berhubungan dengan mesin atau alat gerak mekanik. Kamu lebih suka pada aktivitas yang membutuhkan keterampilan fisik serta mengoperasikan benda.',
    'Kamu cocok bekerja di bidang pekerjaan yang membutuhkan kompetensi teknis dan bersifat praktis ketimbang teoretis dan abstrak.',
  ],
  [InterestJob.MUSIKAL]: [
    'Kamu tergolong tipe Musikal. Kamu menyukai pekerjaan yang berhubungan dengan musik baik dalam bentuk menyeleksi musik, membuat aransemen hingga melakukan aktivitas musikal langsung seperti permainan alat musik, menciptakan lagu, ataupun menyanyi.',
    'Kamu dapat bekerja pada bidang musik yang luas, salah satunya dapat bekerja dalam industri musik. Kamu juga bisa memanfaatkan musik sebagai media belajar, terapi, seni, dll.',
  ],
  [InterestJob.ORANG_LAPANGAN]: [
    'Kamu adalah orang dengan tipe Lapangan. Tipe ini menyukai pekerjaan di luar ruangan. Kamu senang dengan aktivitas lapangan atau aktivitas yang memungkinkan untuk melakukan kegiatan yang bebas bergerak.',
    'Kamu menyukai bidang pekerjaan yang praktis. Kamu suka belajar dengan cara mencoba-coba atau dengan mempraktikan langsung apa yang sedang kamu pelajari. Kamu menyukai pekerjaan yang membutuhkan aktivitas fisik',
  ],
  [InterestJob.PENGELOLA]: [
    'Kamu adalah tipe Pengelola. Kamu adalah orang yang teratur dan suka mengelola sesuatu. Kamu berminat pada pekerjaan yang berhubungan dengan tugas-tugas yang membutuhkan kecekatan, ketelitian dan keterampilan tangan.',
    'Kamu suka mengandalkan kecermatan dan konsistensi. Kamu mampu mengorganisasi dan membuat kerapihan pada suatu objek.',
  ],
  [InterestJob.PERSUASIF]: [
    'Kamu termasuk tipe orang yang memiliki minat pekerjaan yang berhubungan dengan manusia. Kamu senang menjalin hubungan interpersonal, melakukan relasi personal yang melibatkan diskusi, negosiasi, dengan orang lain.',
    'Secara umum kamu memiliki kemampuan komunikasi yang cukup baik. Kamu mudah membangun kedekatan dan menjalin hubungan dengan orang lain.',
  ],
  [InterestJob.PRAKTISI]: [
    'Kamu tergolong tipe Praktisi. Kamu orang yang menyukai pekerjaan yang bersifat praktis dan membutuhkan keahlian. Kamu terampil dalam membuat sesuatu, memodifikasi dan memanipulasi suatu objek.',
    'Kamu lebih suka pekerjaan yang sifatnya langsung-praktis ketimbang konsep-teoretis.',
  ],
  [InterestJob.SAINTIFIK]: [
    'Kamu adalah orang dengan tipe Saintifik. Kamu tergolong orang yang menyukai jenis pekerjaan yang berhubungan dengan penelitian, analisis, penyelidikan, eksperimen dan berbagai hal yang terhubung dengan ilmu pengetahuan/ sains.',
    'Kamu punya keingintahuan yang besar, yang ingin dijawab secara logis dan ilmiah. kamu dapat mengeksplor sisi ilmiah pengetahuan, baik di bidang eksakta maupun bidang sosial sesuai area peminatan kamu.',
  ],
  [InterestJob.SOSIAL]: [
    'Kamu tergolong tipe Sosial. Kamu menyukai pekerjaan yang terhubung dengan kegiatan sosial atau pelayanan masyarakat. Kamu memiliki keinginan besar untuk membantu, membimbing, atau memberikan jalan keluar bagi orang lain yang memiliki masalah sosial.',
    'Kamu memiliki dorongan yang besar untuk berkontribusi. Kamu memiliki kepedulian serta kemauan untuk memperhatikan, menolong dan mendukung kehidupan sesama manusia menjadi lebih baik. ',
  ],
};

/**
 * Array order is the order of the bullets, with the text about the facilities last in every row.
 * Rows have three entries except MUSIKAL, which has two. Some entries are shared constants and
 * others are written out, so before rewording a sentence, search the table for further copies of
 * it.
 */
const STRATEGIES: Readonly<Record<InterestJob, readonly string[]>> = {
  [InterestJob.ESTETIK]: [
    'Atur jadwal belajar kamu. kamu bukanlah tipe yang suka diatur, maka ada baiknya kamu belajar mengatur diri sendiri. Mulai perbanyak berlatih soal-soal penalaran untuk membantu meningkatkan kemampuan berpikir terstruktur.',
    LIVE_CLASS,
    FACILITIES,
  ],
  [InterestJob.KOMPUTASIONAL]: [
    'Perbanyak latihan-latihan soal. Tidak bisa lain cara untuk dapat terbiasa berpikir cepat berkaitan dengan angka, selain dengan banyak berlatih.',
    'Saat mengalami kesulitan, segera cari tutor atau mentor yang dapat membantu kamu. Jika sudah paham problem matematis yang ditemui, akan lebih mudah mengatasi masalah. Kamu dapat memanfaatkan fitur live teaching yang memberimu kesempatan untuk bertanya tanpa khawatir. Mentor di orvani akan dengan senang hati menjelaskan sampai kamu paham.',
    FACILITIES_LOWER,
  ],
  [InterestJob.LITERASI_BAHASA]: [
    'Kamu tidak punya masalah yang berarti dalam kegiatan belajar sehari-hari. Minatmu terhadap bahasa dapat membantumu mudah memahami pelajaran yang terkait dengan kegiatan membaca dan menghafal.',
    REASONING,
    FACILITIES,
  ],
  [InterestJob.MEDIS_KESEHATAN]: [REASONING, LIVE_CLASS, FACILITIES],
  [InterestJob.MEKANIKAL]: [
    'Mulailah rutin membangun kebiasaan berpikir sistematis. Mulai dari yang sudah diketahui, maju ke materi yang lebih kompleks. Saat mengalami kesulitan, segera pastikan untuk mengatasinya sampai paham, jangan terburu-buru maju.',
    'kamu menyukai tugas-tugas yang sifatnya hands-on atau praktik secara langsung. Maka pembelajaran yang bersifat audio-visual dan ada peragaan langsung dapat membantu pemahaman kamu lebih baik lagi. Manfaatkan fitu orvani yang dapat langsung bertanya kepada mentor teacher. Mintalah panduan visual yang dapat kamu pelajari.',
    FACILITIES_LOWER,
  ],
  [InterestJob.MUSIKAL]: [REASONING, FACILITIES],
  [InterestJob.ORANG_LAPANGAN]: [
    'Belajar dengan praktik langsung. kamu menyukai tugas-tugas yang sifatnya hands-on atau praktik secara langsung. Ini memudahkkan pemahaman kamu lebih baik. Sertai juga dengan latihan soal penalaran.',
    'Belajar secara berkelompok dan belajar di luar ruangan.',
    'Terdapat fasilitas dari orvani yang dapat membantumu belajar lebih strategis seperti latihan soal yang lengkap dengan pembahasan soal, serta dengan sering mengecek progress report yang menunjukkan dengan jelas posisi hasil belajar riil-mu.',
  ],
  [InterestJob.PENGELOLA]: [
    'Minatmu mengelola dapat digunakan untuk mengatur waktu (Time Management) untuk berlatih soal. Kemampuan menalar dapat melatih keterampilan berpikir. Mulai perbanyak berlatih soal-soal penalaran untuk membantu meningkatkan kemampuan berpikir terstruktur.',
    LIVE_CLASS,
    FACILITIES,
  ],
  [InterestJob.PERSUASIF]: [
    'kamu suka belajar secara berkelompok. Pastikan kamu mendapatkan manfaat belajar yang maksimal saat mengerjakan tugas atau belajar bersama teman. Mulai perbanyak berlatih soal-soal penalaran untuk membantu meningkatkan kemampuan berpikir terstruktur.',
    LIVE_CLASS_LOWER,
    FACILITIES_LOWER,
  ],
  [InterestJob.PRAKTISI]: [
    'Selain fokus pada bidang praktis, sebaiknya sertai juga dengan keingintahuan yang tinggi. Hal ini dapat membantumu melatih keterampilan berpikir dan memecahkan masalah.',
    LIVE_CLASS,
    FACILITIES,
  ],
  [InterestJob.SAINTIFIK]: [
    'Perbanyak latihan-latihan pemecahan soal secara terstruktur.',
    'Perluas referensi dengan banyak membaca.',
    FACILITIES_LOWER,
  ],
  [InterestJob.SOSIAL]: [
    'Belajar dengan presentasi. kamu dapat memperoleh manfaat dobel saat belajar dengan cara mengajarkan orang lain. Belajar berkelompok dapat mendorong keinginan kamu untuk belajar lebih besar.',
    REASONING,
    FACILITIES,
  ],
};

/**
 * Row lengths run from two titles to six. Titles repeat across rows, 'Content Creator' for
 * instance under four types, so a title does not identify a type, and renaming one means changing
 * each row that holds it. ESTETIK and MUSIKAL list the same two titles in opposite order.
 */
const CAREERS: Readonly<Record<InterestJob, readonly string[]>> = {
  [InterestJob.ESTETIK]: ['Content Creator', 'Animator'],
  [InterestJob.KOMPUTASIONAL]: [
    'Spesialis Machine Learning & AI',
    'App & Software Developer',
    'Data Analis dan Scientist',
    'Insinyur Biomedis',
    'Teknisi Energi Terbarukan',
    'Perencana Keuangan',
  ],
  [InterestJob.LITERASI_BAHASA]: ['Digital Marketer', 'Content Creator'],
  [InterestJob.MEDIS_KESEHATAN]: ['Dokter', 'Psikiater', 'Psikolog'],
  [InterestJob.MEKANIKAL]: [
    'Spesialis Machine Learning & AI',
    'Teknisi Energi Terbarukan',
    'Insinyur Biomedis',
    'App & Software Developer',
  ],
  [InterestJob.MUSIKAL]: ['Animator', 'Content Creator'],
  [InterestJob.ORANG_LAPANGAN]: ['Content Creator', 'Ahli Lingkungan', 'Teknisi Energi Terbarukan'],
  [InterestJob.PENGELOLA]: ['Business Development', 'Manajer Pemasaran', 'Manajer Sumber Daya Manusia'],
  [InterestJob.PERSUASIF]: [
    'Social Media Spesialist',
    'Manajer Pemasaran',
    'Manajer Sumber Daya Manusia',
    'Digital Marketer',
  ],
  [InterestJob.PRAKTISI]: ['Animator', 'Manajer Pemasaran'],
  [InterestJob.SAINTIFIK]: [
    'Data Analis dan Scientist',
    'Insinyur Biomedis',
    'App & Software Developer',
    'Teknisi Energi Terbarukan',
    'Spesialis Machine Learning & AI',
  ],
  [InterestJob.SOSIAL]: ['Manajer Sumber Daya Manusia', 'Ahli Lingkungan', 'Psikolog', 'Dokter'],
};

/**
 * Applies to every type, hence a plain list instead of a table. The entries are written as whole
 * `Advice` objects because `bullets` would turn `showBullet` on. The `readonly` modifier guards
 * only the array and not the objects inside it, which is why `getInterestJob` hands out copies of
 * them.
 */
const CAREER_GUIDANCE: readonly Advice[] = [
  {
    text: 'Tujuan karir adalah tujuan jangka panjang. Maka pastikan kamu mulai melangkahkan kaki ke arah mana kamu ingin berada mulai dari sekarang. Untuk dapat mengarah ke tujuan karir yang tepat, Pertama kamu perlu mengetahui karakter kepribadianmu. Ini akan membantumu memahami kekuatan caramu bekerja. Selanjutnya, kamu perlu memahami lebih dalam apa yang ingin kamu kerjakan.',
    showBullet: false,
  },
  {
    text: '\nMengetahui secara spesifik pekerjaan yang ingin dilakukan, akan membuatmu terhubung dengan kesempatan dan orang-orang dalam jejaring pekerjaan tersebut. Nantinya, saat di perkuliahan, kamu akan lebih mudah menentukan kelas kursus, pilihan aktivitas atau kesempatan magang yang membantumu mengembangkan keterampilan kerja tersebut.',
    showBullet: false,
  },
];

/**
 * The three lookup classes share one shape: a static `get`, no state and one table each. They can
 * be called singly when a screen needs just one list.
 */
export class TrTypeCharacteristic {
  /**
   * Gives one advice for LITERASI_BAHASA and two for any other type.
   */
  static get(type: InterestJob): Advice[] {
    // The argument must be a real member. A server text merely cast to the type would find no row,
    // and `bullets` would then throw on undefined; `TrInterestJob.parseInterest` avoids this by
    // returning a member for whatever text it gets.
    return bullets(CHARACTERISTICS[type]);
  }
}

/**
 * Reads the strategies table in the same way as the characteristics lookup, under the same demand
 * for a real member.
 */
export class TrLearningStrategies {
  /**
   * For MUSIKAL the result is two advices, the reasoning text followed by the facilities text; the
   * other types get three.
   */
  static get(type: InterestJob): Advice[] {
    return bullets(STRATEGIES[type]);
  }
}

/**
 * Supplies the job titles as bullets; it does not include the general career guidance, which only
 * `getInterestJob` adds.
 */
export class TrFutureCareer {
  /**
   * The number of advices follows the row: ESTETIK gives two and KOMPUTASIONAL six, so a layout
   * must not assume a fixed count.
   */
  static get(type: InterestJob): Advice[] {
    return bullets(CAREERS[type]);
  }
}

/** The four advice lists of a type: characteristics, exam strategies, future jobs, career guidance. */
export function getInterestJob(type: InterestJob): Advice[][] {
  // Position is the only thing that tells the four lists apart, so reordering them would put texts
  // under the wrong heading in code that reads by index. For ESTETIK the lengths are 2, 3, 2 and
  // 2. The guidance objects are spread into new ones, since the originals are shared by all calls
  // and an edit to them would show up in every later result.
  return [
    TrTypeCharacteristic.get(type),
    TrLearningStrategies.get(type),
    TrFutureCareer.get(type),
    CAREER_GUIDANCE.map((advice) => ({ ...advice })),
  ];
}
