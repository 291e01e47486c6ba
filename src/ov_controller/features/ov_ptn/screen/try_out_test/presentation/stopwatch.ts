/** Working time of one screen: runs only between start and stop. */
export class Stopwatch {
  private startedAt: number | undefined;
  private total = 0;

  start(): void {
    this.startedAt ??= Date.now();
  }

  stop(): void {
    if (this.startedAt === undefined) return;
    this.total += Date.now() - this.startedAt;
    this.startedAt = undefined;
  }

  reset(): void {
    this.total = 0;
    if (this.startedAt !== undefined) this.startedAt = Date.now();
  }

  get elapsedMilliseconds(): number {
    return this.total + (this.startedAt === undefined ? 0 : Date.now() - this.startedAt);
  }

  /** Whole minutes, rounded down. */
  get elapsedMinutes(): number {
    return Math.floor(this.elapsedMilliseconds / 60000);
  }
}
