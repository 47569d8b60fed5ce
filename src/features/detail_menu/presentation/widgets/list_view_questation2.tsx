/*
 * Draws a tile and a divider for each entry of a category and hands a tap to chooseEntry. The
 * texts are looked up from keys built out of the category key and the entry number. What a choice
 * needs, such as the providers, session and navigation, is gathered once per render and shared by
 * the rows.
 */
import { categoryEntryKey } from '@zentrio/catalogue';
import { Fragment } from 'react';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { CustomListTile } from '../../../../core/presentation/widgets/custom_list_tile';
import { ListDivider } from '../../../../core/presentation/widgets/list_divider';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { sessionHelper } from '../../../../core/util/session_helper';
import { ENTRY_ICON } from '../../../menu/presentation/category_icons';
import { chooseEntry } from '../choose_entry';

export interface ListViewQuestation2Props {
  categoryKey: string;
  /**
   * The number of entries; the component trusts it and does not check that texts exist for them.
   */
  countId: number;
  /** The category's picture, kept as the chosen reading's. */
  icon: string;
}

/** The entries of one category, each opening its question. */
export function ListViewQuestation2({ categoryKey, countId, icon }: ListViewQuestation2Props) {
  const reading = useWatch(tokens.ResultQuestationProvider);
  const language = useWatch(tokens.LanguageProvider);
  // Read rather than watched, since no row displays the form; it is only passed on for a tap.
  const form = useRead(tokens.FormProvider);
  const navigation = useNavigation();
  const choice = { reading, form, language, session: sessionHelper(), navigation };
  return Array.from({ length: countId }, (_, i) => {
    // Text keys count from 1 while i counts from 0. With category04 and i = 1 the texts are those
    // of entry 2, but chooseEntry receives 1 and the testID is "detail-entry-1". Shifting only one
    // of them would open a different entry from the one shown.
    const entryKey = categoryEntryKey(categoryKey, i + 1);
    return (
      <Fragment key={entryKey}>
        <CustomListTile
          title={language.languageValidate(entryKey)}
          subtitle={language.languageValidate(`${entryKey}-readcopy`)}
          image={ENTRY_ICON}
          padding={typeMobile() ? 8 : 30}
          textColor={colors.darkInk}
          onTap={() => chooseEntry(i, categoryKey, icon, choice)}
          testID={`detail-entry-${i}`}
        />
        <ListDivider />
      </Fragment>
    );
  });
}
