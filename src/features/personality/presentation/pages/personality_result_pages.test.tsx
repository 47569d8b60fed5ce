/*
 * Runs the same checks over the three screens that show a type, then a few that concern single
 * buttons. Navigation, sharing, clipboard, toast and speech are replaced by mocks, and report
 * writing is stubbed on the provider, so each press can be judged by the calls it makes. The
 * screens differ only in the columns of the table: test id prefix, report index and analysis flag.
 * Expected texts come from the provider's own personaText, so these cases check which options a
 * button passes and not the wording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { clipboard } from '../../../../core/platform/clipboard';
import { shareSheet } from '../../../../core/platform/share';
import { customToast } from '../../../../core/presentation/widgets/custom_toast';
import { PersonalityResultArguments } from '../../../../core/route/route_arguments';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import {
  fakeNavigation,
  languageWith,
  personalityState,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import type { PersonaTextOptions } from '../providers/personality_provider';
import type { TypeResultProps } from '../use_type_result';
import { PersonalityResultEndPage } from './personality_result_end_page';
import { PersonalityResultPage } from './personality_result_page';
import { PersonalityResultPageMenu } from './personality_result_page_menu';

const mockNavigation = fakeNavigation();
// The factory runs before mockNavigation is assigned, because Jest hoists it above the imports;
// wrapping the value in an arrow delays the read until a component calls the hook.
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../../../core/platform/share', () => ({ shareSheet: { shareText: jest.fn() } }));
jest.mock('../../../../core/platform/clipboard', () => ({ clipboard: { copyText: jest.fn() } }));
jest.mock('../../../../core/presentation/widgets/custom_toast', () => ({ customToast: jest.fn() }));
// An empty voice list is enough for the speech button to mount, and stop exists so that calling it
// does not throw.
jest.mock('../../../../core/platform/speech', () => ({
  speechEngine: { voices: jest.fn(async () => []), stop: jest.fn() },
}));

const share = jest.mocked(shareSheet.shareText);
const copy = jest.mocked(clipboard.copyText);
const toast = jest.mocked(customToast);

/**
 * The index counts from 0 and the title keys from 01, so index 8 goes with "title09-".
 */
const ESTP = new PersonalityResultArguments(8, 'title09-', 'title09-ESTP');
const TEXTS = {
  'main-title': 'Zentrio',
  'sidebar-title01': 'My Personality Analysis',
  'copied-title': 'Copied!',
  'title09-ESTP': 'ESTP · The Challenger',
  'title09-readcopy': 'Bold and quick.',
  'result-01': 'Energy',
};

type Screen = ComponentType<TypeResultProps>;

// Screen, its test id prefix, the type index the report is asked for, the analysis flag.
const SCREENS: [string, Screen, string, number | undefined, boolean][] = [
  ['end screen', PersonalityResultEndPage, 'result-end', 8, false],
  ['type screen', PersonalityResultPage, 'result-type', 8, false],
  // The user's own type: the report takes it from the session.
  ['analysis screen', PersonalityResultPageMenu, 'analysis', undefined, true],
];

/**
 * Metrics and session have to be ready before rendering. The session argument is spread last, so a
 * case can override assessmentTest. The page gets the route arguments' fields as its props.
 */
async function show(Page: Screen, session: { assessmentTest?: boolean } = {}) {
  updateScreenMetrics(PHONE);
  await installTestSession({
    assessmentTest: true,
    personaType: 8,
    personaString: 'title09-ESTP',
    godValue: ['60', '40', '30', '70', '55', '45', '20', '80'],
    ...session,
  });
  const language = languageWith(TEXTS);
  const personality = personalityState();
  // Keeps the real report writer from running; a case that needs another outcome replaces this
  // result after the call to show.
  const createPDF = jest.spyOn(personality, 'createPDF').mockResolvedValue(true);
  renderWithState(<Page {...ESTP} />, { language, personality });
  await act(async () => {}); // the voice list arrives
  // Builds the expected text with the same language table the page was rendered with, so only the
  // options can make a difference.
  const text = (options: PersonaTextOptions) =>
    personality.personaText(language, 'title09-', 'title09-ESTP', options);
  return { language, createPDF, text };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe.each(SCREENS)('the %s', (_, Page, id, reportIndex, withAnalytics) => {
  // Clears recorded calls but not the results set on the mocks, which is why the cases set the
  // outcome they rely on themselves.
  beforeEach(() => jest.clearAllMocks());

  it('shows the type by its texts', async () => {
    await show(Page);
    expect(screen.getByTestId(`${id}-title`)).toHaveTextContent('ESTP · The Challenger');
    expect(screen.getByTestId(`${id}-readcopy`)).toHaveTextContent('Bold and quick.');
  });

  it('copies the description, then says so', async () => {
    const { text } = await show(Page);
    copy.mockResolvedValue();
    press(`${id}-actions-copy`);
    // Lets the pending clipboard promise settle, since the toast comes only after the copy has
    // finished.
    await act(async () => {});
    const copied = text({ withAnalytics });
    expect(copy).toHaveBeenCalledWith(copied);
    // The analysis heading may appear only on the screen whose flag is true; for the other two the
    // expected result is false.
    expect(copied.includes('My Personality Analysis : ')).toBe(withAnalytics);
    expect(toast).toHaveBeenCalledWith('Copied!');
  });

  it('shares the description with the promotional text and the app title as subject', async () => {
    const { text } = await show(Page);
    share.mockResolvedValue('shared');
    press(`${id}-actions-share`);
    await act(async () => {});
    expect(share).toHaveBeenCalledWith({
      text: text({ withAnalytics, promotion: true }),
      subject: 'Zentrio',
      anchor: expect.anything(),
    });
    // A result of "shared" needs no message from the app; the toast belongs to the clipboard
    // fallback tested further down.
    expect(toast).not.toHaveBeenCalled();
  });

  it('saves the report of its type, busy until it is written', async () => {
    const { language, createPDF } = await show(Page);
    let finish: (value: boolean) => void = () => {};
    // The promise stays open until finish is called, which holds the button in its busy state for
    // the checks in between.
    createPDF.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    press(`${id}-actions-save`);
    // The third argument is 8 for the end and type screens and undefined for the analysis screen.
    expect(createPDF).toHaveBeenCalledWith(
      'en_us',
      language,
      reportIndex,
      'title09-ESTP',
      withAnalytics,
    );
    expect(screen.getByTestId(`${id}-actions-save`)).toBeDisabled();
    expect(screen.getByTestId(`${id}-actions-save-busy`)).toBeTruthy();
    // A second press while the first report is being written must not start another one, so the
    // count stays at 1.
    press(`${id}-actions-save`);
    expect(createPDF).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
    expect(screen.getByTestId(`${id}-actions-save`)).toBeEnabled();
  });
});

describe('the type screen buttons', () => {
  beforeEach(() => jest.clearAllMocks());

  // With the test done, the menu button opens the category page with argument 5; otherwise it
  // replaces the whole stack with the home screen. The rows also cover both menu buttons, top and
  // bottom.
  it.each([
    ['result-end-top-menu', true, 'pushRemovingBelow', ['/menuCategoryPage', 5]],
    ['result-end-bottom-menu', false, 'replaceAll', ['/home']],
  ] as const)('%s with the test done=%s does %s', async (button, done, method, args) => {
    await show(PersonalityResultEndPage, { assessmentTest: done });
    press(button);
    expect(mockNavigation[method]).toHaveBeenCalledWith(...args);
  });

  // The toast tells that something was copied, so it appears once for the clipboard fallback and
  // not at all when sharing is rejected.
  it.each([
    ['fell back to the clipboard', () => share.mockResolvedValue('copied'), 1],
    ['was cancelled', () => share.mockRejectedValue(new Error('AbortError')), 0],
  ] as const)('sharing that %s shows the "copied" toast %i times', async (_, outcome, toasts) => {
    await show(PersonalityResultPage);
    // Sets the share result before the press, because the button's handler uses it straight away.
    outcome();
    press('result-type-actions-share');
    await act(async () => {});
    expect(toast).toHaveBeenCalledTimes(toasts);
  });

  it('stays quiet when the report cannot be written, and can be tried again', async () => {
    const { createPDF } = await show(PersonalityResultPage);
    // Replaces the resolved value that show installed. The rejection has to be caught by the
    // button, which must also leave its busy state to be enabled again.
    createPDF.mockRejectedValue(new Error('no font'));
    press('result-type-actions-save');
    await act(async () => {});
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('result-type-actions-save')).toBeEnabled();
  });

  // The return button and both close buttons each step back exactly once, whichever screen they
  // are on.
  it.each([
    ['result-end-top-back', PersonalityResultEndPage],
    ['analysis-close', PersonalityResultPageMenu],
    ['analysis-close-bottom', PersonalityResultPageMenu],
  ] as const)('%s goes back one screen', async (button, Page) => {
    await show(Page);
    press(button);
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });
});
