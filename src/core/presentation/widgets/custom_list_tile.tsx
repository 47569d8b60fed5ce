import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetImage } from '../../static/asset_images';
import { w } from '../../static/sizes';
import { lightTextStyle, titleCategoryTextStyle } from '../../static/styles';
import { tokens } from '../../util/registry_tokens';
import { typeMobile } from '../../util/responsive';
import { useRead } from '../providers/provider_scope';
import { AppText } from './app_text';

export interface CustomListTileProps {
  title: string;
  subtitle: string;
  /** Asset path of the picture. */
  image: string;
  padding: number;
  backgroundColor?: string;
  imageColor?: string;
  textColor: string;
  /** Tapping the picture switches every figure of the app between the two sets. */
  genderToggle?: boolean;
  onTap?: () => void;
  testID?: string;
}

/** A row with a picture on the left and a title over a subtitle on the right. */
export function CustomListTile({
  title,
  subtitle,
  image,
  padding,
  backgroundColor = 'transparent',
  imageColor,
  textColor,
  genderToggle = false,
  onTap,
  testID,
}: CustomListTileProps) {
  const personality = useRead(tokens.PersonalityProvider);
  const mobile = typeMobile();
  const pictureBox = mobile ? { width: 60, height: 60 } : { width: 120, height: 100 };
  const picture = (
    <Image
      source={assetImage(image)}
      resizeMode="contain"
      style={[pictureBox, imageColor !== undefined && { tintColor: imageColor }]}
    />
  );
  const picturePadding = {
    paddingLeft: mobile ? 10 : 0,
    paddingTop: mobile ? 10 : 0,
    paddingBottom: mobile ? 10 : 0,
    paddingRight: w(4),
  };

  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      accessibilityRole={onTap ? 'button' : undefined}
      // Spoken as one: the title, then what it is about.
      accessibilityLabel={[title, subtitle].filter(Boolean).join('. ') || undefined}
      testID={testID}
      style={{ backgroundColor, padding }}
    >
      <View style={[styles.row, { paddingVertical: mobile ? 8 : 30 }]}>
        {genderToggle ? (
          // The inner press wins, so the row's own action does not run for this tap.
          <Pressable
            onPress={() => personality.setGender(!personality.gender)}
            accessibilityRole="button"
            accessibilityLabel={
              personality.gender ? 'Show the female figures' : 'Show the male figures'
            }
            style={picturePadding}
            testID={testID ? `${testID}-picture` : undefined}
          >
            {picture}
          </Pressable>
        ) : (
          <View style={picturePadding}>{picture}</View>
        )}
        <View style={[styles.texts, { width: w(70) }]}>
          <AppText style={titleCategoryTextStyle(textColor)}>{title}</AppText>
          <View style={styles.gap} />
          <AppText style={lightTextStyle(textColor)}>{subtitle}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { justifyContent: 'center', alignItems: 'flex-start' },
  gap: { height: 5 },
});
