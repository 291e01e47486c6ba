/** The score of a set: right answers over all its questions, as a whole percentage, halves away from zero. */
export function qbTestScore(totalCorrect: number, questionCount: number): number {
  if (questionCount <= 0) return 0;
  return Math.round((totalCorrect / questionCount) * 100);
}

/** Whole minutes of a stopwatch reading; 119 seconds are still 1. */
export function qbTestMinutes(elapsedMs: number): number {
  return Math.floor(elapsedMs / 60_000);
}

/** A wall-clock stopwatch: started on opening, stopped at the result or on quitting. */
export class QbStopwatch {
  private startedAt: number | undefined;
  private banked = 0;

  constructor(private readonly now: () => number = () => Date.now()) {}

  start(): void {
    this.startedAt ??= this.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.banked += this.now() - this.startedAt;
    this.startedAt = undefined;
  }

  get elapsedMs(): number {
    return this.banked + (this.startedAt === undefined ? 0 : this.now() - this.startedAt);
  }
}
