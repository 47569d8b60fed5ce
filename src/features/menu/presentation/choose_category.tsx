/*
 * Turns a position in the category catalogue into a prepared reading and an opened detail page.
 * `CategoryChoice` asks for just the few methods used here, so a caller can pass the full
 * providers or small substitutes.
 */
import { categoryCatalogue } from '@zentrio/catalogue';

import type { FormProvider } from '../../../core/presentation/providers/form_provider';
import type { Navigation } from '../../../core/route/navigation';
import { AdHelper } from '../../../core/util/ads_helper';
import { debugLog } from '../../../core/util/debug_log';
import { DetailMenuPage } from '../../detail_menu/presentation/pages/detail_menu_page';
import type { TextLookup } from '../../landing/domain/text_lookup';
import type { ResultQuestationProvider } from '../../result_questation/presentation/providers/result_questation_provider';
import { categoryIcon } from './category_icons';

export interface CategoryChoice {
  readonly reading: Pick<ResultQuestationProvider, 'resetAll' | 'setPattern'>;
  readonly form: Pick<FormProvider, 'setAdsId'>;
  readonly language: TextLookup;
  readonly navigation: Pick<Navigation, 'pushPage'>;
}

/** Starts a reading in the category at `position`: its pattern, then its list of entries. */
export function chooseCategory(
  position: number,
  { reading, form, language, navigation }: CategoryChoice,
): void {
  // Positions count from 0 and have to be an index of the catalogue: 3 gives `category04` and the
  // icon numbered 04.
  const category = categoryCatalogue[position];
  // Comes before `setPattern`, so that the reset cannot clear the pattern chosen here.
  reading.resetAll();
  form.setAdsId(AdHelper.rewardedInterstitialAdUnitId);
  reading.setPattern(category.pattern);
  debugLog(`${category.key}: pattern ${category.pattern}, ${category.entryCount} entries`);
  // The texts are looked up once, at the moment of the choice, and the page builder below closes
  // over the result. A later language change does not alter them.
  const detail = {
    title: language.languageValidate(category.key),
    readCopy: language.languageValidate(`${category.key}-title-readcopy`),
    appBarTitle: language.languageValidate('main-title'),
    categoryKey: category.key,
    icon: categoryIcon(position),
    countId: category.entryCount,
  };
  navigation.pushPage(() => <DetailMenuPage {...detail} />);
}
