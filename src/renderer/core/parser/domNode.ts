/**
 * Elements nested deeper than this are flattened into their ancestor at this depth (their
 * children become its children), the way browsers bound the depth of a parsed tree. Every
 * later step (walk, text model, layout, native views) may then recurse per level safely.
 */
export const MAX_ELEMENT_DEPTH = 256;

/**
 * The attributes of every element that has none, whichever parse made it; read-only by type.
 * Not frozen: the walk reads attribute lists of one internal kind, where a mix of frozen and
 * plain arrays slows each read.
 */
export const EMPTY_ATTRS: readonly string[] = [];

/**
 * The renderer's own document tree: plain JSON-able data, so a parse done on a background
 * worker can cross to the UI thread as it is. A text node is its string; an element keeps its
 * local name, its attributes in source order (flat: name, value, name, value) and its children.
 */
export interface DomElement {
  readonly localName: string;
  readonly attrs: readonly string[];
  readonly children: readonly DomNode[];
}

export type DomNode = string | DomElement;

export function isDomElement(node: DomNode): node is DomElement {
  return typeof node !== 'string';
}

/** The value of the first attribute with that name, or null. */
export function getAttribute(element: DomElement, name: string): string | null {
  const attrs = element.attrs;
  for (let i = 0; i + 1 < attrs.length; i += 2) {
    if (attrs[i] === name) return attrs[i + 1];
  }
  return null;
}

/** The whole text content of an element; walked with a stack so deep trees cannot overflow. */
export function textContent(element: DomElement): string {
  const out: string[] = [];
  const stack: DomNode[] = [element];
  while (stack.length > 0) {
    const node = stack.pop() as DomNode;
    if (typeof node === 'string') {
      out.push(node);
      continue;
    }
    for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
  }
  return out.join('');
}
