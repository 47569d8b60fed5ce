import { Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '../../../../core/presentation/providers/provider_scope';
import { CustomListTile } from '../../../../core/presentation/widgets/custom_list_tile';
import { colors } from '../../../../core/static/colors';
import { h } from '../../../../core/static/sizes';
import { tokens } from '../../../../core/util/registry_tokens';
import { typeMobile } from '../../../../core/util/responsive';

export interface ReadingHeaderProps {
  onTap?: () => void;
  testID?: string;
}

/** The navy band with the chosen reading: its title, description and icon in white. */
export function ReadingHeader({ onTap, testID }: ReadingHeaderProps) {
  const form = useWatch(tokens.FormProvider);
  const tile = (
    <CustomListTile
      title={form.category}
      subtitle={form.categoryContent}
      image={form.categoryIcon}
      padding={typeMobile() ? 15 : 30}
      imageColor={colors.white}
      textColor={colors.white}
    />
  );
  // At least 18 percent of the height: a long description makes the band taller, not cut.
  return (
    <View style={[styles.band, { minHeight: h(18) }]} testID={testID}>
      {onTap ? (
        <Pressable onPress={onTap} accessibilityRole="button" testID={testID && `${testID}-tap`}>
          {tile}
        </Pressable>
      ) : (
        tile
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.navy, justifyContent: 'center' },
});
