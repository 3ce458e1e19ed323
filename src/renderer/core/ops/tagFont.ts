/*
 * Collects style names and values in one flat list, name before value, from the attributes the
 * element carries; an absent attribute adds nothing.
 */
import { BuildOp } from '../data/buildOp';
import { getAttribute } from '../parser/domNode';

/**
 * Read through `Object.hasOwn`, so a size such as "8" or "constructor" adds no font size.
 */
const SIZES: Record<string, string> = {
  '1': 'xx-small',
  '2': 'x-small',
  '3': 'small',
  '4': 'medium',
  '5': 'large',
  '6': 'x-large',
  '7': 'xx-large',
};

/** `font`: its color, face and size (1 to 7) attributes as styles that inline CSS overrides. */
export function createTagFont(): BuildOp {
  return new BuildOp({
    defaultStyles: (_meta, element) => {
      const styles: string[] = [];
      const color = getAttribute(element, 'color');
      if (color !== null) styles.push('color', color);
      const face = getAttribute(element, 'face');
      if (face !== null) styles.push('font-family', face);
      const size = getAttribute(element, 'size');
      if (size !== null && Object.hasOwn(SIZES, size)) styles.push('font-size', SIZES[size]);
      return styles;
    },
  });
}
