/*
 * Holds the style table and the font map to the same set of families, in both directions, and
 * checks what the loader receives. The native font module is mocked, so no file is really loaded.
 */
import * as Font from 'expo-font';
import { appFontFamilies, loadAppFonts } from './fonts';
import { Style } from './style';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => {}), useFonts: jest.fn() }));

test('every family the styles name is a shipped font', () => {
  const used = new Set(Object.values(new Style()).map((style) => style.fontFamily));
  // Entries built without a family, such as `badge`, put undefined in the set.
  used.delete(undefined);
  expect([...used].sort()).toEqual(Object.keys(appFontFamilies).sort());
});

test('loadAppFonts registers the fonts under the family names the styles use', async () => {
  await loadAppFonts();
  const [families] = jest.mocked(Font.loadAsync).mock.calls[0];
  expect(families).toBe(appFontFamilies);
  expect(Object.keys(families).sort()).toEqual([
    'SF Pro Black',
    'SF Pro Bold',
    'SF Pro Light',
    'SF Pro Medium',
    'SF Pro Regular',
  ]);
});
