import { useEffect, useMemo } from 'react';
import { parse, SvgAst, type XmlAST } from 'react-native-svg';
import type { SvgPictureProps, SvgPictures } from './types';

// The markup is parsed into drawing elements (on the web too): no handler in it runs.
// Failures go to the caller: the parser's own error handler is console.error, which a
// development build shows as an error screen.
// Without an override the picture would spread its own props (the markup too) onto the drawing.
const NO_OVERRIDE = {};

// The parser keeps character references as written; markup escapes "&", "<", quote marks and
// any character by number, so texts and attribute values are read back here.
const REFERENCE = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos));/g;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

export function decodeReferences(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, dec?: string, hex?: string, name?: string) => {
    if (name) return NAMED[name];
    const code = dec !== undefined ? Number.parseInt(dec, 10) : Number.parseInt(hex!, 16);
    const usable = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return usable ? String.fromCodePoint(code) : whole;
  });
}

/** Texts and attribute values of the parsed markup, character references read (no recursion). */
function readReferences(root: XmlAST): XmlAST {
  const stack: XmlAST[] = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    for (const key of Object.keys(node.props)) {
      const value = node.props[key];
      if (typeof value === 'string') node.props[key] = decodeReferences(value);
    }
    node.children.forEach((child, i) => {
      if (typeof child === 'string') node.children[i] = decodeReferences(child);
      else stack.push(child);
    });
  }
  return root;
}

function SvgPicture({ xml, onError }: SvgPictureProps) {
  const parsed = useMemo(() => {
    try {
      return { ast: parse(xml, readReferences), error: null };
    } catch (error) {
      return { ast: null, error };
    }
  }, [xml]);
  useEffect(() => {
    if (parsed.error !== null) onError?.(parsed.error);
    // One report per markup.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parsed]);
  return <SvgAst ast={parsed.ast} override={NO_OVERRIDE} />;
}

export const svg = { SvgPicture } satisfies SvgPictures;
