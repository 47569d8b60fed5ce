/*
 * Draws one tappable row for each entry of the drawer menu. The row's position ties everything
 * together: the same index picks the subtitle, the figure and the arguments for the result page,
 * so the menu and both image lists have to keep one common order. Only the title is looked up by
 * the entry's own key.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRead, useWatch } from '../../../../core/presentation/providers/provider_scope';
import { CustomListTile } from '../../../../core/presentation/widgets/custom_list_tile';
import { ListDivider } from '../../../../core/presentation/widgets/list_divider';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { typeNumber, typeResultArguments } from '../../../../core/util/personality_helper';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';

/** The sixteen types in drawer order; a row opens its type in place of the summary. */
export function ListSummary() {
  const drawer = useRead(tokens.DrawerProvider);
  const language = useWatch(tokens.LanguageProvider);
  const personality = useWatch(tokens.PersonalityProvider);
  const navigation = useNavigation();
  // Both lists are read with the same row index, so a change of gender swaps the picture and
  // leaves the type as it is.
  const figures = personality.gender ? personality.guyImages : personality.femaleImages;
  const padding = typeMobile() ? 8 : 30;
  // The entry's key serves as the React key too, so it has to be unique within the menu.
  return (
    <ScrollView style={styles.list} testID="summary-list">
      {drawer.drawerMenu.map((entry, i) => (
        <View key={entry.key}>
          <CustomListTile
            title={language.languageValidate(entry.key)}
            subtitle={language.languageValidate(`title${typeNumber(i)}-readcopy`)}
            image={figures[i]}
            padding={padding}
            backgroundColor={colors.white}
            textColor={colors.darkInk}
            genderToggle
            onTap={() =>
              navigation.replace(
                '/personalityResult',
                typeResultArguments(i, language.listPersonaTitle),
              )
            }
            testID={`summary-entry-${i}`}
          />
          <ListDivider />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
