import type { ReactElement } from 'react';
import { svg } from '../../../../../platform/svg';

const onError = (error: unknown) =>
  console.log(`[velmora] Unable to draw an SVG: ${String(error)}`);

/** An SVG picture at the size its markup gives, by the SVG renderer's rules. */
export function HtmlSvg({ xml }: { xml: string }): ReactElement {
  return <svg.SvgPicture xml={xml} onError={onError} />;
}
