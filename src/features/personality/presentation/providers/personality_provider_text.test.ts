/*
 * Checks the exact string personaText builds for one type: title, optional analysis block,
 * description, optional promotion. The session holds eight percentages and the language holds a
 * small text table, both renewed before each test, and the expected strings are put together from
 * the same constants. The cases cover the option flags, dimensions in memory against stored ones,
 * and a language without texts.
 */
import { promotionalText } from '../../../../core/util/ads_helper';
import { languageWith, personalityState } from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import type { LanguageProvider } from '../../../landing/presentation/providers/language_provider';
import { PersonalityTypeService } from '../../domain/personality_type_service';
import type { PersonaTextOptions } from './personality_provider';

const DIMENSIONS = ['Energy', 'Perception', 'Judgement', 'Lifestyle'];
const POLES = [
  ['Extrovert', 'Introvert'],
  ['Sensing', 'Intuition'],
  ['Thinking', 'Feeling'],
  ['Judging', 'Perceiving'],
];

/**
 * The two spreads generate numbered keys: n = 2 gives title09-headline02 with H2, H2a and H2b, and
 * i = 1 gives result-02 as Perception with Sensing at the left and Intuition at the right.
 */
const TEXTS: Record<string, string> = {
  'main-title': 'Zentrio',
  'sidebar-title01': 'My Personality Analysis',
  'title09-ESTP': 'ESTP · The Challenger',
  'title09-readcopy': 'Bold and quick.',
  'title09-read-body01': 'B1',
  'title09-read-body02': 'B2',
  'title09-read-body03': 'B3',
  ...Object.fromEntries(
    [1, 2, 3].flatMap((n) => [
      [`title09-headline0${n}`, `H${n}`],
      [`title09-headline0${n}-1-body`, `H${n}a`],
      [`title09-headline0${n}-2-body`, `H${n}b`],
    ]),
  ),
  ...Object.fromEntries(
    DIMENSIONS.flatMap((title, i) => [
      [`result-0${i + 1}`, title],
      [`result-0${i + 1}-readcopy`, `About ${title}`],
      [`result-0${i + 1}-left`, POLES[i][0]],
      [`result-0${i + 1}-right`, POLES[i][1]],
    ]),
  ),
};

/**
 * Written out by hand so that every line break counts: 6 up to B3, 5 for each of the three
 * headline blocks and 2 at the end, 23 in all.
 */
const DESCRIPTION =
  '\n\nBold and quick.\n\nB1\nB2\nB3' +
  '\n\nH1\n\nH1a\nH1b\n\nH2\n\nH2a\nH2b\n\nH3\n\nH3a\nH3b\n\n';

/** The analysis block for the eight stored percentages. */
const analysis = (values: readonly number[]) =>
  '\n\nMy Personality Analysis : ESTP · The Challenger' +
  DIMENSIONS.map(
    (title, i) =>
      `\n\n${title}\nAbout ${title}\n` +
      `${POLES[i][0]} ${values[2 * i]}% - ${POLES[i][1]} ${values[2 * i + 1]}%`,
  ).join('');

/**
 * Left and right percentage alternate, and each pair adds up to 100. Dimension i reads places 2i
 * and 2i + 1, so Perception (i = 1) shows Sensing 30% - Intuition 70%.
 */
const STORED = [60, 40, 30, 70, 55, 45, 20, 80];

describe('PersonalityProvider.personaText', () => {
  let language: LanguageProvider;

  beforeEach(async () => {
    await installTestSession({ godValue: STORED.map(String) });
    language = languageWith(TEXTS);
  });

  // The expected texts are functions because this table is built before beforeEach runs;
  // promotionalText() is thus first called inside the test, with the session in place.
  it.each<[string, PersonaTextOptions | undefined, () => string]>([
    ['no flags', undefined, () => `Zentrio${DESCRIPTION}`],
    ['promotion', { promotion: true }, () => `Zentrio${DESCRIPTION}${promotionalText()}`],
    // After a restart the dimensions come from the session's stored percentages.
    ['analytics', { withAnalytics: true }, () => `Zentrio${analysis(STORED)}${DESCRIPTION}`],
    [
      'analytics and promotion',
      { withAnalytics: true, promotion: true },
      () => `Zentrio${analysis(STORED)}${DESCRIPTION}${promotionalText()}`,
    ],
  ])('with %s', (_, options, expected) => {
    expect(personalityState().personaText(language, 'title09-', 'title09-ESTP', options)).toBe(
      expected(),
    );
  });

  it('takes the dimensions held in memory over the stored ones', () => {
    // Every value differs from the one at the same place in STORED, so a text built from the
    // session could not pass.
    const held = [51, 49, 26, 74, 89, 11, 39, 61];
    const personality = personalityState();
    personality.setPersonaTypeModel(
      PersonalityTypeService.fromDimensionList(language, held).listPersonalityType,
    );
    expect(
      personality.personaText(language, 'title09-', 'title09-ESTP', { withAnalytics: true }),
    ).toBe(`Zentrio${analysis(held)}${DESCRIPTION}`);
  });

  it('keeps an empty line for every missing text', () => {
    expect(personalityState().personaText(languageWith({}), 'title09-', 'title09-ESTP')).toBe(
      '\n'.repeat(23),
    );
  });
});
