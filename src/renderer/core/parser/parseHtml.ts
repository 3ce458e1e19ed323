import { parse } from 'parse5';
import type { DomElement, DomNode } from './domNode';

/**
 * Elements nested deeper than this are flattened into their ancestor at this depth (their
 * children become its children), the way browsers bound the depth of a parsed tree. Every
 * later step (walk, text model, layout, native views) may then recurse per level safely.
 */
export const MAX_ELEMENT_DEPTH = 256;

// parse5's default tree adapter nodes, only as far as the conversion reads them.
interface P5Node {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: { name: string; value: string; prefix?: string }[];
  childNodes?: P5Node[];
}

interface Frame {
  source: P5Node[];
  index: number;
  target: DomNode[];
  depth: number;
}

/** Parses an HTML fragment as an HTML5 document and returns the children of its body. */
export function parseHtml(html: string): DomNode[] {
  const document = parse(html) as unknown as P5Node;
  const root = document.childNodes?.find((n) => n.tagName === 'html');
  const body = root?.childNodes?.find((n) => n.tagName === 'body');
  return body ? convert(body.childNodes ?? []) : [];
}

/** Converts parse5 nodes into the compact tree without recursion; comments are dropped. */
function convert(nodes: P5Node[]): DomNode[] {
  const result: DomNode[] = [];
  const stack: Frame[] = [{ source: nodes, index: 0, target: result, depth: 0 }];
  while (stack.length > 0) {
    const frame = stack[stack.length - 1];
    if (frame.index >= frame.source.length) {
      stack.pop();
      continue;
    }
    const node = frame.source[frame.index++];
    if (node.nodeName === '#text') {
      const target = frame.target;
      const last = target.length - 1;
      // Flattened elements can leave two texts side by side; keep them as one node.
      if (last >= 0 && typeof target[last] === 'string') target[last] += node.value ?? '';
      else target.push(node.value ?? '');
      continue;
    }
    if (node.tagName === undefined) continue;
    const children = node.childNodes ?? [];
    if (frame.depth >= MAX_ELEMENT_DEPTH) {
      if (children.length > 0) {
        stack.push({ source: children, index: 0, target: frame.target, depth: frame.depth });
      }
      continue;
    }
    const attrs: string[] = [];
    // Foreign (SVG) attributes keep their prefix, as in "xlink:href".
    for (const attr of node.attrs ?? [])
      attrs.push(attr.prefix ? `${attr.prefix}:${attr.name}` : attr.name, attr.value);
    const element: DomElement = { localName: node.tagName, attrs, children: [] };
    frame.target.push(element);
    if (children.length > 0) {
      stack.push({
        source: children,
        index: 0,
        target: element.children as DomNode[],
        depth: frame.depth + 1,
      });
    }
  }
  return result;
}
