/*
 * Lists the dimension records held by the personality provider, each with a title, a short text
 * and its bar, and redraws when the provider changes. The order on screen is the order of the
 * records.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { AppText } from '../../../../core/presentation/widgets/app_text';
import { colors } from '../../../../core/static/colors';
import { appStyles } from '../../../../core/static/styles';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';
import { DimensionBar } from './dimension_bar';

/** The four dimensions of the user's result, one under the other. */
export function ListViewGod({ testID = 'dimension-list' }: { testID?: string }) {
  const personality = useWatch(tokens.PersonalityProvider);
  // Before a result is set there are no records, and the container is drawn empty.
  const records = personality.personaTypeModel ?? [];
  const padding = typeMobile() ? 20 : 40;
  // The container's testID runs down through each entry to its bar, so the first left percentage
  // is found as dimension-list-0-bar-left-value by default.
  return (
    <View testID={testID}>
      {records.map((record, i) => (
        <View key={i} style={[styles.entry, { padding }]} testID={`${testID}-${i}`}>
          <AppText style={appStyles.categoryTitleHeader} numberOfLines={1}>
            {record.title}
          </AppText>
          <AppText style={[appStyles.normalTextStyle, styles.readcopy]} numberOfLines={2}>
            {record.readcopy}
          </AppText>
          <DimensionBar record={record} singleLineLabels testID={`${testID}-${i}-bar`} />
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/**
 * The divider belongs to the entry, inside its padding, so the last entry ends with one too.
 */
const styles = StyleSheet.create({
  entry: { backgroundColor: colors.white },
  readcopy: { marginVertical: 10 },
  divider: { height: 2, backgroundColor: colors.darkInk, marginTop: 16 },
});
