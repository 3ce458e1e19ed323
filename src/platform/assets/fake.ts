/*
 * Serves text assets from memory: a test sets a text by name before the code under test loads it,
 * and an unset name rejects as in the bundled loader.
 */
import type { Assets, TextAssetName } from './types';

export function createFakeAssets() {
  const texts = new Map<TextAssetName, string>();
  const assets = {
    async loadText(name: TextAssetName) {
      const text = texts.get(name);
      if (text === undefined) throw new Error(`Unable to load asset: ${name}`);
      return text;
    },
  } satisfies Assets;
  return {
    assets,
    set: (name: TextAssetName, text: string) => void texts.set(name, text),
    reset: () => texts.clear(),
  };
}

export const fakeAssets = createFakeAssets();
