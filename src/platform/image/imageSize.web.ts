import { Asset } from 'expo-asset';
import type { ImageSize, PictureSource } from './types';

function uriOf(source: PictureSource): string | null {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return null;
  return (source as { uri?: string }).uri ?? null;
}

/**
 * An image element of the page reads the size; expo-image's web loader fetches the bytes
 * instead, which needs the image host to allow cross-origin reads.
 */
export function imageSize(source: PictureSource): Promise<ImageSize> {
  const uri = uriOf(source);
  if (!uri) return Promise.reject(new Error('The image has no address'));
  return new Promise((resolve, reject) => {
    const element = new window.Image();
    element.onload = () => resolve({ width: element.naturalWidth, height: element.naturalHeight });
    element.onerror = () => reject(new Error(`Unable to load ${uri.slice(0, 120)}`));
    element.src = uri;
  });
}
