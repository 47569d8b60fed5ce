/*
 * Checks the PDF export of a reading, from the choice of font to the opened file, with the report
 * builder mocked and the file layer replaced by a recording fake. A case gets its own provider
 * from exporter, calls createPDF and compares what the fake read, wrote and opened. The builder
 * mock is shared by the cases, so its calls are cleared before each one.
 */
import type { RewardedAdsAdapter } from '../../../../core/platform/rewarded_ads_types';
import { assetBytes, fakeReportFiles } from '../../../../test_support/fake_report_files';
import { memoryPreferenceStore } from '../../../../test_support/test_session';
import { buildReadingReport } from '../../data/pdf/reading_report';
import type { Horoscope } from '../../domain/usecases/horoscope';
import { ResultQuestationProvider } from './result_questation_provider';

// Resolves to four fixed bytes, so the content of the written file can be compared exactly without
// rendering a PDF.
jest.mock('../../data/pdf/reading_report', () => ({
  buildReadingReport: jest.fn(async () => new Uint8Array([37, 80, 68, 70])),
}));
const build = jest.mocked(buildReadingReport);
/**
 * The time in the name differs on each run, so only its shape is matched, anchored at both ends.
 */
const FILE_NAME = /^Zentrio_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.pdf$/;

/**
 * Paths in `missing` are assets the fake fails to read. The empty objects are enough as long as
 * createPDF uses neither the horoscope nor the ads.
 */
function exporter(missing: readonly string[] = []) {
  const fake = fakeReportFiles(missing);
  const provider = new ResultQuestationProvider(
    {} as Horoscope,
    memoryPreferenceStore(),
    {} as RewardedAdsAdapter,
    fake.files,
  );
  return { provider, ...fake };
}

beforeEach(() => build.mockClear());

describe('ResultQuestationProvider.createPDF', () => {
  it.each([
    ['ko_kr', 'assets/fonts/korea.ttf'],
    ['ja_jp', 'assets/fonts/NotoSansJP-Regular.ttf'],
    ['zh_cn', 'assets/fonts/china.ttf'],
    ['en_us', 'assets/fonts/Roboto-Regular.ttf'],
  ])('in %s writes the text in %s to a new file and opens it', async (code, font) => {
    const { provider, read, written, opened } = exporter();
    await expect(provider.createPDF('Zentrio : Luck\n\nYes.\n\n', code)).resolves.toBe(true);
    expect(read).toEqual([font]);
    expect(build).toHaveBeenCalledWith('Zentrio : Luck\n\nYes.\n\n', assetBytes(font));
    expect(written).toEqual([
      { name: expect.stringMatching(FILE_NAME), bytes: new Uint8Array([37, 80, 68, 70]) },
    ]);
    // The expected uri is built from the name just written, so opening a different file would fail
    // here.
    expect(opened).toEqual([
      { uri: `file:///documents/${written[0].name}`, name: written[0].name },
    ]);
  });

  it('fails on a missing font and writes and opens nothing', async () => {
    const { provider, written, opened } = exporter(['assets/fonts/Roboto-Regular.ttf']);
    await expect(provider.createPDF('text', 'en_us')).rejects.toThrow('Roboto-Regular');
    // The font is read before anything is built, so a failed read leaves no file behind.
    expect([build.mock.calls, written, opened]).toEqual([[], [], []]);
  });
});
