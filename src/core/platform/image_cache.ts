import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

/** Starts loading a packaged picture so that its first showing is instant. */
export function precacheImage(image: ImageSourcePropType): Promise<unknown> {
  return Asset.fromModule(image as number).downloadAsync();
}
