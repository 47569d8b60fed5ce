/*
 * Lays out one category's page: its header, a heading, the list of entries and a back button, in
 * one scroll view. The category arrives entirely through props, and the key, count and icon go on
 * to the list, which handles the choosing of an entry. The page itself only looks up the back
 * label and navigates back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppContainer } from '../../../../core/presentation/widgets/app_container';
import { CustomButton } from '../../../../core/presentation/widgets/custom_button';
import { ReadingHeader } from '../../../../core/presentation/widgets/reading_header';
import { useNavigation } from '../../../../core/route/use_navigation';
import { colors } from '../../../../core/static/colors';
import { w } from '../../../../core/static/sizes';
import { appLoc } from '../../../../core/util/app_localizations';
import { tokens } from '../../../../core/util/registry_tokens';
import { CategoryHeading } from '../../../menu/presentation/widgets/category_heading';
import { ListViewQuestation2 } from '../widgets/list_view_questation2';

export interface DetailMenuPageProps {
  /** The category's title and description, already looked up. */
  title: string;
  /**
   * Shown as passed in, like the title: the page does not look either up again when the language
   * changes, unlike the back label.
   */
  readCopy: string;
  appBarTitle: string;
  /**
   * The stem from which the list builds the text keys of its entries.
   */
  categoryKey: string;
  /** The category's picture. */
  icon: string;
  /**
   * How many rows the list draws, for entries 1 to countId; 0 leaves the list empty.
   */
  countId: number;
}

/** The entries of the chosen category. */
export function DetailMenuPage({
  title,
  readCopy,
  appBarTitle,
  categoryKey,
  icon,
  countId,
}: DetailMenuPageProps) {
  const language = useWatch(tokens.LanguageProvider);
  const navigation = useNavigation();
  return (
    <AppContainer backgroundColor={colors.white} appBarTitle={appBarTitle}>
      <ScrollView style={styles.fill}>
        <ReadingHeader title={title} subtitle={readCopy} icon={icon} testID="detail-header" />
        <CategoryHeading />
        <ListViewQuestation2 categoryKey={categoryKey} countId={countId} icon={icon} />
        <View style={styles.back}>
          <CustomButton
            text={language.languageValidate('button-back', appLoc().buttonBack)}
            width={w(90)}
            onPressed={() => navigation.back()}
            testID="detail-back"
          />
        </View>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignItems: 'center', marginTop: 50, marginBottom: 30 },
});
