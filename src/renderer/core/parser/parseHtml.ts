import { parse } from 'parse5';
import { EMPTY_ATTRS, MAX_ELEMENT_DEPTH, type DomNode } from './domNode';
import { quickParse } from './quickParse';

export { MAX_ELEMENT_DEPTH };

// parse5's default tree adapter nodes, only as far as the conversion reads them.
interface P5Node {
  nodeName: string;
  tagName?: string;
  value?: string;
  attrs?: { name: string; value: string; prefix?: string }[];
  childNodes?: P5Node[];
}

/** An element while it is being filled: its children list may still be replaced. */
interface OpenElement {
  localName: string;
  attrs: readonly string[];
  children: DomNode[];
}

/**
 * Adds a node last to the owner's children (or to the top level). Most elements have one or
 * two children: the first goes into a new array of one, since pushing onto an empty array
 * reserves room for many more. Flattened elements add to their ancestor's list, which is why
 * the list is looked up through its owner each time.
 */
function addChild(result: DomNode[], owner: OpenElement | null, node: DomNode): void {
  if (owner === null) result.push(node);
  else if (owner.children.length === 0) owner.children = [node];
  else owner.children.push(node);
}

// Foreign (SVG) attributes keep their prefix, as in "xlink:href".
function nameOf(attr: { name: string; prefix?: string }): string {
  return attr.prefix ? `${attr.prefix}:${attr.name}` : attr.name;
}

function attributesOf(node: P5Node): readonly string[] {
  const source = node.attrs;
  if (!source || source.length === 0) return EMPTY_ATTRS;
  if (source.length === 1) return [nameOf(source[0]), source[0].value];
  const attrs: string[] = [];
  for (const attr of source) attrs.push(nameOf(attr), attr.value);
  return attrs;
}

/**
 * The children of an element that has child nodes still to convert: replaced by a new array
 * of one at the first add (see `addChild`), or by an empty array of its own when the element
 * is done and none was kept (it held only comments), so it is never written and never left
 * in the tree. Most elements have children, and an empty array each would only be replaced.
 */
const CHILDREN_PENDING: DomNode[] = [];

/**
 * The text with its parts joined into one string now. parse5 builds a text by appending each
 * word and each space to it, and the engine keeps such a string as a tree of its parts until
 * it is first read: read first in the walk, every text of the body would keep its tree of
 * parts alive (and be copied with it by the collector) until the walk reached it. Reading
 * one character joins the parts in place, so they die here, with the parse's other garbage.
 */
function joinedText(text: string): string {
  if (text.length > 0) text.charCodeAt(0);
  return text;
}

/**
 * Parses an HTML fragment as an HTML5 document and returns the children of its body. Plainly
 * nested markup is read directly (`quickParse`); anything else takes parse5's full parse, which
 * gives the same tree for the markup the direct reading takes.
 */
export function parseHtml(html: string): DomNode[] {
  return quickParse(html) ?? parseWithParse5(html);
}

/** The full parse: parse5, then the conversion to the compact tree. */
export function parseWithParse5(html: string): DomNode[] {
  const document = parse(html) as unknown as P5Node;
  const root = document.childNodes?.find((n) => n.tagName === 'html');
  const body = root?.childNodes?.find((n) => n.tagName === 'body');
  return body ? convert(body.childNodes ?? []) : [];
}

/**
 * Converts parse5 nodes into the compact tree without recursion; comments are dropped. The
 * open lists are four parallel stacks (list, position, owner, depth) rather than a frame
 * object per element: a body has tens of thousands of elements, and each frame was garbage.
 */
function convert(nodes: P5Node[]): DomNode[] {
  const result: DomNode[] = [];
  const sources: P5Node[][] = [nodes];
  const positions: number[] = [0];
  const owners: (OpenElement | null)[] = [null];
  const depths: number[] = [0];
  let top = 0;
  while (top >= 0) {
    const source = sources[top];
    const index = positions[top];
    if (index >= source.length) {
      const done = owners[top];
      if (done !== null && done.children === CHILDREN_PENDING) done.children = [];
      top--;
      continue;
    }
    positions[top] = index + 1;
    const node = source[index];
    const owner = owners[top];
    if (node.nodeName === '#text') {
      const text = joinedText(node.value ?? '');
      const target = owner === null ? result : owner.children;
      const last = target.length - 1;
      // Flattened elements can leave two texts side by side; keep them as one node.
      if (last >= 0 && typeof target[last] === 'string') target[last] += text;
      else addChild(result, owner, text);
      continue;
    }
    if (node.tagName === undefined) continue;
    const children = node.childNodes ?? [];
    const depth = depths[top];
    if (depth >= MAX_ELEMENT_DEPTH) {
      if (children.length > 0) {
        top++;
        sources[top] = children;
        positions[top] = 0;
        owners[top] = owner;
        depths[top] = depth;
      }
      continue;
    }
    const element: OpenElement = {
      localName: node.tagName,
      attrs: attributesOf(node),
      children: children.length > 0 ? CHILDREN_PENDING : [],
    };
    addChild(result, owner, element);
    if (children.length > 0) {
      top++;
      sources[top] = children;
      positions[top] = 0;
      owners[top] = element;
      depths[top] = depth + 1;
    }
  }
  return result;
}
