// Which font family the text of a body is drawn in, given the list its style asks for.
// iOS takes one family per text: the first of the list that the device has. The list of
// families below is what every iOS version since 13 ships; generic names map to the system's
// own serif, sans-serif and monospace families.
import { makeFamilyPicker } from './familyPicker';

export { registerFontFamilies } from './familyPicker';

export const fontFamilyFor = makeFamilyPicker({
  generic: {
    serif: 'Times New Roman',
    'sans-serif': 'Helvetica',
    monospace: 'Courier',
    'system-ui': 'System',
    cursive: 'Snell Roundhand',
    fantasy: 'Papyrus',
  },
  installed: [
    'American Typewriter',
    'Arial',
    'Arial Rounded MT Bold',
    'Avenir',
    'Avenir Next',
    'Baskerville',
    'Chalkboard SE',
    'Cochin',
    'Copperplate',
    'Courier',
    'Courier New',
    'Didot',
    'Futura',
    'Georgia',
    'Gill Sans',
    'Helvetica',
    'Helvetica Neue',
    'Hoefler Text',
    'Menlo',
    'Optima',
    'Palatino',
    'Papyrus',
    'Snell Roundhand',
    'System',
    'Times New Roman',
    'Trebuchet MS',
    'Verdana',
  ],
});
