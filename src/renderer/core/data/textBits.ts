import type { TextStyle } from './textStyle';
import type { TextStyleBuilders } from './textStyleBuilders';
import type { InlineSpan, PlaceholderAlignment } from '../widget/widgets';
import type { WidgetPlaceholder } from '../widget/widgetPlaceholder';

let nextId = 1;
/** Identities are handed out when first asked for: a bit carries no field for one. */
const ids = new WeakMap<TextBit, number>();

/**
 * One item of a text piece's tree: a run, whitespace, an inline view or a group of them.
 *
 * A long body makes hundreds of thousands of bits of several kinds, so the fields carry only
 * a type (the bundler drops such declarations) and are set in the constructors by plain
 * assignment: a field initialiser defines the field on objects of many shapes from one
 * place, which is much slower to create.
 */
export abstract class TextBit {
  readonly parent: TextBits | null;
  /** Where the bit was put; checked before use, since edits may have moved it. */
  indexHint: number;

  constructor(parent: TextBits | null) {
    this.parent = parent;
    this.indexHint = -1;
  }

  /** A short identity for diagnostics. */
  get id(): number {
    let id = ids.get(this);
    if (id === undefined) {
      id = nextId++;
      ids.set(this, id);
    }
    return id;
  }

  get tsb(): TextStyleBuilders | null {
    return null;
  }

  get data(): string | null {
    return null;
  }

  get isEmpty(): boolean {
    return false;
  }

  get hasTrailingWhitespace(): boolean {
    return false;
  }

  get canCompile(): boolean {
    return false;
  }

  /**
   * Runs, whitespace and inner nodes do not override this and throw, so callers check canCompile
   * first.
   */
  compile(_style: TextStyle | null): InlineSpan {
    throw new Error(`${this.constructor.name} cannot compile`);
  }

  /**
   * Gives -1 for a root and for a bit its parent does not list. With children a, b, c, detaching a
   * leaves c with hint 2 although it now stands at 1; slot 2 no longer matches, so indexOf finds
   * it and renews the hint.
   */
  get index(): number {
    const parent = this.parent;
    if (!parent) return -1;
    const children = parent.children;
    if (children[this.indexHint] === this) return this.indexHint;
    // A long paragraph asks for indexes of many bits; a fresh hint keeps that linear.
    return (this.indexHint = children.indexOf(this));
  }

  /**
   * Does nothing for a bit that has no place. The parent reference stays, so index gives -1
   * afterwards, and replacing the bit or inserting next to it returns false.
   */
  detach(): void {
    const i = this.index;
    if (i >= 0) this.parent!.children.splice(i, 1);
  }

  replaceWith(other: TextBit): boolean {
    const i = this.index;
    if (i < 0) return false;
    this.parent!.children[i] = other;
    return true;
  }

  /**
   * Puts this bit into the list that holds the other one, without removing it from an earlier
   * place or changing its parent. Unless both have the same parent, index on the inserted bit
   * still searches the list of its own parent.
   */
  insertBefore(other: TextBit): boolean {
    const i = other.index;
    if (i < 0) return false;
    other.parent!.children.splice(i, 0, this);
    return true;
  }

  insertAfter(other: TextBit): boolean {
    const i = other.index;
    if (i < 0) return false;
    other.parent!.children.splice(i + 1, 0, this);
    return true;
  }

  /** The last leaf of `bits`, else of its nearest ancestor that has one. */
  static tailOf(bits: TextBits): TextBit | null {
    for (let node: TextBits | null = bits; node; node = node.parent) {
      const last = node.last;
      if (last) return last;
    }
    return null;
  }

  /** The next leaf after `bit` in document order, or null at the end. */
  static nextOf(bit: TextBit): TextBit | null {
    // Climbs one level whenever no sibling to the right holds a leaf. In [[a], [], [b]], starting
    // at a, the inner list ends, the empty second node yields nothing, and b is returned.
    for (let node: TextBit = bit; node.parent; node = node.parent) {
      const siblings = node.parent.children;
      for (let i = node.index + 1; i < siblings.length; i++) {
        const sibling = siblings[i];
        if (!(sibling instanceof TextBits)) return sibling;
        const first = sibling.first;
        if (first) return first;
      }
    }
    return null;
  }
}

export type TextWhitespaceType = 'newLine';

/**
 * A run of text. A run that is the whole text of an inline element of its own (`ownsElement`:
 * a bold word, a link's label) stands in the enclosing text instead of in a node of its own,
 * and reads as if it stood in one: a paragraph of many such elements would otherwise hold a
 * node and a list per element until it is laid out. `ownNode` makes the node when an edit
 * needs it.
 */
export class TextData extends TextBit {
  private readonly _data: string;
  private readonly _tsb: TextStyleBuilders | null;
  private _ownsElement: boolean;

  constructor(
    parent: TextBits,
    data: string,
    tsb: TextStyleBuilders | null,
    ownsElement: boolean = false,
  ) {
    super(parent);
    this._data = data;
    this._tsb = tsb;
    this._ownsElement = ownsElement;
  }

  /** Whether the run stands in the enclosing text for a node of its own (see above). */
  get ownsElement(): boolean {
    return this._ownsElement;
  }

  /**
   * The run put in the node of its own it stands for, which is made now in its place (with
   * the run's styles), when it has none yet; the run's parent after.
   */
  ownNode(): TextBits {
    const parent = this.parent as TextBits;
    if (!this._ownsElement) return parent;
    this._ownsElement = false;
    const node = new TextBits(parent, this._tsb);
    this.replaceWith(node);
    node.indexHint = this.indexHint;
    (this as { parent: TextBits | null }).parent = node;
    node.add(this);
    return node;
  }

  override get data(): string {
    return this._data;
  }

  override get tsb(): TextStyleBuilders | null {
    return this._tsb;
  }
}

/** Whitespace between runs; holds one line feed per line break added to it. */
export class TextWhitespace extends TextBit {
  private _newLines: number;

  constructor(parent: TextBits | null) {
    super(parent);
    this._newLines = 0;
  }

  /**
   * A call without a type changes nothing, so a space that meets a space or a line break is
   * absorbed. Two 'newLine' calls make the data two line feeds, with no space left.
   */
  append(type?: TextWhitespaceType): void {
    if (type === 'newLine') this._newLines++;
  }

  get newLines(): number {
    return this._newLines;
  }

  override get data(): string {
    return this._newLines > 0 ? '\n'.repeat(this._newLines) : ' ';
  }

  /**
   * Just a plain space counts; after a line break was added the answer is false, so trimRight
   * stops here and the break is kept.
   */
  override get hasTrailingWhitespace(): boolean {
    return this._newLines === 0;
  }
}

/** An inline view. */
export class TextWidget<T = unknown> extends TextBit {
  readonly widget: WidgetPlaceholder<T>;
  readonly alignment: PlaceholderAlignment;
  readonly baseline: 'alphabetic' | 'ideographic';

  constructor(
    parent: TextBits,
    widget: WidgetPlaceholder<T>,
    alignment: PlaceholderAlignment = 'baseline',
    baseline: 'alphabetic' | 'ideographic' = 'alphabetic',
  ) {
    super(parent);
    this.widget = widget;
    this.alignment = alignment;
    this.baseline = baseline;
  }

  override get canCompile(): boolean {
    return true;
  }

  override compile(style: TextStyle | null): InlineSpan {
    return {
      kind: 'widget',
      child: this.widget,
      alignment: this.alignment,
      baseline: 'alphabetic',
      style,
    };
  }
}

/**
 * The children of every inner node that has none yet: never written, since the first add puts
 * a new array of one in its place (see `append`). A body of many short inline elements makes
 * one inner node per element, and an empty array of its own each would only be thrown away.
 */
const NO_BITS = Object.freeze([]) as unknown as TextBit[];

/** An inner node: the text of one element. */
export class TextBits extends TextBit {
  // Replaced by an exact-size array at the first add (see `append`), so not readonly here.
  children: TextBit[];
  private readonly _tsb: TextStyleBuilders | null;

  constructor(parent: TextBits | null, tsb: TextStyleBuilders | null = null) {
    super(parent);
    this.children = NO_BITS;
    this._tsb = tsb;
  }

  override get tsb(): TextStyleBuilders | null {
    return this._tsb;
  }

  // Indexed loops here and below: these run for every text piece and every whitespace bit,
  // and an iterator per call is garbage the walk does not need.
  override get isEmpty(): boolean {
    const children = this.children;
    for (let i = 0; i < children.length; i++) if (!children[i].isEmpty) return false;
    return true;
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  override get hasTrailingWhitespace(): boolean {
    const tail = this.last;
    return tail ? tail.hasTrailingWhitespace : true;
  }

  get first(): TextBit | null {
    const children = this.children;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      if (!(child instanceof TextBits)) return child;
      const first = child.first;
      if (first) return first;
    }
    return null;
  }

  get last(): TextBit | null {
    const children = this.children;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i];
      if (!(child instanceof TextBits)) return child;
      const last = child.last;
      if (last) return last;
    }
    return null;
  }

  /** All leaves in depth-first order. */
  get bits(): TextBit[] {
    const out: TextBit[] = [];
    this.forEachBit((bit) => out.push(bit));
    return out;
  }

  /**
   * Calls `visit` with every leaf in depth-first order, without recursion and without a
   * frame object per inner node: the open nodes and their positions are two parallel stacks.
   */
  forEachBit(visit: (bit: TextBit) => void): void {
    const nodes: TextBits[] = [this];
    const positions: number[] = [0];
    let top = 0;
    while (top >= 0) {
      const children = nodes[top].children;
      const i = positions[top];
      if (i >= children.length) {
        top--;
        continue;
      }
      positions[top] = i + 1;
      const child = children[i];
      if (child instanceof TextBits) {
        top++;
        nodes[top] = child;
        positions[top] = 0;
      } else {
        visit(child);
      }
    }
  }

  sub(tsb: TextStyleBuilders | null = null): TextBits {
    const child = new TextBits(this, tsb);
    this.append(child);
    return child;
  }

  addText(data: string): TextData {
    const bit = new TextData(this, data, this._tsb);
    this.append(bit);
    return bit;
  }

  /** Adds the whole text of an inline element styled by `tsb` (see `TextData.ownsElement`). */
  addElementText(data: string, tsb: TextStyleBuilders): TextData {
    const bit = new TextData(this, data, tsb, true);
    this.append(bit);
    return bit;
  }

  addWhitespace(type?: TextWhitespaceType): TextWhitespace | null {
    const tail = TextBit.tailOf(this);
    if (tail instanceof TextWhitespace) {
      tail.append(type);
      return tail;
    }
    if (!tail && !type) return null;
    const bit = new TextWhitespace(this);
    bit.append(type);
    this.append(bit);
    return bit;
  }

  add<B extends TextBit>(bit: B): B {
    this.append(bit);
    return bit;
  }

  /**
   * Puts `bit` last. Most inner nodes hold one or two bits: the first is put in a new array of
   * one, since pushing onto an empty array reserves room for many more.
   */
  private append(bit: TextBit): void {
    const children = this.children;
    if (children.length === 0) {
      this.children = [bit];
      bit.indexHint = 0;
    } else {
      bit.indexHint = children.push(bit) - 1;
    }
  }

  /** Removes trailing plain spaces (and nodes that held only them); returns how many. */
  trimRight(): number {
    let removed = 0;
    while (this.children.length > 0) {
      const tail = TextBit.tailOf(this);
      if (tail && !tail.hasTrailingWhitespace) break;
      const last = this.children[this.children.length - 1];
      if (last instanceof TextBits) {
        const count = last.trimRight();
        if (count === 0) {
          this.children.pop();
        } else {
          removed += count;
          if (last.isEmpty) this.children.pop();
        }
      } else {
        this.children.pop();
        removed++;
      }
    }
    return removed;
  }

  override toString(): string {
    const lines = [`TextBits#${this.id}`];
    const describe = (node: TextBits, indent: string) => {
      for (const child of node.children) {
        // Flags a bit listed under a node other than its parent, a state replaceWith and the
        // insert methods can leave behind.
        const mark = child.parent === node ? '' : ` !parent=#${child.parent?.id ?? 'none'}`;
        if (child instanceof TextBits) {
          lines.push(`${indent}TextBits#${child.id}${mark}`);
          describe(child, indent + '  ');
        } else if (child instanceof TextWidget) {
          lines.push(`${indent}${child.constructor.name}#${child.id}${mark}: ${child.widget.kind}`);
        } else {
          lines.push(
            `${indent}${child.constructor.name}#${child.id}${mark}: ${JSON.stringify(child.data)}`,
          );
        }
      }
    };
    describe(this, '  ');
    lines.push('----');
    return lines.join('\n');
  }
}
