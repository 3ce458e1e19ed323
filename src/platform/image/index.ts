import { Image } from 'expo-image';
import { bundledImage } from './bundledImages';
import { CachedImage } from './CachedImage';
import { imageSize } from './imageSize';
import { Picture } from './Picture';
import type { ImageService } from './types';

// On the web the browser keeps downloaded images itself; both clears then report false and
// the browser's own cache stays, which the app cannot reach.
export const image = {
  CachedImage,
  Picture,
  bundledImage,
  imageSize,
  async clearCache() {
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
} satisfies ImageService;
