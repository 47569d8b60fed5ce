/*
 * Renders the entry list of a real catalogue category and presses its rows to check what a choice
 * leaves behind. Each test goes through showCategory, which builds fresh reading and form
 * providers and hands them back, so the effects of a press can be read from them directly. The
 * other effects land in objects shared at module level: the session, the ad mock and the fake
 * navigation. The beforeEach renews the session and clears recorded calls, while showCategory
 * replaces the ad mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { categoryCatalogue } from '@zentrio/catalogue';

import type { RewardedAdsAdapter } from '../../../../core/platform/rewarded_ads_types';
import { FormProvider } from '../../../../core/presentation/providers/form_provider';
import { Questation4Argument } from '../../../../core/route/route_arguments';
import { AdHelper } from '../../../../core/util/ads_helper';
import { updateScreenMetrics } from '../../../../core/util/responsive';
import type { SessionHelper } from '../../../../core/util/session_helper';
import {
  fakeNavigation,
  languageWith,
  PHONE,
  renderWithState,
} from '../../../../test_support/render_with_state';
import { installTestSession, memoryPreferenceStore } from '../../../../test_support/test_session';
import type { Horoscope } from '../../../result_questation/domain/usecases/horoscope';
import { ResultQuestationProvider } from '../../../result_questation/presentation/providers/result_questation_provider';
import { DetailMenuPage } from './detail_menu_page';

const mockNavigation = fakeNavigation();
// babel-jest lifts this call above the imports and lets its factory use an outer variable only
// when the name starts with "mock". The variable is read when useNavigation runs during a render,
// by which time it has been assigned.
jest.mock('../../../../core/route/use_navigation', () => ({ useNavigation: () => mockNavigation }));

const CATEGORY_ICON = 'assets/icons/category-icon/04-category-icon.png';

/** The texts of entry n of a category: title, description, question. */
function entryTexts(categoryKey: string, n: number): Record<string, string> {
  // For category04 and n = 2 this gives "category04-title02", with "-readcopy" and "-question"
  // added for the other two texts. The fixed zero limits n to a single digit.
  const key = `${categoryKey}-title0${n}`;
  return {
    [key]: `${key} title`,
    [`${key}-readcopy`]: `${key} about`,
    [`${key}-question`]: `${key} question?`,
  };
}

let session: SessionHelper;
let loadAd: jest.Mock;

/**
 * The pattern starts from the catalogue's value for the category, so the patterns the tests expect
 * depend on that data. A key absent from the catalogue fails here at category.pattern, before
 * anything is rendered.
 */
function showCategory(categoryKey: string, texts: Record<string, string>) {
  const category = categoryCatalogue.find((entry) => entry.key === categoryKey)!;
  // The promise never settles, so nothing that waits for the ad can run and change the reading
  // during a test.
  loadAd = jest.fn(() => new Promise(() => {}));
  const ads = { loadRewardedInterstitial: loadAd } as RewardedAdsAdapter;
  const reading = new ResultQuestationProvider({} as Horoscope, memoryPreferenceStore(), ads);
  reading.pattern = category.pattern;
  const form = new FormProvider();
  renderWithState(
    <DetailMenuPage
      title="Category"
      readCopy="About it"
      appBarTitle="Zentrio"
      categoryKey={categoryKey}
      icon={CATEGORY_ICON}
      countId={category.entryCount}
    />,
    { language: languageWith(texts), reading, form },
  );
  return { reading, form };
}

describe('DetailMenuPage', () => {
  beforeEach(async () => {
    // The navigation fake lives as long as the module. Without this, a push recorded by an earlier
    // test could satisfy a later toHaveBeenCalledWith.
    jest.clearAllMocks();
    updateScreenMetrics(PHONE);
    session = await installTestSession();
  });

  // Rows are numbered from 0 and text keys from 1, so index 1 of category04 is "title02", the one
  // case here that leads to /specificCategory. In category01 the first row ends at pattern 1 and
  // the second, chosen on its own, at 0.
  it.each([
    ['category01', 0, '/questation4', 1],
    ['category01', 1, '/questation4', 0],
    ['category02', 5, '/questation4', 1],
    ['category04', 0, '/questation4', 6],
    ['category04', 1, '/specificCategory', 6],
    ['category04', 3, '/questation4', 6],
    ['category07', 2, '/questation4', 2],
  ])('%s entry %i opens %s with pattern %i', (categoryKey, index, route, pattern) => {
    const n = index + 1;
    const texts = entryTexts(categoryKey, n);
    const { reading, form } = showCategory(categoryKey, texts);
    // These three values differ from the expected '', 0 and false, so the check after the press
    // can only pass if choosing an entry resets them.
    reading.answerController.text = 'an earlier answer';
    reading.textCounter = 17;
    reading.isAdShown = true;

    fireEvent.press(screen.getByTestId(`detail-entry-${index}`));

    const key = `${categoryKey}-title0${n}`;
    expect([reading.answerController.text, reading.textCounter, reading.isAdShown]).toEqual([
      '',
      0,
      false,
    ]);
    expect(loadAd).toHaveBeenCalledWith(AdHelper.rewardedInterstitialAdUnitId);
    expect([form.category, form.categoryContent, form.categoryIcon]).toEqual([
      `${key} title`,
      `${key} about`,
      CATEGORY_ICON,
    ]);
    expect(session.category).toBe(`${key} title`);
    expect(reading.pattern).toBe(pattern);
    if (route === '/specificCategory') {
      // The route has to be the sole argument: toHaveBeenCalledWith also compares the number of
      // arguments, so a question passed along would fail here.
      expect(mockNavigation.push).toHaveBeenCalledWith('/specificCategory');
    } else {
      expect(mockNavigation.push).toHaveBeenCalledWith(
        '/questation4',
        new Questation4Argument(`${key} question?`),
      );
    }
  });

  // Both presses act on the same reading provider. The second row alone gives 0 in the table
  // above; here it leaves the 1 set by the first press, so the result depends on the order of
  // choices.
  it('keeps pattern 1 for the second entry once the first "today" entry was chosen', () => {
    const { reading } = showCategory('category01', {});
    fireEvent.press(screen.getByTestId('detail-entry-0'));
    fireEvent.press(screen.getByTestId('detail-entry-1'));
    expect(reading.pattern).toBe(1);
  });

  it('lists the entries by name, and one without texts still opens an empty question', () => {
    // Only entry 1 gets texts. The other rows are still drawn, because their number comes from the
    // catalogue's entryCount, here 5: indexes 0 to 4 exist and 5 does not.
    showCategory('category06', entryTexts('category06', 1));
    expect(screen.getAllByRole('button', { name: /^category06-title0\d title/ })).toHaveLength(1);
    expect(screen.getByTestId('detail-entry-4')).toBeTruthy();
    expect(screen.queryByTestId('detail-entry-5')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-entry-4'));
    expect(mockNavigation.push).toHaveBeenCalledWith('/questation4', new Questation4Argument(''));
  });
});
