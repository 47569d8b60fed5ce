import { Pressable, StyleSheet, View } from 'react-native';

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
  /**
   * The band's height in percent of the screen; with `grow` it is the least height, so a
   * long description makes the band taller instead of being cut.
   */
  heightPercent?: number;
  grow?: boolean;
  onTap?: () => void;
  testID?: string;
}

/** The navy band over a reading's screens: a picture, a title and what it is about, in white. */
export function ReadingHeader({
  title,
  subtitle,
  icon,
  heightPercent = 20,
  grow = false,
  onTap,
  testID,
}: ReadingHeaderProps) {
  const tile = (
    <CustomListTile
      title={title}
      subtitle={subtitle}
      image={icon}
      padding={typeMobile() ? 15 : 30}
      imageColor={colors.white}
      textColor={colors.white}
    />
  );
  const size = grow ? { minHeight: h(heightPercent) } : { height: h(heightPercent) };
  return (
    <View style={[styles.band, size, !grow && styles.clip]} testID={testID}>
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

export type ChosenReadingHeaderProps = Omit<ReadingHeaderProps, 'title' | 'subtitle' | 'icon'>;

/** The header of the reading chosen last, as the shared form state holds it. */
export function ChosenReadingHeader(props: ChosenReadingHeaderProps) {
  const form = useWatch(tokens.FormProvider);
  return (
    <ReadingHeader
      title={form.category}
      subtitle={form.categoryContent}
      icon={form.categoryIcon}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.navy, justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
