import { Image } from 'expo-image';
import type { ImageSize, PictureSource } from './types';

/** Loads the image through expo-image's caches, so the view that shows it finds it there. */
export async function imageSize(source: PictureSource): Promise<ImageSize> {
  const ref = await Image.loadAsync(source as Parameters<typeof Image.loadAsync>[0]);
  return { width: ref.width, height: ref.height };
}
