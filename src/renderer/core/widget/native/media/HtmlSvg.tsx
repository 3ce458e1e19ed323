import type { ReactElement } from 'react';
import { svg } from '@/platform/svg';
import { log } from '@/platform/logger';

const onError = (error: unknown) =>
  log.info(`[velmora] Unable to draw an SVG: ${String(error)}`);

/** An SVG picture at the size its markup gives, by the SVG renderer's rules. */
export function HtmlSvg({ xml }: { xml: string }): ReactElement {
  return <svg.SvgPicture xml={xml} onError={onError} />;
}
