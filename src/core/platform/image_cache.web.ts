import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

// In the browser an asset is a URL; fetching it fills the browser's image cache.
export function precacheImage(image: ImageSourcePropType): Promise<unknown> {
  return Image.prefetch(Asset.fromModule(image as number).uri);
}
