// eslint-disable-next-line no-restricted-imports -- the publisher's config sits at the project root, outside src/
import builtInConfig from '../../../config/config.json';
import type { Assets, TextAssetName } from './types';

// The configuration is bundled as a JSON module: the same require works on device, on
// the web and in Jest, needs no asset download or file read at start, and a broken file
// fails the build instead of the first start. The text is its JSON form again.
const texts: Record<TextAssetName, string> = {
  'config/config.json': JSON.stringify(builtInConfig),
};

export const assets = {
  async loadText(name: TextAssetName) {
    const text = texts[name];
    if (text === undefined) throw new Error(`Unable to load asset: ${name}`);
    return text;
  },
} satisfies Assets;
