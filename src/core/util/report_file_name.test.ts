/*
 * Checks that a report name spells out the local date and time to the millisecond, and that names
 * handed out in turn by one instance differ. The second part runs once on a scripted clock with a
 * mocked pause, so the waiting can be counted, and once on the real clock and timer.
 */
import { ReportFileNames, reportFileName } from './report_file_name';

describe('reportFileName', () => {
  it.each([
    [new Date(2024, 2, 7, 9, 5, 2, 41), 'Zentrio_2024-03-07 09:05:02.041.pdf'],
    [new Date(1999, 11, 31, 23, 59, 59, 999), 'Zentrio_1999-12-31 23:59:59.999.pdf'],
    [new Date(2025, 0, 1, 0, 0, 0, 0), 'Zentrio_2025-01-01 00:00:00.000.pdf'],
  ])('names a report written at %s in local time', (at, name) => {
    expect(reportFileName(at)).toBe(name);
  });
});

describe('ReportFileNames', () => {
  it('gives two exports in the same millisecond different names', async () => {
    // The first name takes one 5. The second reads 5, pauses, reads 5, pauses, then reads 6; the
    // last entry stays unread.
    const clock = [5, 5, 5, 6, 6].map((ms) => new Date(2024, 2, 7, 9, 5, 2, ms));
    const pause = jest.fn(async () => {});
    const names = new ReportFileNames(() => clock.shift()!, pause);
    expect([await names.next(), await names.next()]).toEqual([
      'Zentrio_2024-03-07 09:05:02.005.pdf',
      'Zentrio_2024-03-07 09:05:02.006.pdf',
    ]);
    expect(pause).toHaveBeenCalledTimes(2);
  });

  it('gives back-to-back exports on the real clock different names of the same form', async () => {
    const names = new ReportFileNames();
    const [first, second] = [await names.next(), await names.next()];
    expect(second).not.toBe(first);
    expect(second).toMatch(/^Zentrio_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.pdf$/);
  });
});
