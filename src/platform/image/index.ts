import { Image } from 'expo-image';
import { CachedImage } from './CachedImage';
import type { ImageService } from './types';

// On the web the browser keeps downloaded images itself; both clears then report false and
// the browser's own cache stays, which the app cannot reach.
export const image = {
  CachedImage,
  async clearCache() {
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
} satisfies ImageService;
