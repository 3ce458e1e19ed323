// Android takes one family per text: the first of the list that the device has. Android
// ships its families under generic names only (no Courier, no Helvetica), so a list such as
// "Courier, monospace" ends at "monospace".
import { makeFamilyPicker } from './familyPicker';

export { registerFontFamilies } from './familyPicker';

export const fontFamilyFor = makeFamilyPicker({
  generic: {
    serif: 'serif',
    'sans-serif': 'sans-serif',
    monospace: 'monospace',
    'system-ui': 'sans-serif',
    cursive: 'cursive',
    fantasy: 'casual',
  },
  installed: [
    'Roboto',
    'casual',
    'cursive',
    'monospace',
    'notoserif',
    'sans-serif',
    'sans-serif-condensed',
    'sans-serif-light',
    'sans-serif-medium',
    'sans-serif-thin',
    'serif',
  ],
});
