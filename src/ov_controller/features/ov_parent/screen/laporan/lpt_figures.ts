/** The figures of one part of a learning-progress summary. */
export interface PartFigures {
  /** The ring's filled share, at most a full ring. */
  fill: number;
  /** The centre text: blank, the percentage with one decimal, blank, "%". */
  percentText: string;
  done: number;
  total: number;
}

type Counter = { total?: number | null; done?: number | null } | null | undefined;

/**
 * An absent part counts as nothing planned and nothing done; with nothing planned the share is 0, whatever
 * was done, rather than a division by zero; more done than planned fills the ring and keeps its percentage.
 */
export function partFigures(part: Counter): PartFigures {
  const done = part?.done ?? 0;
  const total = part?.total ?? 0;
  const ratio = total === 0 ? 0 : done / total;
  return { fill: Math.min(Math.max(ratio, 0), 1), percentText: ` ${(ratio * 100).toFixed(1)} %`, done, total };
}
