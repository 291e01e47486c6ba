/*
 * Checks the percentage rule and the two detail sheets, from server-shaped JSON through the
 * models' `fromJson` to the text on screen. Each sheet takes a one-subject and an all-subjects
 * summary, and every case here fills one and leaves the other undefined. The small helpers at the
 * top read the rendered fields, counts and ring texts back from the page. The charts themselves
 * are not inspected, only the texts laid over them.
 */
import { render, screen } from '@testing-library/react';
import { PresentOnline } from '@ov_controller/features/ov_parent/models/lms/lms_present_online';
import { PresentOnlineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_online_allsubject';
import { PresentOffline } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline';
import { PresentOfflineAllSubject } from '@ov_controller/features/ov_parent/models/lms/lms_present_offline_allsubject';
import { LmsAbsensiDetailKelasOnline } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi_detail_kelas_online';
import { LmsAbsensiDetailTatapMuka } from '@ov_controller/features/ov_parent/screen/absensi/lms_absensi_detail_tatap_muka';
import { percentOf } from '@ov_controller/features/ov_parent/screen/absensi/chart_data';

/**
 * The texts are compared untrimmed and in page order, because the position of the space before or
 * after the number is part of what is checked.
 */
const centres = () => screen.getAllByTestId('ring-centre').map((centre) => centre.textContent);
const field = (label: string) => screen.getByLabelText(label);
/**
 * Removes the leading non-word characters, which is the column's sign, and leaves count and label
 * run together, as in "2Hadir".
 */
const counts = () =>
  Array.from(document.querySelectorAll('[data-count]')).map((column) => column.textContent?.replace(/^\W+/, ''));

// Shares are cut down, not rounded: 2 of 3 is 66.67 and gives 66. A total of 0, or either value
// undefined, gives 0 where a plain division would give Infinity or NaN.
describe('percentOf', () => {
  it.each([
    [2, 3, 66],
    [1, 3, 33],
    [3, 4, 75],
    [0, 4, 0],
    [2, 0, 0],
    [undefined, 3, 0],
    [3, undefined, 0],
  ])('%s of %s is %s', (count, total, percent) => {
    expect(percentOf(count, total)).toBe(percent);
  });
});

describe('the online sheet', () => {
  // Presence 2 and absence 1 of 3 become 66 and 33. They add up to 99 because each share is cut on
  // its own.
  const full = { nis: '123', class_name: '7A', section: 'B', total: 3, presence: 2, absence: 1 };

  // The same JSON goes through both model classes, so the two cases must look identical on screen.
  it.each([
    ['one subject', { presentOnline: PresentOnline.fromJson(full), presentOnlineAllSubject: undefined }],
    ['all subjects', { presentOnline: undefined, presentOnlineAllSubject: PresentOnlineAllSubject.fromJson(full) }],
  ])('of %s shows the school data, the counts and the shares with their own spacing', (_name, summaries) => {
    render(<LmsAbsensiDetailKelasOnline {...summaries} childName="Andi" />);
    expect(
      [field('NIS'), field('Kelas'), field('Nama'), field('Group')].map((input) => (input as HTMLInputElement).value),
    ).toEqual(['123', '7A', 'Andi', 'B']);
    expect(counts()).toEqual(['2Hadir', '1Tidak Hadir']);
    expect(screen.getByRole('region', { name: 'Total Presensi Anak di Kelas Online' })).toBeInTheDocument();
    // The first ring has a space before the percent sign and the second has none; both forms are
    // fixed by this line.
    expect(centres()).toEqual(['66 %', '33%']);
  });

  it('with a total of 0 shows 0 for both, and "data tidak tersedia" for an absent NIS and group', () => {
    // The counts stay above zero while the total is 0, so the zeros expected below come from the
    // rule for the total and not from empty counts. `nis` and `section` are left out to bring up
    // the fallback text.
    const summary = PresentOnlineAllSubject.fromJson({ class_name: '7A', total: 0, presence: 2, absence: 1 });
    render(
      <LmsAbsensiDetailKelasOnline presentOnline={undefined} presentOnlineAllSubject={summary} childName="Andi" />,
    );
    expect(centres()).toEqual(['0 %', '0%']);
    expect((field('NIS') as HTMLInputElement).value).toBe('data tidak tersedia');
    expect((field('Group') as HTMLInputElement).value).toBe('data tidak tersedia');
  });
});

describe('the face-to-face sheet', () => {
  // NIS and section appear only in the row, not in the summary below it, so a sheet that shows
  // them must have read the student list.
  const row = { nis: '123', section: 'B', class_name: '7A', hadir: 3, ijin: 1, alpha: 0, total: 4 };
  const summary = { class_name: '7A', hadir: 3, ijin: 1, alpha: 0, total: 4 };

  // The second case adds another row with NIS 999 and section Z; seeing 123 and B proves that the
  // first row is the one used.
  it.each([
    [
      'one subject',
      {
        presentOffline: PresentOffline.fromJson({ ...summary, student_list: [row] }),
        presentOfflineAllSubject: undefined,
      },
    ],
    [
      'all subjects',
      {
        presentOffline: undefined,
        presentOfflineAllSubject: PresentOfflineAllSubject.fromJson({
          ...summary,
          student_list: [row, { ...row, nis: '999', section: 'Z' }],
        }),
      },
    ],
  ])('of %s reads NIS and group from the first row and shows three shares', (_name, summaries) => {
    render(<LmsAbsensiDetailTatapMuka {...summaries} childName="Andi" />);
    expect((field('NIS') as HTMLInputElement).value).toBe('123');
    expect((field('Group') as HTMLInputElement).value).toBe('B');
    expect((field('Kelas') as HTMLInputElement).value).toBe('7A');
    expect(counts()).toEqual(['3Hadir', '1Izin', '0Alpa']);
    expect(screen.getByRole('region', { name: 'Total Presensi Anak di Kelas' })).toBeInTheDocument();
    // Here the space leads and none precedes the percent sign, unlike on the online sheet. The
    // values are 3, 1 and 0 of 4.
    expect(centres()).toEqual([' 75%', ' 25%', ' 0%']);
  });

  // An empty list and a missing one must end the same way; the bare `summary` has no
  // `student_list` key at all.
  it.each([
    ['no row', { ...summary, student_list: [] }],
    ['no list', summary],
  ])('with %s shows "data tidak tersedia" under NIS and group', (_name, json) => {
    render(
      <LmsAbsensiDetailTatapMuka
        presentOffline={undefined}
        presentOfflineAllSubject={PresentOfflineAllSubject.fromJson(json)}
        childName="Andi"
      />,
    );
    expect((field('NIS') as HTMLInputElement).value).toBe('data tidak tersedia');
    expect((field('Group') as HTMLInputElement).value).toBe('data tidak tersedia');
  });

  it('with a total of 0 shows 0 for all three', () => {
    // Only the total is overridden; `hadir` 3 and `ijin` 1 remain, so the zeros again come from
    // the total.
    const zero = PresentOffline.fromJson({ ...summary, total: 0, student_list: [row] });
    render(<LmsAbsensiDetailTatapMuka presentOffline={zero} presentOfflineAllSubject={undefined} childName="Andi" />);
    expect(centres()).toEqual([' 0%', ' 0%', ' 0%']);
  });
});
