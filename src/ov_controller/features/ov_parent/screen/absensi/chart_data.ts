/** One point of an attendance ring: no name, a whole number. */
export class ChartData {
  constructor(
    readonly x: string,
    readonly y: number,
  ) {}
}

/** The count's share of the total in whole percent, the fraction dropped; 0 when either is 0 or absent. */
export function percentOf(count: number | undefined, total: number | undefined): number {
  if (!count || !total) return 0;
  return Math.trunc((count * 100) / total);
}

/** A ring's two points: the percentage and what remains of 100. */
export function ringPoints(percent: number): ChartData[] {
  return [new ChartData('', percent), new ChartData('', 100 - percent)];
}
