import type { BuildOp } from './data/buildOp';
import { BuiltPiece } from './data/buildOp';
import { NodeMetadata } from './data/nodeMetadata';
import { elementTsb, setsTextStyle } from './ops/elementTextStyle';
import { TextBits } from './data/textBits';
import type { TextStyleBuilders } from './data/textStyleBuilders';
import type { DomElement, DomNode } from './parser/domNode';
import { getAttribute } from './parser/domNode';
import { styleDeclarationsOf } from './parser/styleDeclarations';
import { collapseSpaces, leadingSpaceEnd, trailingSpaceStart } from './parser/whitespace';
import type { Widget } from './widget/widgets';
import type { WidgetFactory } from './widgetFactory';

// The inherited op lists, shared: a list extended by an op is made once and reused by every
// element below an element with that op, instead of a new array per element. The lists are
// frozen, so sharing them is safe. Both levels are weak: some ops are made per element (a
// ruby annotation's), and a list lives no longer than its base list and its op.
const EMPTY_OPS: readonly BuildOp[] = Object.freeze([]);
const NO_PIECES: BuiltPiece[] = Object.freeze([]) as unknown as BuiltPiece[];
const extendedOps = new WeakMap<readonly BuildOp[], WeakMap<BuildOp, readonly BuildOp[]>>();

function withOp(base: readonly BuildOp[], op: BuildOp): readonly BuildOp[] {
  let byOp = extendedOps.get(base);
  if (!byOp) {
    byOp = new WeakMap();
    extendedOps.set(base, byOp);
  }
  let list = byOp.get(op);
  if (!list) {
    list = Object.freeze([...base, op]);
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

/** One walk over one node list: metadata, text pieces and view pieces. */
export class HtmlBuilder {
  readonly inheritedOps: readonly BuildOp[] | null;
  readonly parentMeta: NodeMetadata | null;
  readonly parentText: TextBits | null;
  // Replaced by an array of its own at the first piece (see `pushPiece`).
  private pieceList: BuiltPiece[] = NO_PIECES;
  private currentPiece!: BuiltPiece;

  constructor(
    readonly domNodes: readonly DomNode[],
    readonly parentTsb: TextStyleBuilders,
    readonly wf: WidgetFactory,
    options: HtmlBuilderOptions | null = null,
    // The walk passes an element's context here rather than in a new options object.
    parentMeta: NodeMetadata | null = null,
    parentParentOps: readonly BuildOp[] | null = null,
    parentText: TextBits | null = null,
  ) {
    if (options) {
      parentMeta = options.parentMeta ?? null;
      parentParentOps = options.parentParentOps ?? null;
      parentText = options.parentText ?? null;
    }
    this.parentMeta = parentMeta;
    this.parentText = parentText;
    this.inheritedOps = prepareParentOps(parentParentOps, parentMeta);
  }

  private get currentText(): TextBits {
    return this.currentPiece.text as TextBits;
  }

  private newTextPiece(): void {
    const text =
      this.pieceList.length === 0 && this.parentText
        ? this.parentText.sub(this.parentTsb)
        : new TextBits(null, this.parentTsb);
    this.currentPiece = BuiltPiece.text(text);
  }

  private isFreshPiece(): boolean {
    const text = this.currentText;
    return this.pieceList.length > 0 && text.parent === null && text.children.length === 0;
  }

  private saveTextPiece(last = false): void {
    this.pushPiece(this.currentPiece);
    // After the last piece no text follows: no new piece is made for it.
    if (!last) this.currentPiece = BuiltPiece.text(new TextBits(null, this.parentTsb));
  }

  /**
   * Most walks give one or two pieces: the first goes into a new array of one, since pushing
   * onto an empty array reserves room for many more.
   */
  private pushPiece(piece: BuiltPiece): void {
    if (this.pieceList.length === 0) this.pieceList = [piece];
    else this.pieceList.push(piece);
  }

  process(): BuiltPiece[] {
    this.newTextPiece();
    for (const node of this.domNodes) {
      if (typeof node === 'string') {
        this.addText(node);
        continue;
      }
      const meta = this.collectMetadata(node);
      if (meta.notRendered) continue;
      const isBlock = meta.isBlockElement;
      const child = new HtmlBuilder(
        node.children,
        meta.hasTsb ? meta.tsb : this.parentTsb,
        this.wf,
        null,
        meta,
        this.inheritedOps,
        isBlock ? null : this.currentText,
      );
      if (isBlock) {
        this.saveTextPiece();
        this.pushPiece(BuiltPiece.widgets(child.build()));
        continue;
      }
      const current = this.currentText;
      for (const piece of child.process()) {
        if (piece.text && piece.text.parent === current) continue;
        // An untouched piece started after the previous child piece is not saved again: with
        // one empty piece per child piece, the piece count would double at every level of
        // inline elements that hold blocks.
        if (!this.isFreshPiece()) this.saveTextPiece();
        this.pushPiece(piece);
      }
    }
    this.saveTextPiece(true);
    let pieces = this.pieceList;
    const meta = this.parentMeta;
    const ops = meta?.ops;
    if (!ops) return pieces;
    for (let i = 0; i < ops.length; i++) {
      const onPieces = ops[i].onPieces;
      if (onPieces) pieces = onPieces(meta as NodeMetadata, pieces);
    }
    return pieces;
  }

  build(): Widget[] {
    let views: (Widget | null)[] = [];
    const pieces = this.process();
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i];
      if (piece.text) {
        const view = this.wf.buildText(piece.text);
        if (!view) continue;
        // The first view goes into a new array of one (see `pushPiece`).
        if (views.length === 0) views = [view];
        else views.push(view);
      } else if (piece.widgets) {
        const list = piece.widgets;
        for (let j = 0; j < list.length; j++) {
          const view = list[j];
          if (!view) continue;
          if (views.length === 0) views = [view];
          else views.push(view);
        }
      }
    }
    let changed = false;
    const ops = this.parentMeta?.ops ?? EMPTY_OPS;
    for (let i = 0; i < ops.length; i++) {
      const onWidgets = ops[i].onWidgets;
      if (!onWidgets) continue;
      const next = onWidgets(this.parentMeta as NodeMetadata, views);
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

  private addText(text: string): void {
    const bits = this.currentText;
    const start = leadingSpaceEnd(text);
    const end = trailingSpaceStart(text, start);
    if (start < end) {
      if (start > 0) bits.addWhitespace();
      bits.addText(collapseSpaces(text, start, end));
      if (end === text.length) return;
    }
    bits.addWhitespace();
  }

  collectMetadata(element: DomElement): NodeMetadata {
    const meta = new NodeMetadata(this.inheritedOps);
    const wf = this.wf;
    wf.parseTag(meta, element.localName, element.attrs);
    const inherited = this.inheritedOps;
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
    const tsb = this.parentTsb.sub();
    // The tag and CSS tables are done with the element here: one that set no text-style value
    // would only get its parent's style back from the element builder, so it gets none.
    if (wf.tsb !== elementTsb || setsTextStyle(meta)) tsb.enqueue(wf.tsb, meta);
    meta.tsb = tsb;
    return meta;
  }
}
