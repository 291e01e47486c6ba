/** The twelve interest types the test can end with. */
export enum InterestJob {
  ESTETIK = 'ESTETIK',
  KOMPUTASIONAL = 'KOMPUTASIONAL',
  LITERASI_BAHASA = 'LITERASI_BAHASA',
  MEDIS_KESEHATAN = 'MEDIS_KESEHATAN',
  MEKANIKAL = 'MEKANIKAL',
  MUSIKAL = 'MUSIKAL',
  ORANG_LAPANGAN = 'ORANG_LAPANGAN',
  PENGELOLA = 'PENGELOLA',
  PERSUASIF = 'PERSUASIF',
  PRAKTISI = 'PRAKTISI',
  SAINTIFIK = 'SAINTIFIK',
  SOSIAL = 'SOSIAL',
}

// The first keyword found decides; "pengelola" comes last so that it never shadows another type.
const KEYWORDS: readonly (readonly [string, InterestJob])[] = [
  ['medis', InterestJob.MEDIS_KESEHATAN],
  ['praktisi', InterestJob.PRAKTISI],
  ['sosial', InterestJob.SOSIAL],
  ['musikal', InterestJob.MUSIKAL],
  ['literasi', InterestJob.LITERASI_BAHASA],
  ['estetik', InterestJob.ESTETIK],
  ['persuasif', InterestJob.PERSUASIF],
  ['saintifik', InterestJob.SAINTIFIK],
  ['orang', InterestJob.ORANG_LAPANGAN],
  ['mekanikal', InterestJob.MEKANIKAL],
  ['pengelola', InterestJob.PENGELOLA],
];

export class TrInterestJob {
  /** The interest type named by the server's text; a text naming none is `KOMPUTASIONAL`. */
  static parseInterest(text: string): InterestJob {
    const lower = text.toLowerCase();
    return KEYWORDS.find(([keyword]) => lower.includes(keyword))?.[1] ?? InterestJob.KOMPUTASIONAL;
  }
}
