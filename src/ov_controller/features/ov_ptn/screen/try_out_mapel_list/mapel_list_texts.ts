export const SOAL_BELUM_TERSEDIA = 'Soal belum tersedia';
export const MAPEL_BLUE = '#0052A3';
export const MAPEL_LIGHT_BLUE = '#76B6FF';
export const MAPEL_LOCKED_GREY = '#424242';
export const MAPEL_DONE_GREEN = '#4ADF41';

/** "Jumlah Soal : 20 Soal"; an absent count is 0. */
export function jumlahSoalText(soal: number | undefined): string {
  return `Jumlah Soal : ${soal ?? 0} Soal`;
}

/** "Durasi Pengerjaan : 30 Menit"; an absent duration is 0. */
export function durasiText(minutes: number | undefined): string {
  return `Durasi Pengerjaan : ${minutes ?? 0} Menit`;
}
