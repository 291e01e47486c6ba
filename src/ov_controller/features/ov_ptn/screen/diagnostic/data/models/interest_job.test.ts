/*
 * Checks which interest type `parseInterest` picks for a text, including mixed case, several
 * keywords and the fallback.
 */
import { describe, expect, it } from 'vitest';
import { InterestJob, TrInterestJob } from '@ov_controller/features/ov_ptn/screen/diagnostic/data/models/interest_job';

describe('TrInterestJob.parseInterest', () => {
  // Keywords match inside longer words, as in 'Estetika'. In 'sosial dan orang' and 'Mekanikal
  // Pengelola' two keywords match, and the earlier entry in the keyword list wins, not the earlier
  // word in the text.
  it.each([
    ['Tipe MEDIS', InterestJob.MEDIS_KESEHATAN],
    ['Medis Kesehatan', InterestJob.MEDIS_KESEHATAN],
    ['Praktisi', InterestJob.PRAKTISI],
    ['sosial dan orang', InterestJob.SOSIAL],
    ['Musikal', InterestJob.MUSIKAL],
    ['Literasi Bahasa', InterestJob.LITERASI_BAHASA],
    ['Estetika', InterestJob.ESTETIK],
    ['Persuasif', InterestJob.PERSUASIF],
    ['Saintifik', InterestJob.SAINTIFIK],
    ['Orang Lapangan', InterestJob.ORANG_LAPANGAN],
    ['Mekanikal', InterestJob.MEKANIKAL],
    ['Pengelola', InterestJob.PENGELOLA],
    ['Mekanikal Pengelola', InterestJob.MEKANIKAL],
    ['Komputasional', InterestJob.KOMPUTASIONAL],
    ['xyz', InterestJob.KOMPUTASIONAL],
    ['', InterestJob.KOMPUTASIONAL],
  ])('%j gives %s', (text, member) => {
    expect(TrInterestJob.parseInterest(text)).toBe(member);
  });
});
