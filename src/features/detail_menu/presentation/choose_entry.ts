import { categoryEntryKey } from '@zentrio/catalogue';

import type { FormProvider } from '../../../core/presentation/providers/form_provider';
import type { Navigation } from '../../../core/route/navigation';
import { Questation4Argument } from '../../../core/route/route_arguments';
import { loadAdsHelper } from '../../../core/util/ads_helper';
import type { Session } from '../../../core/util/session_helper';
import type { TextLookup } from '../../landing/domain/text_lookup';
import type { ResultQuestationProvider } from '../../result_questation/presentation/providers/result_questation_provider';

/** The pattern whose second entry asks for a choice of advice instead of free text. */
const ADVICE_PATTERN = 6;

export interface EntryChoice {
  readonly reading: ResultQuestationProvider;
  readonly form: Pick<FormProvider, 'setCategory' | 'setCategoryContent' | 'setCategoryIcon'>;
  readonly language: TextLookup;
  readonly session: Pick<Session, 'setCategory'>;
  readonly navigation: Pick<Navigation, 'push'>;
}

/** Records entry `index` (from 0) of a category as the chosen reading and opens its question. */
export function chooseEntry(
  index: number,
  categoryKey: string,
  icon: string,
  { reading, form, language, session, navigation }: EntryChoice,
): void {
  const entryKey = categoryEntryKey(categoryKey, index + 1);
  const title = language.languageValidate(entryKey);
  reading.resetResult();
  loadAdsHelper(reading);
  form.setCategory(title);
  form.setCategoryContent(language.languageValidate(`${entryKey}-readcopy`));
  form.setCategoryIcon(icon);
  session.setCategory(title);

  if (reading.pattern === ADVICE_PATTERN && index === 1) {
    navigation.push('/specificCategory');
    return;
  }
  // Pattern 0 sends its first entry as an ordinary question; the switch outlives this choice.
  if (reading.pattern === 0 && index === 0) reading.setPattern(1);
  navigation.push(
    '/questation4',
    new Questation4Argument(language.languageValidate(`${entryKey}-question`)),
  );
}
