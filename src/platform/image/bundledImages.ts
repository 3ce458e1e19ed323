import type { PictureSource } from './types';

// The bundler resolves every `require` of an image when the app is built; a path made at run
// time cannot be loaded, so the images that article bodies may name are listed here.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro bundles images only through require() */
const BUNDLED: Record<string, PictureSource> = {
  'assets/images/logotovra.png': require('../../../assets/images/logotovra.png'),
  'assets/images/placeholder.png': require('../../../assets/images/placeholder.png'),
  'assets/images/placeholder-dark.png': require('../../../assets/images/placeholder-dark.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The app's own images only: an image of another package is not bundled. */
export function bundledImage(path: string, pkg: string | null): PictureSource | null {
  if (pkg !== null) return null;
  return Object.hasOwn(BUNDLED, path) ? BUNDLED[path] : null;
}
