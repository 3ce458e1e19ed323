import type { ComponentType } from 'react';

export interface SvgPictureProps {
  /** SVG markup; it is parsed into drawing elements, never run as a document. */
  readonly xml: string;
  /** The markup did not parse; nothing is drawn. */
  readonly onError?: (error: unknown) => void;
}

export interface SvgPictures {
  SvgPicture: ComponentType<SvgPictureProps>;
}
