/*
 * Shows a scrollable page with a header, a heading and one tappable row for each catalogue
 * category. Texts come from the language provider at render time, by keys that are fixed or built
 * from the category's key. A tap on a row hands its position and a shared bundle of providers to
 * `chooseCategory`, while the header button goes to the personality page with the navigation,
 * language and personality objects. The page keeps no state of its own.
 */
import { categoryCatalogue } from '@zentrio/catalogue';
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { CustomListTile } from '../../../../core/presentation/widgets/custom_list_tile';
import { ListDivider } from '../../../../core/presentation/widgets/list_divider';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { h } from '../../../../core/static/sizes';
import { appStyles } from '../../../../core/static/styles';
import { goToPersonalityPage } from '../../../../core/util/personality_helper';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { categoryIcon } from '../category_icons';
import { chooseCategory } from '../choose_category';
import { CategoryHeading } from '../widgets/category_heading';

/** The seven reading categories, with a shortcut to the user's own analysis. */
export function MenuCategoryPage() {
  const language = useWatch(tokens.LanguageProvider);
  const personality = useWatch(tokens.PersonalityProvider);
  // Nothing drawn here depends on the reading or the form; both are obtained only to be passed on
  // through `choice`.
  const reading = useRead(tokens.ResultQuestationProvider);
  const form = useRead(tokens.FormProvider);
  const navigation = useNavigation();
  // Looked up once because the button shows this text and also uses it as its accessibility label,
  // so the two cannot differ.
  const shortcut = language.languageValidate('sidebar-title01');
  const choice = { reading, form, language, navigation };

  // A row's position in the catalogue picks its icon, the argument of `chooseCategory` and its
  // test ID, so reordering the catalogue changes all three: the second category is position 1 and
  // gets `menu-category-1`. The texts follow the category's key instead.
  return (
    <AppContainer backgroundColor={colors.white}>
      <ScrollView style={styles.fill}>
        <View style={[styles.header, { height: h(20) }]}>
          <AppText style={[appStyles.categoryTitle, styles.title]} numberOfLines={1}>
            {language.languageValidate('button-menu')}
          </AppText>
          <Pressable
            onPress={() => goToPersonalityPage(navigation, language, personality)}
            accessibilityRole="button"
            accessibilityLabel={shortcut}
            testID="menu-personality"
            style={({ pressed }) => [styles.shortcut, pressed && styles.pressed]}
          >
            <AppText style={appStyles.whiteTextStyle} numberOfLines={1}>
              {shortcut}
            </AppText>
          </Pressable>
        </View>
        <CategoryHeading />
        {categoryCatalogue.map((category, position) => (
          <Fragment key={category.key}>
            <CustomListTile
              title={language.languageValidate(category.key)}
              subtitle={language.languageValidate(`${category.key}-title-readcopy`)}
              image={categoryIcon(position)}
              padding={typeMobile() ? 8 : 30}
              textColor={colors.darkInk}
              onTap={() => chooseCategory(position, choice)}
              testID={`menu-category-${position}`}
            />
            <ListDivider />
          </Fragment>
        ))}
      </ScrollView>
    </AppContainer>
  );
}

/**
 * In a narrow header the shortcut gives way and the title keeps its width, since only the shortcut
 * may shrink; its single line of text is then cut. The header's height is missing here because it
 * is computed with `h(20)` at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 23,
    gap: 12,
  },
  title: { flexShrink: 0 },
  shortcut: {
    flexShrink: 1,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 16,
    backgroundColor: colors.navy,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.85 },
});
