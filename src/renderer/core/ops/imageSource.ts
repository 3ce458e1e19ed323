import type { PictureSource } from '@/platform/image/types';
import type { RenderEnv } from '../data/renderEnv';
import { isWebUrl } from '../parser/url';
import type { ImageSourceRef, Widget } from '../widget/widgets';

const DATA_URI = /^data:image\/\w+;base64,/;
// Standard alphabet, padded, no whitespace: a loose decoder would accept a damaged payload.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** "asset:<path>[?package=<name>]": the app's bundled image at that path, or none. */
export type BundledImages = ((path: string, pkg: string | null) => PictureSource | null) | null;

export function imageFromAsset(url: string, bundledImage: BundledImages): ImageSourceRef | null {
  const match = /^asset:([^?#]*)(?:\?([^#]*))?/.exec(url);
  if (!match || match[1] === '') return null;
  let path: string;
  let pkg: string | null = null;
  try {
    path = decodeURIComponent(match[1]);
    for (const pair of (match[2] ?? '').split('&')) {
      const [key, value = ''] = pair.split('=');
      if (key === 'package') pkg = decodeURIComponent(value);
    }
  } catch {
    return null;
  }
  const source = bundledImage ? bundledImage(path, pkg) : null;
  return source === null ? null : { kind: 'asset', path, source };
}

/** The payload of an image `data:` URI in base64 (the "+" of "svg+xml" does not match), checked. */
export function dataUriPayload(url: string): string | null {
  const match = DATA_URI.exec(url);
  if (!match) return null;
  const payload = url.slice(match[0].length);
  return payload !== '' && STRICT_BASE64.test(payload) ? payload : null;
}

export function imageFromDataUri(url: string): ImageSourceRef | null {
  return dataUriPayload(url) === null ? null : { kind: 'memory', url };
}

/** Web addresses only, fetched through the image file cache. */
export function imageFromUrl(url: string): ImageSourceRef | null {
  return isWebUrl(url) ? { kind: 'network', url } : null;
}

export interface ImageOptions {
  readonly height?: number | null;
  readonly text?: string | null;
  readonly width?: number | null;
}

/** The image view of a URL; without a usable source its text, or nothing. */
export function buildImage(
  url: string | null,
  bundledImage: BundledImages,
  options: ImageOptions = {},
  env?: RenderEnv,
): Widget | null {
  const text = options.text ?? null;
  const source =
    url === null || url === ''
      ? null
      : url.startsWith('asset:')
        ? imageFromAsset(url, bundledImage)
        : url.startsWith('data:')
          ? imageFromDataUri(url)
          : imageFromUrl(url);
  if (!source) {
    if (text === null) return null;
    return {
      kind: 'richText',
      text: { kind: 'text', text, style: env?.defaultTextStyle ?? null },
      textAlign: 'start',
      textScale: env?.textScale ?? 1,
      maxLines: null,
      overflow: 'clip',
      direction: env?.direction ?? 'ltr',
    };
  }
  return {
    kind: 'image',
    source,
    height: options.height ?? null,
    text,
    width: options.width ?? null,
    textStyle: env?.defaultTextStyle ?? null,
  };
}
