import type { DomElement, DomNode } from '../../core/parser/domNode';

// A picture's texts and attribute values rarely hold a character to escape: those are given
// back as they are, without a pass of each replacement over them.
const TEXT_SPECIAL = /[&<>]/;
const ATTR_SPECIAL = /[&"]/;
const escapeText = (text: string) =>
  TEXT_SPECIAL.test(text)
    ? text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
    : text;
const escapeAttr = (text: string) =>
  ATTR_SPECIAL.test(text) ? text.replace(/&/g, '&amp;').replace(/"/g, '&quot;') : text;

/**
 * Names the picture parser reads: letters, digits, ":", "_" and "-". An HTML body may hold
 * others (an "@click" or a "v.x" attribute); written out, one would make the whole picture
 * unreadable, and an attribute or element of such a name is nothing a picture draws.
 */
const DRAWABLE_NAME = /^[A-Za-z_:][-A-Za-z0-9_:]*$/;

/**
 * The element and everything in it as markup again (walked with a stack, not by recursion).
 * Attributes and elements whose names the picture parser cannot read are left out.
 */
export function outerMarkup(element: DomElement): string {
  const out: string[] = [];
  const stack: (DomNode | { close: string })[] = [element];
  while (stack.length > 0) {
    const node = stack.pop() as DomNode | { close: string };
    if (typeof node === 'string') {
      out.push(escapeText(node));
      continue;
    }
    if ('close' in node) {
      out.push(`</${node.close}>`);
      continue;
    }
    if (!DRAWABLE_NAME.test(node.localName)) continue;
    out.push(`<${node.localName}`);
    for (let i = 0; i + 1 < node.attrs.length; i += 2) {
      if (!DRAWABLE_NAME.test(node.attrs[i])) continue;
      out.push(` ${node.attrs[i]}="${escapeAttr(node.attrs[i + 1])}"`);
    }
    if (node.children.length === 0) {
      out.push('/>');
      continue;
    }
    out.push('>');
    stack.push({ close: node.localName });
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return out.join('');
}
