/*
 * Checks the advice page from its preselected choice to the request handed to the ads flow, and
 * the clean-up of a choice before it is sent. The show helper installs a session, fills the
 * language with numbered texts and renders the page, so a text tells its position in the list.
 * Navigation and showAds are mocked, which ends the path at the call of showAds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { adviceKeys } from '@zentrio/catalogue';

import { updateScreenMetrics } from '../../../../core/util/responsive';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import { showAds } from '../../../result_questation/presentation/ads_flow';
import { adviceAnswer } from '../../domain/advice_request';
import { SpecificCategoryPage } from './specific_category_page';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables whose names start
 * with "mock". The value is read only when the hook is called, by which time it is set.
 */
const mockNavigation = fakeNavigation();
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../../result_questation/presentation/ads_flow', () => ({ showAds: jest.fn() }));

// Headings read "Group g", choices "● Choice i" (i its position in the list).
const ADVICE_TEXTS = Object.fromEntries(
  adviceKeys.map((key, i) => [key, i % 5 === 0 ? `Group ${i / 5 + 1}` : `● Choice ${i}`]),
);

describe('adviceAnswer', () => {
  // In the second case two spaces remain: the bullet goes, but the blanks on both sides of it are
  // inner white space and stay.
  it.each([
    ['● How can I sleep better?', 'How can I sleep better?'],
    ['Calm ● and ●clear', 'Calm  and clear'],
    ['  plain  ', 'plain'],
  ])('sends %p as %p', (choice, sent) => {
    expect(adviceAnswer(choice)).toBe(sent);
  });
});

describe('SpecificCategoryPage', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    updateScreenMetrics(PHONE);
  });

  async function show() {
    // The persona string is also a text key below, which is how "The Performer" gets into the
    // request.
    await installTestSession({ category: 'Seeking Advice', personaString: 'title10-ESFP' });
    const language = languageWith({
      ...ADVICE_TEXTS,
      'category03-title02-question': 'Which advice?',
      'title10-ESFP': 'The Performer',
    });
    renderWithState(<SpecificCategoryPage />, { language });
    return language;
  }

  it('preselects the first choice of the first group', async () => {
    await show();
    // Position 0 is the heading "Group 1", so the first choice is at position 1.
    expect(screen.getByTestId('advice-dropdown-value')).toHaveTextContent('● Choice 1');
  });

  it('keeps the four group headings from being chosen, and sends the choice', async () => {
    const language = await show();
    // A choice in an earlier language is in no position, so the list opens at its top.
    act(() => language.setSelectedCategory('● Auswahl'));

    fireEvent.press(screen.getByRole('button', { name: 'Which advice?' }));
    // Four groups of one heading and four choices make 20 options, with the headings at 0, 5, 10
    // and 15.
    expect(screen.getAllByRole('option')).toHaveLength(20);
    const disabled = screen.getAllByRole('option', { disabled: true });
    expect(disabled.map((item) => item.props.testID)).toEqual(
      [0, 5, 10, 15].map((i) => `dropdown-item-${i}`),
    );
    // Position 5 is the second heading, so pressing it must leave the selection as it was.
    fireEvent.press(screen.getByTestId('dropdown-item-5'));
    expect(language.selectedCategory).toBe('● Auswahl');

    fireEvent.press(screen.getByTestId('dropdown-item-6'));
    expect(screen.getByTestId('advice-dropdown-value')).toHaveTextContent('● Choice 6');

    fireEvent.press(screen.getByTestId('advice-next'));
    // The bullet of "● Choice 6" is gone in the request. The language must be the page's own
    // instance, while the two arguments before it are not compared.
    expect(showAds).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      language,
      mockNavigation,
      {
        category_question: 'Seeking Advice',
        personality: 'The Performer',
        user_answer: 'Choice 6',
      },
    );
  });
});
