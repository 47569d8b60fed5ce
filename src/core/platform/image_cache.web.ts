import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

import type { ImageCacheService } from './image_cache_types';

// In the browser an asset is a URL; fetching it fills the browser's image cache.
export function precacheImage(image: ImageSourcePropType): Promise<unknown> {
  return Image.prefetch(Asset.fromModule(image as number).uri);
}
precacheImage satisfies ImageCacheService['precacheImage'];
