/*
 * Presses category rows on the rendered menu page and checks what a choice leaves behind: the
 * pattern and cleared state of the reading, the ad id in the form, and the props of the detail
 * page. That page is not rendered. Navigation is mocked, and the tests inspect the builder
 * function handed to `pushPage`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FormProvider } from '../../../../core/presentation/providers/form_provider';
import { AdHelper } from '../../../../core/util/ads_helper';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  readingState,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession } from '../../../../test_support/test_session';
import type { DetailMenuPageProps } from '../../../detail_menu/presentation/pages/detail_menu_page';
import { MenuCategoryPage } from './menu_category_page';

const mockNavigation = fakeNavigation();
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));
jest.mock('../../../../core/util/debug_log');

/**
 * The key `category01` is also contained in 'category01-title-readcopy', and the provider's lookup
 * takes the first entry whose key contains the one asked for. The title therefore stands before
 * its description.
 */
const TEXTS = {
  'main-title': 'Zentrio',
  category01: 'Basic Zodiac Fortune',
  'category01-title-readcopy': 'Classic fortune-telling.',
  category04: 'Self-Understanding',
  'category04-title-readcopy': 'Explore your inner truths.',
};

/** The props of the detail screen that the last category choice opened. */
function openedDetail(): DetailMenuPageProps {
  // Calling the builder creates the React element without mounting it, which is enough to read its
  // props. The mocks are cleared before each test, so the last call belongs to the current one.
  const build = mockNavigation.pushPage.mock
    .lastCall?.[0] as () => ReactElement<DetailMenuPageProps>;
  return build().props;
}

describe('MenuCategoryPage', () => {
  beforeEach(async () => {
    jest.clearAllMocks();
    updateScreenMetrics(PHONE);
    await installTestSession();
  });

  it('names each category row for screen readers', () => {
    renderWithState(<MenuCategoryPage />, { language: languageWith(TEXTS) });
    expect(
      screen.getByRole('button', { name: 'Basic Zodiac Fortune. Classic fortune-telling.' }),
    ).toBeTruthy();
  });

  // The columns are position, pattern and number of entries. Row [3, 6, 4] presses the fourth
  // category and expects pattern 6, four entries, the key `category04` and the icon numbered 04.
  it.each([
    [0, 0, 2],
    [1, 1, 6],
    [2, 1, 2],
    [3, 6, 4],
    [4, 1, 3],
    [5, 1, 5],
    [6, 2, 3],
  ])('category %i sets pattern %i and lists %i entries', (position, pattern, countId) => {
    const reading = readingState();
    const form = new FormProvider();
    // Leftovers of an earlier reading are put in place first; without them the check for false and
    // an empty answer could pass even if nothing had been reset.
    reading.failedAds = true;
    reading.answerController.text = 'an earlier answer';
    renderWithState(<MenuCategoryPage />, { language: languageWith(TEXTS), reading, form });

    fireEvent.press(screen.getByTestId(`menu-category-${position}`));

    expect(reading.pattern).toBe(pattern);
    expect([reading.failedAds, reading.answerController.text]).toEqual([false, '']);
    expect(form.adsId).toBe(AdHelper.rewardedInterstitialAdUnitId);
    expect(openedDetail()).toMatchObject({
      categoryKey: `category0${position + 1}`,
      icon: `assets/icons/category-icon/0${position + 1}-category-icon.png`,
      countId,
      appBarTitle: 'Zentrio',
    });
  });

  it('hands the detail screen the looked-up title and description', () => {
    renderWithState(<MenuCategoryPage />, { language: languageWith(TEXTS) });
    // Position 3 is `category04`, one of the two categories that have texts in the table above.
    fireEvent.press(screen.getByTestId('menu-category-3'));
    expect(openedDetail()).toMatchObject({
      title: 'Self-Understanding',
      readCopy: 'Explore your inner truths.',
    });
  });
});
