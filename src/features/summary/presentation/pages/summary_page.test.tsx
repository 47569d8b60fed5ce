/*
 * Checks the list of personality types: opening a row, its texts, the switch of figures, closing,
 * and the height of the header. The page cases render through showSummary with a mocked navigation
 * and look at the calls it received. The header cases call summaryHeaderHeight directly and need
 * only the screen metrics.
 */
import { fireEvent, screen } from '@testing-library/react-native';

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
import { SummaryPage, summaryHeaderHeight } from './summary_page';

/**
 * The prefix "mock" is what allows the lifted jest.mock factory below to refer to this variable.
 */
const mockNavigation = fakeNavigation();
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

/**
 * Only the ninth type gets texts here, which leaves the other rows without any. The personality
 * state is returned so that a case can look at it after a press.
 */
async function showSummary() {
  updateScreenMetrics(PHONE);
  await installTestSession();
  const personality = personalityState();
  renderWithState(<SummaryPage />, {
    personality,
    language: languageWith({
      'sidebar-menu09': 'The Challenger',
      'title09-readcopy': 'Bold and quick.',
    }),
  });
  return personality;
}

describe('SummaryPage', () => {
  beforeEach(() => jest.clearAllMocks());

  // Rows count from 0 and the title keys from 01, so row 8 belongs to "title09-".
  it.each([
    [8, 'title09-', 'title09-ESTP'],
    [9, 'title10-', 'title10-ESFP'],
  ])('row %i opens its type in place of the summary', async (i, prefix, key) => {
    await showSummary();
    fireEvent.press(screen.getByTestId(`summary-entry-${i}`));
    // Arguments are compared by their fields, so a newly built object matches the one the page
    // made.
    expect(mockNavigation.replace).toHaveBeenCalledWith(
      '/personalityResult',
      new PersonalityResultArguments(i, prefix, key),
    );
  });

  it('names each row without built-in defaults', async () => {
    await showSummary();
    // Title and description are joined without a space because the text of the whole row is read
    // as one string.
    expect(screen.getByTestId('summary-entry-8')).toHaveTextContent(
      'The ChallengerBold and quick.',
    );
    // This row was given no texts, so it must stay empty instead of showing a built-in name.
    expect(screen.getByTestId('summary-entry-9')).toHaveTextContent('');
  });

  it('switches every figure to the other set from a row picture, without opening it', async () => {
    const personality = await showSummary();
    fireEvent.press(screen.getByTestId('summary-entry-3-picture'));
    // The picture lies inside the row, yet the press must reach the picture alone, hence the check
    // that no screen was opened.
    expect(personality.gender).toBe(false);
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('closes by going back one screen', async () => {
    await showSummary();
    fireEvent.press(screen.getByTestId('summary-close'));
    expect(mockNavigation.back).toHaveBeenCalledTimes(1);
  });
});

describe('summaryHeaderHeight', () => {
  beforeAll(() => updateScreenMetrics(PHONE));

  // Of these widths 361 and 375 get 22 percent, while 360 just below and 390 above get 20. The
  // percentage is taken of the phone's height, whatever width is passed.
  it.each([
    [375, 22],
    [361, 22],
    [360, 20],
    [390, 20],
  ])('on a %i-wide screen is %i h', (width, percent) => {
    expect(summaryHeaderHeight(width)).toBeCloseTo((PHONE.height * percent) / 100);
  });
});
