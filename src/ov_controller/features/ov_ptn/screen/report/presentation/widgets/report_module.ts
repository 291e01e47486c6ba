/** The module groups the live-class and practice reports offer. */
export const REPORT_MODULES = ['TPS', 'Saintek', 'Soshum'] as const;

interface ModuleReport<T> {
  readonly moduleName: string | undefined;
  readonly mapel: T[];
}

/** The subjects of the last record named exactly `moduleName`; none when no record has that name. */
export function subjectsOfModule<T>(reports: readonly ModuleReport<T>[], moduleName: string): T[] {
  let subjects: T[] = [];
  for (const report of reports) if (report.moduleName === moduleName) subjects = report.mapel;
  return subjects;
}

/** Fewest recordings first, equal recordings by fewest live classes; sorts the record's own list. */
export function recommendLiveClass<T extends { ltMeetroom?: number; ltRecordings?: number }>(
  subjects: T[],
): T | undefined {
  subjects.sort((a, b) => (a.ltMeetroom ?? 0) - (b.ltMeetroom ?? 0));
  subjects.sort((a, b) => (a.ltRecordings ?? 0) - (b.ltRecordings ?? 0));
  return subjects[0];
}

/** The lowest average first; sorts the record's own list. */
export function recommendLatihanSoal<T extends { average: number }>(subjects: T[]): T | undefined {
  subjects.sort((a, b) => a.average - b.average);
  return subjects[0];
}
