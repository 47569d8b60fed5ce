/*
 * Checks what createPDF gathers, builds, writes and opens, with a mocked report builder and
 * in-memory files. The tests install a session first, because createPDF takes the user's own type
 * and stored percentages from it. They then compare the asset reads, the input handed to the
 * builder, and the files written and opened. The error cases check that a rejected export leaves
 * no file behind.
 */
import type { PreferenceValue } from '../../../../core/platform/preference_store';
import { assetBytes, fakeReportFiles } from '../../../../test_support/fake_report_files';
import { installTestSession } from '../../../../test_support/test_session';
import {
  buildPersonalityReport,
  type PersonalityReportInput,
} from '../../data/pdf/personality_report';
import { PersonalityType } from '../../domain/entities/personality_type';
import type { GetPersonality } from '../../domain/usecases/get_personality';
import { PersonalityProvider } from './personality_provider';

// createPDF loads this module with a dynamic import, which jest.mock replaces as well. The fixed
// bytes only need to be recognisable later in the written file.
jest.mock('../../data/pdf/personality_report', () => ({
  buildPersonalityReport: jest.fn(async () => new Uint8Array([37, 80, 68, 70])),
}));
const build = jest.mocked(buildPersonalityReport);
/**
 * Wraps the key instead of translating it, so an expected text shows exactly which key was looked
 * up: 'personality-type' becomes '<personality-type>'.
 */
const lookup = { languageValidate: (key: string) => `<${key}>` };
const FILE_NAME = /^Zentrio_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\.pdf$/;

/**
 * The paths in missing are assets whose read fails. The use case is an empty object because an
 * export never submits the test.
 */
function exporter(missing: readonly string[] = []) {
  const fake = fakeReportFiles(missing);
  const provider = new PersonalityProvider({} as GetPersonality, fake.files);
  return { provider, ...fake };
}

/**
 * Insists on exactly one build since the last mockClear, so the input returned cannot belong to an
 * earlier export.
 */
function builtWith(): PersonalityReportInput {
  expect(build).toHaveBeenCalledTimes(1);
  return build.mock.calls[0][0];
}

// mockClear forgets the recorded calls but keeps the fake implementation; mockReset would remove
// that too.
beforeEach(() => build.mockClear());

describe('PersonalityProvider.createPDF', () => {
  const banner = (stem: string, n: 1 | 2) => `assets/icons/banner/${stem}-0${n}.jpg`;
  // Columns in order: language code, case name, type index, title key passed in, stored session,
  // gender, and then the expected font, title key and figure. The rows cover both ways of choosing
  // a type: without an index the session decides and the passed key is ignored, and with an index
  // a missing key is filled in from the type itself.
  it.each<
    [
      string,
      string,
      number | undefined,
      string | undefined,
      Record<string, PreferenceValue>,
      boolean,
      string,
      string,
      string,
    ]
  >([
    // A fresh session is the user's own type by its defaults: index 3, "title04-INTJ".
    [
      'ko_kr',
      'the own type of a fresh session',
      undefined,
      undefined,
      {},
      true,
      'assets/fonts/korea.ttf',
      'title04-INTJ',
      'assets/icons/guy/04-visionary.png',
    ],
    [
      'en_us',
      'a chosen type',
      0,
      'title01-ISTJ',
      { personaType: 9, personaString: 'title10-ESFP' },
      true,
      'assets/fonts/Roboto-Regular.ttf',
      'title01-ISTJ',
      'assets/icons/guy/01-realist.png',
    ],
    [
      'ja_jp',
      'the stored type, whatever title key is passed',
      undefined,
      'title02-ISFJ',
      { personaType: 9, personaString: 'title10-ESFP' },
      false,
      'assets/fonts/NotoSansJP-Regular.ttf',
      'title10-ESFP',
      'assets/icons/female/10-performer-female.png',
    ],
    [
      'zh_cn',
      'a chosen type without its title key',
      15,
      undefined,
      {},
      true,
      'assets/fonts/china.ttf',
      'title16-ENTJ',
      'assets/icons/guy/16-strategist.png',
    ],
  ])(
    'in %s exports %s with its font, texts and pictures',
    async (
      languageCode,
      _case,
      typeIndex,
      personaString,
      session,
      gender,
      font,
      titleKey,
      figure,
    ) => {
      await installTestSession(session);
      const { provider, read } = exporter();
      // true selects the guy pictures and false the female ones.
      provider.setGender(gender);
      await expect(
        provider.createPDF(languageCode, lookup, typeIndex, personaString, false),
      ).resolves.toBe(true);
      // Both banners share the figure's stem: '10-performer-female.png' becomes '10-performer',
      // which leads to '10-performer-01.jpg' and '10-performer-02.jpg'.
      const stem = figure
        .split('/')
        .pop()!
        .replace(/(-female)?\.png$/, '');
      // The order counts here, since createPDF awaits the reads one after another: font, figure,
      // first banner, second banner.
      expect(read).toEqual([font, figure, banner(stem, 1), banner(stem, 2)]);
      const input = builtWith();
      expect(input).toMatchObject({
        font: assetBytes(font),
        figure: assetBytes(figure),
        banners: [assetBytes(banner(stem, 1)), assetBytes(banner(stem, 2))],
        dimensions: undefined,
      });
      // The first eight characters form the prefix, so 'title10-ESFP' gives 'title10-'. Only the
      // title is looked up by the whole key; the other texts of the type add their own endings to
      // the prefix.
      const prefix = titleKey.slice(0, 'title00-'.length);
      expect(input.texts).toEqual({
        heading: '<personality-type>',
        title: `<${titleKey}>`,
        readcopy: `<${prefix}readcopy>`,
        bodies: ['01', '02', '03'].map((n) => `<${prefix}read-body${n}>`),
        sections: ['01', '02', '03'].map((n) => ({
          headline: `<${prefix}headline${n}>`,
          bodies: [`<${prefix}headline${n}-1-body>`, `<${prefix}headline${n}-2-body>`],
        })),
      });
    },
  );

  it('opens with the analysis it holds, or with the one the session stored', async () => {
    // Four left and right pairs in one flat list, stored as text. The first pair, '70' and '30',
    // comes out as the numbers 70 and 30 in the first record. The provider holds no records yet,
    // so it has to build them from the session.
    await installTestSession({ godValue: ['70', '30', '20', '80', '55', '45', '10', '90'] });
    const { provider } = exporter();
    await provider.createPDF('en_us', lookup, undefined, undefined, true);
    expect(builtWith().dimensions).toEqual([
      expect.objectContaining({
        title: '<result-01>',
        leftLabel: '<result-01-left>',
        leftValue: 70,
        rightValue: 30,
      }),
      expect.objectContaining({ leftValue: 20, rightValue: 80 }),
      expect.objectContaining({ leftValue: 55, rightValue: 45 }),
      expect.objectContaining({
        title: '<result-04>',
        rightLabel: '<result-04-right>',
        leftValue: 10,
        rightValue: 90,
      }),
    ]);

    // The second export in this test needs a fresh count, or builtWith would see two builds.
    build.mockClear();
    const held = [new PersonalityType('Energy', 'Where it goes', 'god.png', 'Out', 61, 'In', 39)];
    provider.setPersonaTypeModel(held);
    await provider.createPDF('en_us', lookup, undefined, undefined, true);
    // Compares identity, not content: records already held are passed on as they are, and the
    // stored percentages are left alone.
    expect(builtWith().dimensions).toBe(held);
  });

  it('writes the file under a new name each time, then opens it', async () => {
    await installTestSession();
    const { provider, written, opened } = exporter();
    await provider.createPDF('en_us', lookup, 3, 'title04-INTJ', false);
    // The same arguments again straight away, so only the name generator can make the two files
    // differ.
    await provider.createPDF('en_us', lookup, 3, 'title04-INTJ', false);
    expect(written.map((file) => file.bytes)).toEqual([
      new Uint8Array([37, 80, 68, 70]),
      new Uint8Array([37, 80, 68, 70]),
    ]);
    const [first, second] = written.map((file) => file.name);
    expect(first).toMatch(FILE_NAME);
    expect(second).toMatch(FILE_NAME);
    expect(second).not.toBe(first);
    // The list shows that each file was opened under the name it was written with, and in the same
    // order.
    expect(opened).toEqual([
      { uri: `file:///documents/${first}`, name: first },
      { uri: `file:///documents/${second}`, name: second },
    ]);
  });

  // The font is the first asset read and the second banner the last, so the two rows cover both
  // ends of the loading. The fresh session's type is index 3, hence the visionary banner.
  it.each([
    ['a missing font', 'assets/fonts/Roboto-Regular.ttf'],
    ['a missing banner', 'assets/icons/banner/04-visionary-02.jpg'],
  ])('fails on %s and writes and opens nothing', async (_case, path) => {
    await installTestSession();
    const { provider, written, opened } = exporter([path]);
    await expect(provider.createPDF('en_us', lookup, undefined, undefined, true)).rejects.toThrow(
      path,
    );
    // The builder was not called either, because all four reads come before the build and the
    // write.
    expect([build.mock.calls, written, opened]).toEqual([[], [], []]);
  });

  it('refuses a type index outside the sixteen types', async () => {
    // 16 is a whole number but has no title key, so the check in createPDF throws. Inside an async
    // method that arrives as a rejection.
    await installTestSession({ personaType: 16 });
    const { provider, written } = exporter();
    await expect(provider.createPDF('en_us', lookup, undefined, undefined, false)).rejects.toThrow(
      RangeError,
    );
    expect(written).toEqual([]);
  });
});
