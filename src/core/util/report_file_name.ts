const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');

/**
 * "Zentrio_2024-03-07 09:05:02.041.pdf": the local date and time to the millisecond. The
 * clock gives whole milliseconds, so the microsecond digits that follow when they are not
 * zero never appear.
 */
export function reportFileName(at: Date): string {
  const date = `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `Zentrio_${date} ${time}.${pad(at.getMilliseconds(), 3)}.pdf`;
}

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 1));

/** Hands out report names that differ from the previous one, however quick the exports. */
export class ReportFileNames {
  private last?: string;

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly pause: () => Promise<void> = nextTick,
  ) {}

  /** Waits for the clock to leave the millisecond of the previous name when it has not. */
  async next(): Promise<string> {
    let name = reportFileName(this.now());
    while (name === this.last) {
      await this.pause();
      name = reportFileName(this.now());
    }
    this.last = name;
    return name;
  }
}
