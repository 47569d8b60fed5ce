import type { ImageSourcePropType } from 'react-native';

/** The toolkit's image cache. */
export interface ImageCacheService {
  /** Starts loading a packaged picture so that its first showing is instant. */
  precacheImage(image: ImageSourcePropType): Promise<unknown>;
}
