/*
 * Draws the category heading as a title block in the current language. The text is looked up by
 * key, with the app's localized string passed as the second argument.
 */
import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { CustomTitleQuestation } from '../../../../core/presentation/widgets/custom_title_questation';
import { colors } from '../../../../core/static/colors';
import { h } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { appLoc } from '../../../../core/util/app_localizations';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';

/** "Choose Your Astrology Category", over the category and the entry lists. */
export function CategoryHeading() {
  const language = useWatch(tokens.LanguageProvider);
  // The height is a fixed 80 when `typeMobile()` holds and `h(10)` otherwise, so both branches
  // need checking when the text style changes.
  return (
    <CustomTitleQuestation
      title={language.languageValidate('page-category-body', appLoc().pageCategoryBody)}
      color={colors.midBlue}
      textStyle={appStyles.questationTextStyle}
      height={typeMobile() ? 80 : h(10)}
    />
  );
}
