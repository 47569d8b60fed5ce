/*
 * Fetches a packaged picture through expo-asset; the argument must come from require, which gives
 * a number.
 */
import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { ImageCacheService } from './image_cache_types';

export function precacheImage(image: ImageSourcePropType): Promise<unknown> {
  return Asset.fromModule(image as number).downloadAsync();
}
precacheImage satisfies ImageCacheService['precacheImage'];
