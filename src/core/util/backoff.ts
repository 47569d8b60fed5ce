/** Waits that double after each failure up to a ceiling, and start over after a success. */
export class Backoff {
  private failures = 0;

  constructor(
    private readonly firstMs = 1000,
    private readonly maxMs = 30_000,
  ) {}

  /** The wait before the next attempt; each call counts one more failure. */
  next(): number {
    const wait = Math.min(this.firstMs * 2 ** this.failures, this.maxMs);
    if (wait < this.maxMs) this.failures += 1;
    return wait;
  }

  reset(): void {
    this.failures = 0;
  }
}
