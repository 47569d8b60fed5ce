import { StyleSheet, View } from 'react-native';

import { colors } from '../../static/colors';
import { h } from '../../static/sizes';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import { useWatch } from '../providers/provider_scope';
import { CustomListTile } from './custom_list_tile';

export interface ReadingHeaderProps {
  title: string;
  subtitle: string;
  /** Asset path of the picture. */
  icon: string;
  testID?: string;
}

/** The navy band over a reading's screens: a picture, a title and what it is about, in white. */
export function ReadingHeader({ title, subtitle, icon, testID }: ReadingHeaderProps) {
  return (
    <View style={[styles.band, { height: h(20) }]} testID={testID}>
      <CustomListTile
        title={title}
        subtitle={subtitle}
        image={icon}
        padding={typeMobile() ? 15 : 30}
        imageColor={colors.white}
        textColor={colors.white}
      />
    </View>
  );
}

/** The header of the reading chosen last, as the shared form state holds it. */
export function ChosenReadingHeader({ testID }: { testID?: string }) {
  const form = useWatch(tokens.FormProvider);
  return (
    <ReadingHeader
      title={form.category}
      subtitle={form.categoryContent}
      icon={form.categoryIcon}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.navy, justifyContent: 'center', overflow: 'hidden' },
});
