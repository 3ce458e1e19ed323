import type { DomElement } from '../parser/domNode';
import type { BuildOp } from './buildOp';
import type { FontWeight, TextDecorationStyle } from './textStyle';
import type { TextStyleBuilders } from './textStyleBuilders';

/**
 * Sorts an element's few ops by priority, keeping the order they were added in among equal
 * priorities (an insertion sort: no scratch array for a list of two or three).
 */
function sortByPriority(ops: BuildOp[]): void {
  for (let i = 1; i < ops.length; i++) {
    const op = ops[i];
    let j = i - 1;
    while (j >= 0 && ops[j].priority > op.priority) {
      ops[j + 1] = ops[j];
      j--;
    }
    ops[j + 1] = op;
  }
}

/** The style list of every element that has none yet; replaced, never written, by the setters. */
const NO_STYLES: readonly string[] = [];

/**
 * The items of `a` then of `b` in a new array, item by item: the runtime copies some arrays
 * (a frozen one, as lists from other layers may be) through `slice` or `concat` several times
 * slower.
 */
function joined<T>(a: readonly T[], b: readonly T[] | null): T[] {
  const out: T[] = [];
  for (let i = 0; i < a.length; i++) out.push(a[i]);
  if (b) for (let i = 0; i < b.length; i++) out.push(b[i]);
  return out;
}

// The element's switches, packed into one number: a body has tens of thousands of elements,
// and one field each would make every element's record larger for values most never set.
const OWN_OPS = 1;
const OWN_STYLES = 2;
const FROZEN = 4;
const NOT_RENDERED = 8;
const BLOCK_SET = 16;
const BLOCK = 32;
// Values that may be unset: two bits each, 0 for unset, 1 for false, 2 for true.
const OVERLINE_SHIFT = 6;
const LINE_THROUGH_SHIFT = 8;
const UNDERLINE_SHIFT = 10;
const ITALIC_SHIFT = 12;
const TRI_STATES =
  (3 << OVERLINE_SHIFT) | (3 << LINE_THROUGH_SHIFT) | (3 << UNDERLINE_SHIFT) | (3 << ITALIC_SHIFT);

function sameList(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === b) return true;
  if (a === null || b === null || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** What the walk knows about one element. */
export class NodeMetadata {
  // Shared lists (an op's own list of one, the style lists of the tag table and of a style
  // text) are taken as they are and copied only when the element adds to them.
  private _ops: readonly BuildOp[] | null = null;
  private _flags = 0;
  private _domElement: DomElement | null = null;
  private _tsb: TextStyleBuilders | null = null;

  color: number | null = null;
  decorationStyle: TextDecorationStyle | null = null;
  fontFamilyList: string[] | null = null;
  fontSize: string | null = null;
  fontWeight: FontWeight | null = null;
  private _styleList: readonly string[] = NO_STYLES;

  constructor(readonly inheritedOps: readonly BuildOp[] | null = null) {}

  private _triState(shift: number): boolean | null {
    const value = (this._flags >> shift) & 3;
    return value === 0 ? null : value === 2;
  }

  private _setTriState(shift: number, value: boolean | null): void {
    const bits = value === null ? 0 : value ? 2 : 1;
    this._flags = (this._flags & ~(3 << shift)) | (bits << shift);
  }

  get decorationOverline(): boolean | null {
    return this._triState(OVERLINE_SHIFT);
  }

  set decorationOverline(value: boolean | null) {
    this._setTriState(OVERLINE_SHIFT, value);
  }

  get decorationLineThrough(): boolean | null {
    return this._triState(LINE_THROUGH_SHIFT);
  }

  set decorationLineThrough(value: boolean | null) {
    this._setTriState(LINE_THROUGH_SHIFT, value);
  }

  get decorationUnderline(): boolean | null {
    return this._triState(UNDERLINE_SHIFT);
  }

  set decorationUnderline(value: boolean | null) {
    this._setTriState(UNDERLINE_SHIFT, value);
  }

  get italic(): boolean | null {
    return this._triState(ITALIC_SHIFT);
  }

  set italic(value: boolean | null) {
    this._setTriState(ITALIC_SHIFT, value);
  }

  get notRendered(): boolean {
    return (this._flags & NOT_RENDERED) !== 0;
  }

  set notRendered(value: boolean) {
    this._flags = value ? this._flags | NOT_RENDERED : this._flags & ~NOT_RENDERED;
  }

  /** Whether any text-style value (colour, decoration, font) is set. */
  get setsTextStyle(): boolean {
    return (
      (this._flags & TRI_STATES) !== 0 ||
      this.color !== null ||
      this.decorationStyle !== null ||
      this.fontFamilyList !== null ||
      this.fontSize !== null ||
      this.fontWeight !== null
    );
  }

  /** Whether `other` holds the same text-style values (font families compared by content). */
  sameTextStyle(other: NodeMetadata): boolean {
    return (
      (this._flags & TRI_STATES) === (other._flags & TRI_STATES) &&
      this.color === other.color &&
      this.decorationStyle === other.decorationStyle &&
      this.fontSize === other.fontSize &&
      this.fontWeight === other.fontWeight &&
      sameList(this.fontFamilyList, other.fontFamilyList)
    );
  }

  /** A record of this element's text-style values alone (no element, ops or styles). */
  textStyleOnly(): NodeMetadata {
    const copy = new NodeMetadata();
    copy._flags = this._flags & TRI_STATES;
    copy.color = this.color;
    copy.decorationStyle = this.decorationStyle;
    copy.fontFamilyList = this.fontFamilyList;
    copy.fontSize = this.fontSize;
    copy.fontWeight = this.fontWeight;
    return copy;
  }

  get ops(): readonly BuildOp[] | null {
    return this._ops;
  }

  get hasOps(): boolean {
    return this._ops !== null && this._ops.length > 0;
  }

  /** Adds the op unless it is already there; absent ops are ignored. */
  set op(op: BuildOp | null | undefined) {
    if (!op) return;
    if (this._flags & FROZEN) throw new Error('Build ops cannot be added once the element is set');
    // Most elements get one op: they share that op's list of one.
    const ops = this._ops;
    if (!ops) this._ops = op.alone;
    else if (!ops.includes(op)) {
      if (this._flags & OWN_OPS) (ops as BuildOp[]).push(op);
      else {
        const copy = joined(ops, null);
        copy.push(op);
        this._ops = copy;
        this._flags |= OWN_OPS;
      }
    }
  }

  /** The element's CSS, flat: key, value, key, value, in the order added. */
  get styleList(): readonly string[] {
    return this._styleList;
  }

  /** Adds the (key, value) pairs; the list given is kept as it is, so it must not change. */
  set styles(pairs: readonly string[]) {
    if (pairs.length === 0) return;
    const list = this._styleList;
    if (list.length === 0) {
      this._styleList = pairs;
      this._flags &= ~OWN_STYLES;
    } else if (this._flags & OWN_STYLES) {
      for (let i = 0; i < pairs.length; i++) (list as string[]).push(pairs[i]);
    } else {
      this._styleList = joined(list, pairs);
      this._flags |= OWN_STYLES;
    }
  }

  /** Puts the (key, value) pairs before those already there, as defaults they override. */
  prependStyles(pairs: readonly string[]): void {
    if (pairs.length === 0) return;
    const list = this._styleList;
    if (list.length === 0) {
      this._styleList = pairs;
      this._flags &= ~OWN_STYLES;
    } else {
      this._styleList = joined(pairs, list);
      this._flags |= OWN_STYLES;
    }
  }

  /** The (key, value) pairs in order; a last key without a value is not yielded. */
  get styleEntries(): [string, string][] {
    const out: [string, string][] = [];
    const list = this.styleList;
    for (let i = 0; i + 1 < list.length; i += 2) out.push([list[i], list[i + 1]]);
    return out;
  }

  /** The value of the last pair with that key, or null. */
  style(key: string): string | null {
    const list = this.styleList;
    for (let i = (list.length >> 1) * 2 - 2; i >= 0; i -= 2) {
      if (list[i] === key) return list[i + 1];
    }
    return null;
  }

  get isBlockElement(): boolean {
    if ((this._flags & (BLOCK_SET | BLOCK)) === (BLOCK_SET | BLOCK)) return true;
    const ops = this._ops;
    if (ops === null) return false;
    for (let i = 0; i < ops.length; i++) if (ops[i].isBlockElement) return true;
    return false;
  }

  set isBlockElement(value: boolean) {
    this._flags = (this._flags | BLOCK_SET) & ~BLOCK;
    if (value) this._flags |= BLOCK;
  }

  get domElement(): DomElement {
    return this._domElement as DomElement;
  }

  /**
   * Stores the element, then sorts the ops by priority (stable); no op can be added after.
   * The list is handed out read-only but not frozen: freezing an array is a slow change of its
   * internal kind, paid by every element with ops of its own.
   */
  set domElement(element: DomElement) {
    this._domElement = element;
    // Ops mostly arrive in order already: the sort then only compares neighbours.
    if (this._ops && this._flags & OWN_OPS) sortByPriority(this._ops as BuildOp[]);
    this._flags |= FROZEN;
  }

  get tsb(): TextStyleBuilders {
    return this._tsb as TextStyleBuilders;
  }

  set tsb(tsb: TextStyleBuilders) {
    this._tsb = tsb;
  }

  get hasTsb(): boolean {
    return this._tsb !== null;
  }
}
