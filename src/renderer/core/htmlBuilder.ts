import type { BuildOp } from './data/buildOp';
import { BuiltPiece } from './data/buildOp';
import { NodeMetadata } from './data/nodeMetadata';
import { elementTsb, elementTsbInput, setsTextStyle } from './ops/elementTextStyle';
import { TextBits } from './data/textBits';
import type { TextStyleBuilders } from './data/textStyleBuilders';
import type { DomElement, DomNode } from './parser/domNode';
import { getAttribute } from './parser/domNode';
import { styleDeclarationsOf } from './parser/styleDeclarations';
import { collapseSpaces, leadingSpaceEnd, trailingSpaceStart } from './parser/whitespace';
import type { Widget } from './widget/widgets';
import { WidgetFactory } from './widgetFactory';

// The inherited op lists, shared: a list extended by an op is made once and reused by every
// element below an element with that op, instead of a new array per element. The lists are
// read-only (nothing adds to an inherited list; it is extended into a new one), not frozen:
// see the tag table's style lists. Both levels are weak: some ops are made per element (a
// ruby annotation's), and a list lives no longer than its base list and its op.
const EMPTY_OPS: readonly BuildOp[] = [];
// Replaced by an array of its own at the first piece, never written; also the empty result of
// a walk whose pieces all stay in the text it was given.
const NO_PIECES: BuiltPiece[] = [];
const extendedOps = new WeakMap<readonly BuildOp[], WeakMap<BuildOp, readonly BuildOp[]>>();

function withOp(base: readonly BuildOp[], op: BuildOp): readonly BuildOp[] {
  let byOp = extendedOps.get(base);
  if (!byOp) {
    byOp = new WeakMap();
    extendedOps.set(base, byOp);
  }
  let list = byOp.get(op);
  if (!list) {
    list = [...base, op];
    byOp.set(op, list);
  }
  return list;
}

function prepareParentOps(
  parentParentOps: readonly BuildOp[] | null,
  parentMeta: NodeMetadata | null,
): readonly BuildOp[] | null {
  const ops = parentMeta?.ops;
  if (!ops) return parentParentOps;
  let list = parentParentOps;
  for (let i = 0; i < ops.length; i++) {
    if (ops[i].onChild) list = withOp(list ?? EMPTY_OPS, ops[i]);
  }
  return list;
}

export interface HtmlBuilderOptions {
  readonly parentMeta?: NodeMetadata | null;
  readonly parentParentOps?: readonly BuildOp[] | null;
  readonly parentText?: TextBits | null;
}

/**
 * One walk over one node list: metadata, text pieces and view pieces. The walk of the nodes
 * below an element is a call of `walkPieces`/`walkViews`, not a builder object of its own: a
 * body has tens of thousands of elements.
 */
export class HtmlBuilder {
  readonly inheritedOps: readonly BuildOp[] | null;
  readonly parentMeta: NodeMetadata | null;
  readonly parentText: TextBits | null;

  constructor(
    readonly domNodes: readonly DomNode[],
    readonly parentTsb: TextStyleBuilders,
    readonly wf: WidgetFactory,
    options: HtmlBuilderOptions | null = null,
  ) {
    this.parentMeta = options?.parentMeta ?? null;
    this.parentText = options?.parentText ?? null;
    this.inheritedOps = prepareParentOps(options?.parentParentOps ?? null, this.parentMeta);
  }

  process(): BuiltPiece[] {
    const { domNodes, parentTsb, wf, parentMeta, inheritedOps, parentText } = this;
    const pieces = walkPieces(domNodes, parentTsb, wf, parentMeta, inheritedOps, parentText);
    if (pieces !== NO_PIECES || !parentText) return pieces;
    // The walk kept all it found in the text it added last to `parentText`: that one piece.
    const children = parentText.children;
    return [BuiltPiece.text(children[children.length - 1] as TextBits)];
  }

  build(): Widget[] {
    return walkViews(this.domNodes, this.parentTsb, this.wf, this.parentMeta, this.inheritedOps);
  }

  collectMetadata(element: DomElement): NodeMetadata {
    return collectMetadata(element, this.parentTsb, this.wf, this.inheritedOps);
  }
}

/** Whether a text started after the previous piece is still untouched. */
function isFreshText(pieces: readonly BuiltPiece[], text: TextBits): boolean {
  return pieces.length > 0 && text.parent === null && text.children.length === 0;
}

/** Adds a piece last to `pieces` and returns the list (a new array of one for the first). */
function pushPiece(pieces: BuiltPiece[], piece: BuiltPiece): BuiltPiece[] {
  // Most walks give one or two pieces: the first goes into a new array of one, since pushing
  // onto an empty array reserves room for many more.
  if (pieces.length === 0) return [piece];
  pieces.push(piece);
  return pieces;
}

/** Whether any of an element's ops rewrites its pieces. */
function hasOnPieces(ops: readonly BuildOp[] | null): boolean {
  if (!ops) return false;
  for (let i = 0; i < ops.length; i++) if (ops[i].onPieces) return true;
  return false;
}

/**
 * The text and view pieces of a node list under `parentMeta`'s element (the body's top level
 * when null), after that element's ops rewrote them. Under `parentText`, a walk that gives only
 * its first text (which is already in `parentText`) and whose element rewrites no pieces gives
 * no list at all: an inline element holding only text and inline elements costs no piece.
 */
function walkPieces(
  domNodes: readonly DomNode[],
  parentTsb: TextStyleBuilders,
  wf: WidgetFactory,
  parentMeta: NodeMetadata | null,
  inheritedOps: readonly BuildOp[] | null,
  parentText: TextBits | null,
): BuiltPiece[] {
  let pieces: BuiltPiece[] = NO_PIECES;
  // The text being filled; its piece is made when it is saved.
  let current = parentText ? parentText.sub(parentTsb) : new TextBits(null, parentTsb);
  for (let n = 0; n < domNodes.length; n++) {
    const node = domNodes[n];
    if (typeof node === 'string') {
      addText(current, node);
      continue;
    }
    const meta = collectMetadata(node, parentTsb, wf, inheritedOps);
    if (meta.notRendered) continue;
    const tsb = meta.hasTsb ? meta.tsb : parentTsb;
    const childOps = prepareParentOps(inheritedOps, meta);
    if (meta.isBlockElement) {
      pieces = pushPiece(pieces, BuiltPiece.text(current));
      current = new TextBits(null, parentTsb);
      pieces.push(BuiltPiece.widgets(walkViews(node.children, tsb, wf, meta, childOps)));
      continue;
    }
    const text = current;
    if (addsElementText(text, node, meta, tsb, parentTsb, wf)) continue;
    const childPieces = walkPieces(node.children, tsb, wf, meta, childOps, text);
    for (let i = 0; i < childPieces.length; i++) {
      const piece = childPieces[i];
      if (piece.text && piece.text.parent === text) continue;
      // An untouched text started after the previous child piece is not saved again: with
      // one empty piece per child piece, the piece count would double at every level of
      // inline elements that hold blocks.
      if (!isFreshText(pieces, current)) {
        pieces = pushPiece(pieces, BuiltPiece.text(current));
        current = new TextBits(null, parentTsb);
      }
      pieces = pushPiece(pieces, piece);
    }
  }
  const ops = parentMeta?.ops ?? null;
  if (pieces.length === 0 && parentText !== null && !hasOnPieces(ops)) return NO_PIECES;
  // After the last piece no text follows: no new piece is made for it.
  pieces = pushPiece(pieces, BuiltPiece.text(current));
  if (!ops) return pieces;
  for (let i = 0; i < ops.length; i++) {
    const onPieces = ops[i].onPieces;
    if (onPieces) pieces = onPieces(parentMeta as NodeMetadata, pieces);
  }
  return pieces;
}

/** Whether an element's ops rewrite the pieces of its children. */
function rewritesPieces(meta: NodeMetadata | null): boolean {
  const ops = meta?.ops;
  if (!ops) return false;
  let block: boolean | null = null;
  for (let i = 0; i < ops.length; i++) {
    const op = ops[i];
    if (!op.onPieces) continue;
    if (!op.inlinePiecesOnly) return true;
    block ??= (meta as NodeMetadata).isBlockElement;
    if (!block) return true;
  }
  return false;
}

const defaultBuildText = WidgetFactory.prototype.buildText;

/** Adds a view last to `views` and returns the list (a new array of one for the first). */
function pushView(views: (Widget | null)[], view: Widget | null): (Widget | null)[] {
  if (!view) return views;
  // The first view goes into a new array of one (see `walkPieces`).
  if (views.length === 0) return [view];
  views.push(view);
  return views;
}

function pushViews(views: (Widget | null)[], list: readonly (Widget | null)[]): (Widget | null)[] {
  let out = views;
  for (let j = 0; j < list.length; j++) out = pushView(out, list[j]);
  return out;
}

/**
 * The views of a node list whose element no op rewrites the pieces of: each piece becomes its
 * views as soon as it is complete, so no piece list is kept and the blocks' views are not held
 * in pieces until the last child is walked (a list of many items or a table of many cells
 * would keep one piece per block alive through the whole walk of its siblings). The text
 * piece after a block is only made once text or an inline element comes: an untouched one
 * gives no view.
 */
function walkViewsDirect(
  domNodes: readonly DomNode[],
  parentTsb: TextStyleBuilders,
  wf: WidgetFactory,
  inheritedOps: readonly BuildOp[] | null,
): (Widget | null)[] {
  let views: (Widget | null)[] = [];
  // Whether a piece was completed before `current` was started (`isFreshText`).
  let emitted = false;
  // Made at the first text or inline element: an untouched text gives no view, and whitespace
  // alone adds nothing to a text with nothing before it (the space between blocks, the start
  // of a list or a table).
  let current: TextBits | null = null;
  for (let n = 0; n < domNodes.length; n++) {
    const node = domNodes[n];
    if (typeof node === 'string') {
      if (current === null) {
        if (leadingSpaceEnd(node) === node.length) continue;
        current = new TextBits(null, parentTsb);
      }
      addText(current, node);
      continue;
    }
    const meta = collectMetadata(node, parentTsb, wf, inheritedOps);
    if (meta.notRendered) continue;
    const tsb = meta.hasTsb ? meta.tsb : parentTsb;
    const childOps = prepareParentOps(inheritedOps, meta);
    if (meta.isBlockElement) {
      if (current) views = pushView(views, wf.buildText(current));
      current = null;
      emitted = true;
      views = pushViews(views, walkViews(node.children, tsb, wf, meta, childOps));
      continue;
    }
    current ??= new TextBits(null, parentTsb);
    const text: TextBits = current;
    if (addsElementText(text, node, meta, tsb, parentTsb, wf)) continue;
    const childPieces = walkPieces(node.children, tsb, wf, meta, childOps, text);
    for (let i = 0; i < childPieces.length; i++) {
      const piece = childPieces[i];
      if (piece.text && piece.text.parent === text) continue;
      const fresh = emitted && current.parent === null && current.children.length === 0;
      if (!fresh) {
        views = pushView(views, wf.buildText(current));
        emitted = true;
        current = new TextBits(null, parentTsb);
      }
      if (piece.text) views = pushView(views, wf.buildText(piece.text));
      else if (piece.widgets) views = pushViews(views, piece.widgets);
      emitted = true;
    }
  }
  if (current) views = pushView(views, wf.buildText(current));
  return views;
}

/** The views of a node list under `parentMeta`'s element, after its ops rewrote them. */
function walkViews(
  domNodes: readonly DomNode[],
  parentTsb: TextStyleBuilders,
  wf: WidgetFactory,
  parentMeta: NodeMetadata | null,
  inheritedOps: readonly BuildOp[] | null,
): Widget[] {
  let views: (Widget | null)[];
  if (!rewritesPieces(parentMeta) && wf.buildText === defaultBuildText) {
    views = walkViewsDirect(domNodes, parentTsb, wf, inheritedOps);
  } else {
    views = [];
    const pieces = walkPieces(domNodes, parentTsb, wf, parentMeta, inheritedOps, null);
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i];
      if (piece.text) views = pushView(views, wf.buildText(piece.text));
      else if (piece.widgets) views = pushViews(views, piece.widgets);
    }
  }
  let changed = false;
  const ops = parentMeta?.ops ?? EMPTY_OPS;
  for (let i = 0; i < ops.length; i++) {
    const onWidgets = ops[i].onWidgets;
    if (!onWidgets) continue;
    const next = onWidgets(parentMeta as NodeMetadata, views);
    if (next) {
      // The ops give a list of their own and nothing changes it after: no copy is needed.
      views = next as (Widget | null)[];
      changed = true;
    }
  }
  // Only the ops' lists may hold nulls.
  return changed && views.includes(null)
    ? views.filter((v): v is Widget => v !== null)
    : (views as Widget[]);
}

/**
 * Adds an inline element's text to `text` as one run that stands for the element's own node
 * (`TextData.ownsElement`), when that is all the walk of the element would add: the element
 * has no ops, styles its text with a chain of its own, and holds one text with no space at
 * either end. A paragraph of bold words then makes no node and list per word. A factory that
 * builds text its own way reads the nodes as they are: it gets every node.
 */
function addsElementText(
  text: TextBits,
  element: DomElement,
  meta: NodeMetadata,
  tsb: TextStyleBuilders,
  parentTsb: TextStyleBuilders,
  wf: WidgetFactory,
): boolean {
  if (meta.ops !== null || tsb === parentTsb || wf.buildText !== defaultBuildText) return false;
  const children = element.children;
  if (children.length !== 1) return false;
  const only = children[0];
  if (typeof only !== 'string' || only.length === 0) return false;
  const end = trailingSpaceStart(only, 0);
  if (end !== only.length || leadingSpaceEnd(only) !== 0) return false;
  text.addElementText(collapseSpaces(only, 0, end), tsb);
  return true;
}

function addText(bits: TextBits, text: string): void {
  const start = leadingSpaceEnd(text);
  const end = trailingSpaceStart(text, start);
  if (start < end) {
    if (start > 0) bits.addWhitespace();
    bits.addText(collapseSpaces(text, start, end));
    if (end === text.length) return;
  }
  bits.addWhitespace();
}

function collectMetadata(
  element: DomElement,
  parentTsb: TextStyleBuilders,
  wf: WidgetFactory,
  inherited: readonly BuildOp[] | null,
): NodeMetadata {
  const meta = new NodeMetadata(inherited);
  wf.parseTag(meta, element.localName, element.attrs);
  if (inherited) {
    for (let i = 0; i < inherited.length; i++) inherited[i].onChild?.(meta, element);
  }
  const ops = meta.ops;
  if (ops) {
    for (let i = 0; i < ops.length; i++) {
      const defaults = ops[i].defaultStyles?.(meta, element);
      if (defaults && defaults.length > 0) meta.prependStyles(defaults);
    }
  }
  wf.customStyleBuilder(meta, element);
  wf.customWidgetBuilder(meta, element);
  const style = getAttribute(element, 'style');
  if (style !== null) meta.styles = styleDeclarationsOf(style);
  const list = meta.styleList;
  for (let i = 0; i + 1 < list.length; i += 2) wf.parseStyle(meta, list[i], list[i + 1]);
  meta.domElement = element;
  // The tag and CSS tables are done with the element here: one that set no text-style value
  // would only get its parent's style back from the element builder, so it gets none, and
  // when none of its ops adds a builder either, its text is styled by its parent's chain.
  const allOps = meta.ops;
  let addsNone = true;
  if (allOps) {
    for (let i = 0; i < allOps.length; i++) {
      if (!allOps[i].addsNoTextStyle) {
        addsNone = false;
        break;
      }
    }
  }
  const sets = wf.tsb !== elementTsb || setsTextStyle(meta);
  if (!sets && addsNone && parentTsb.sharedBelow) {
    meta.tsb = parentTsb;
    return meta;
  }
  const tsb = parentTsb.sub();
  if (!addsNone || !parentTsb.sharedBelow) tsb.sharedBelow = false;
  if (sets) tsb.enqueue(wf.tsb, wf.tsb === elementTsb ? elementTsbInput(meta) : meta);
  meta.tsb = tsb;
  return meta;
}
