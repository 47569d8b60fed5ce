/*
 * Covers the helpers that number personality types, build the arguments of the result screen and
 * open the user's own result. Each navigation case installs a session first, because the code
 * under test fetches the session itself; the outcome is then read from the fake navigation, the
 * toast mock and the personality state.
 */
import { typeTitleKeys } from '@zentrio/catalogue';

import type { PersonalityType } from '../../features/personality/domain/entities/personality_type';
import {
  fakeNavigation,
  languageWith,
  personalityState,
} from '../../test_support/render_with_state';
import { installTestSession } from '../../test_support/test_session';
import { customToast } from '../presentation/widgets/custom_toast';
import { PersonalityResultArguments } from '../route/route_arguments';
import {
  goToPersonalityPage,
  typeNumber,
  typeResultArguments,
  userTypeTitle,
} from './personality_helper';

jest.mock('../presentation/widgets/custom_toast', () => ({ customToast: jest.fn() }));

describe('type numbering', () => {
  // Positions start at 0 and numbers at 1. The rows 8 and 9 straddle the point where the leading
  // zero is dropped: 8 gives "09", 9 gives "10".
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [15, '16'],
  ])('position %i is numbered %s', (i, number) => {
    expect(typeNumber(i)).toBe(number);
  });

  // Uses the catalogue's real key list, so a reordering there fails here: position 8 must yield
  // number 09 and also find the ESTP key.
  it.each([
    [8, 'title09-', 'title09-ESTP'],
    [9, 'title10-', 'title10-ESFP'],
  ])('position %i opens prefix %s and key %s', (i, prefix, key) => {
    expect(typeResultArguments(i, typeTitleKeys)).toEqual(
      new PersonalityResultArguments(i, prefix, key),
    );
  });
});

describe('goToPersonalityPage', () => {
  beforeEach(() => jest.mocked(customToast).mockClear());

  it('refuses with a toast before the test is completed', async () => {
    await installTestSession();
    const navigation = fakeNavigation();
    const language = languageWith({ 'complete-test-first': 'Take the test first' });
    const personality = personalityState();

    goToPersonalityPage(navigation, language, personality);

    expect(customToast).toHaveBeenCalledWith('Take the test first');
    expect(navigation.push).not.toHaveBeenCalled();
    // The refusal returns before the dimensions are restored, so the state must be untouched.
    expect(personality.personaTypeModel).toBeUndefined();
  });

  it('rebuilds the dimensions from the stored percentages and opens the default type', async () => {
    // The eight strings are read as four left/right pairs: "60" and "40" become the first
    // dimension's 60 and 40, "30" and "70" the second's, and so on. No type is stored, so the
    // arguments expected below come from the session's defaults.
    await installTestSession({
      assessmentTest: true,
      godValue: ['60', '40', '30', '70', '55', '45', '20', '80'],
    });
    const navigation = fakeNavigation();
    // Texts are supplied for the first dimension only, which is why only its labels are checked.
    const language = languageWith({ 'result-01-left': 'Outgoing', 'result-01-right': 'Reserved' });
    const personality = personalityState();

    goToPersonalityPage(navigation, language, personality);

    const dimensions = personality.personaTypeModel ?? [];
    expect(dimensions.map((d) => [d.leftValue, d.rightValue])).toEqual([
      [60, 40],
      [30, 70],
      [55, 45],
      [20, 80],
    ]);
    expect([dimensions[0].leftLabel, dimensions[0].rightLabel]).toEqual(['Outgoing', 'Reserved']);
    expect(navigation.push).toHaveBeenCalledWith(
      '/personalityResultMenu',
      new PersonalityResultArguments(3, 'title04-', 'title04-INTJ'),
    );
  });

  it('keeps a dimension list that is already there and opens the stored type', async () => {
    await installTestSession({
      assessmentTest: true,
      personaType: 8,
      personaString: 'title09-ESTP',
    });
    const navigation = fakeNavigation();
    const personality = personalityState();
    // One field is enough, as the list is compared only by identity.
    const existing = [{ title: 't' } as PersonalityType];
    personality.setPersonaTypeModel(existing);

    goToPersonalityPage(navigation, languageWith(), personality);

    // `toBe` demands the very same array: a rebuilt or copied list with equal contents would fail.
    expect(personality.personaTypeModel).toBe(existing);
    expect(navigation.push).toHaveBeenCalledWith(
      '/personalityResultMenu',
      new PersonalityResultArguments(8, 'title09-', 'title09-ESTP'),
    );
  });
});

describe('userTypeTitle', () => {
  // The second row has no texts at all, so the title falls back to the letters in the stored key:
  // "title09-ESTP" gives "ESTP".
  it.each([
    [
      'the text of the stored type',
      { 'title09-ESTP': 'ESTP · The Challenger' },
      'ESTP · The Challenger',
    ],
    ['its letters without a text', {}, 'ESTP'],
  ])('is %s', async (_, texts, title) => {
    const session = await installTestSession({ personaString: 'title09-ESTP' });
    expect(userTypeTitle(languageWith(texts), session)).toBe(title);
  });
});
