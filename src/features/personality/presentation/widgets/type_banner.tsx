/*
 * Shows one picture at full width and a height set by the layout.
 */
import { Image } from 'react-native';

import { assetImage } from '../../../../core/static/asset_images';
import { h, w } from '../../../../core/static/sizes';
import { typeMobile } from '../../../../core/util/responsive';

/** A type's banner picture across the whole width. */
export function TypeBanner({ path, testID }: { path: string; testID?: string }) {
  // With cover the picture keeps its proportions and loses whatever extends beyond the box.
  return (
    <Image
      source={assetImage(path)}
      style={{ width: w(100), height: typeMobile() ? h(18) + 30 : h(25) }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      testID={testID}
    />
  );
}
