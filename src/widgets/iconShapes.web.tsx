import { createElement, type ReactNode } from 'react';

// In the browser a glyph is a few elements of the page's own SVG. The vector library would
// draw the same markup, but it passes every element through its prop conversion and the
// view layer's element factory first, and the first screen shows a dozen glyphs.

interface SvgProps {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly testID?: string;
  readonly children?: ReactNode;
}

interface PaintProps {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly strokeLinecap?: 'butt' | 'round' | 'square';
  readonly strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export function Svg({ width, height, viewBox, testID, children }: SvgProps) {
  return createElement('svg', { width, height, viewBox, 'data-testid': testID }, children);
}

// The paint props have the names the page's SVG elements take, which write them out as
// attributes (strokeWidth as stroke-width, ...).
export function Path(props: PaintProps & { readonly d: string }) {
  return createElement('path', props);
}

export function Circle(
  props: PaintProps & { readonly cx: number; readonly cy: number; readonly r: number },
) {
  return createElement('circle', props);
}
