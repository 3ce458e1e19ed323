/*
 * Runs the same family lists through the iOS, Android and web pickers and compares the results.
 * The two native pickers share one module-level set of registered names, so a name registered in
 * one test stays known in the tests after it.
 */
import { fontFamilyFor as android } from '../families.android';
import { fontFamilyFor as ios, registerFontFamilies } from '../families';
import { fontFamilyFor as web } from '../families.web';

describe('font family lists', () => {
  test.each([
    [
      'Courier, monospace',
      ['Courier', 'monospace'],
      'Courier',
      'monospace',
      '"Courier", monospace',
    ],
    [
      'an unknown family first',
      ['Brand Sans', 'Georgia', 'serif'],
      'Georgia',
      'serif',
      '"Brand Sans", "Georgia", serif',
    ],
    ['only unknown families', ['Brand Sans'], undefined, undefined, '"Brand Sans"'],
    ['a generic family alone', ['sans-serif'], 'Helvetica', 'sans-serif', 'sans-serif'],
  ])('%s', (_name, list, onIos, onAndroid, onWeb) => {
    expect(ios(list)).toBe(onIos);
    expect(android(list)).toBe(onAndroid);
    expect(web(list)).toBe(onWeb);
  });

  test("the app's own fonts count once they are loaded", () => {
    expect(android(['App Serif', 'serif'])).toBe('serif');
    // Before this call 'App Serif' is skipped and 'serif' is picked; afterwards its lower-cased
    // key matches first, and the name comes back as the list spells it.
    registerFontFamilies(['App Serif']);
    expect(android(['App Serif', 'serif'])).toBe('App Serif');
  });

  test('quotes inside a family name cannot end the CSS value', () => {
    expect(web(['a", monospace; x'])).toBe('"a\\", monospace; x"');
  });
});
