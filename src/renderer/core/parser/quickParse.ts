import { decodeHTML, decodeHTMLAttribute } from 'entities/decode';
import { foreignContent, html as htmlSpec, type Token } from 'parse5';
import { EMPTY_ATTRS, MAX_ELEMENT_DEPTH, type DomNode } from './domNode';

/**
 * A direct parser for the markup article bodies are nearly always made of: properly nested
 * elements, closed in order, with tables whose rows and cells stand where they belong. Such a
 * body is read in one pass with plain string searches, its texts cut straight from the html,
 * and gives exactly the compact tree that parse5's full HTML parse and the conversion give.
 *
 * At the first thing whose meaning depends on the rest of the HTML tree-building rules (a tag
 * closed out of order or not at all where an open one would close it, stray table content, a
 * doctype, a script, a form, misnested formatting, HTML inside SVG, elements nested deeper
 * than the depth cap, and so on) it gives up and returns null; the caller then parses with
 * parse5. It therefore never decides a hard case itself: it only takes the cases where the full
 * rules are known to build the plain nesting the tags spell.
 */
export function quickParse(html: string): DomNode[] | null {
  if (html.indexOf('\0') >= 0) return null;
  const source = html.indexOf('\r') >= 0 ? html.replace(CRLF, '\n') : html;
  return new QuickParser(source).run();
}

const CRLF = /\r\n?/g;

/** An element while it is open: its children list may still be replaced (see `add`). */
interface OpenElement {
  localName: string;
  attrs: readonly string[];
  children: DomNode[];
}

// What an open element is, as far as the rules below ask.
const K_P = 1;
const K_A = 2;
const K_LI = 4;
const K_DD_DT = 8;
const K_HEADING = 16;
/** A special element other than address, div and p: no open list item above it closes. */
const K_ITEM_BOUNDARY = 32;
/** dd, dt, li, optgroup, option, p, rb, rp, rt, rtc: closed by a ruby annotation's start. */
const K_IMPLIED_END = 64;
const K_SVG = 128;
const K_TABLE = 256;
const K_ROW_GROUP = 512;
const K_ROW = 1024;
const K_COLGROUP = 2048;
/** A table, row group, row or column group: only table structure and spaces go in directly. */
const K_TABLE_LEVEL = K_TABLE | K_ROW_GROUP | K_ROW | K_COLGROUP;

// How a start tag is taken in the body.
const GENERIC = 0;
const FORMATTING = 1;
const ANCHOR = 2;
const BLOCK = 3;
const HEADING = 4;
const LIST_ITEM = 5;
const VOID = 6;
const RULE = 7;
const RUBY_PART = 8;
const PRE = 9;
const RAW_TEXT = 10;
const SVG = 11;
const TABLE = 12;
const GIVE_UP = 13;

const FORMATTING_NAMES = 'b big code em font i s small strike strong tt u';
const BLOCK_NAMES =
  'address article aside blockquote center details dialog dir div dl fieldset figcaption ' +
  'figure footer header hgroup main menu nav ol p search section summary ul';
const HEADING_NAMES = 'h1 h2 h3 h4 h5 h6';
const VOID_NAMES = 'area br embed img input keygen param source track wbr';
// Raw text whose end tag is its only markup; style, noframes and noscript open a body's head
// when they come first, so they are only taken once the body has begun.
const RAW_TEXT_NAMES = 'iframe noembed noframes noscript style';
const HEAD_FIRST_NAMES = 'noframes noscript style';
// Everything else the tree-building rules treat in a way of their own.
const GIVE_UP_NAMES =
  'applet base basefont bgsound body button caption col colgroup form frame frameset head ' +
  'html image link marquee math meta nobr object optgroup option plaintext script select ' +
  'tbody td template textarea tfoot th thead title tr xmp';

const CATEGORY = new Map<string, number>();
for (const [names, category] of [
  [FORMATTING_NAMES, FORMATTING],
  ['a', ANCHOR],
  [BLOCK_NAMES, BLOCK],
  [HEADING_NAMES, HEADING],
  ['li dd dt', LIST_ITEM],
  [VOID_NAMES, VOID],
  ['hr', RULE],
  ['rb rp rt rtc', RUBY_PART],
  ['pre listing', PRE],
  [RAW_TEXT_NAMES, RAW_TEXT],
  ['svg', SVG],
  ['table', TABLE],
  [GIVE_UP_NAMES, GIVE_UP],
] as const) {
  for (const name of names.split(' ')) CATEGORY.set(name, category);
}
const HEAD_FIRST = new Set(HEAD_FIRST_NAMES.split(' '));

const SPECIAL_HTML = htmlSpec.SPECIAL_ELEMENTS[htmlSpec.NS.HTML];

/**
 * Per element name, its kind bits and (above `CATEGORY_SHIFT`) how its start tag is taken in
 * the body: one lookup per element. Names the rules do not know are generic, with no bits.
 */
const CATEGORY_SHIFT = 16;
const KIND_MASK = (1 << CATEGORY_SHIFT) - 1;
const TAGS = new Map<string, number>();
for (const name of new Set([
  ...(Object.values(htmlSpec.TAG_NAMES) as string[]),
  ...CATEGORY.keys(),
])) {
  let kind = 0;
  const id = htmlSpec.getTagID(name);
  if (SPECIAL_HTML.has(id) && name !== 'address' && name !== 'div' && name !== 'p') {
    kind |= K_ITEM_BOUNDARY;
  }
  if (name === 'p') kind |= K_P;
  if (name === 'a') kind |= K_A;
  if (name === 'li') kind |= K_LI;
  if (name === 'dd' || name === 'dt') kind |= K_DD_DT;
  if (CATEGORY.get(name) === HEADING) kind |= K_HEADING;
  if ('dd dt li optgroup option p rb rp rt rtc'.split(' ').includes(name)) kind |= K_IMPLIED_END;
  if (name === 'table') kind |= K_TABLE;
  if (name === 'tbody' || name === 'thead' || name === 'tfoot') kind |= K_ROW_GROUP;
  if (name === 'tr') kind |= K_ROW;
  if (name === 'colgroup') kind |= K_COLGROUP;
  const info = kind | ((CATEGORY.get(name) ?? GENERIC) << CATEGORY_SHIFT);
  if (info !== 0) TAGS.set(name, info);
}

/**
 * More attributes than this on one tag are left to the full parse: each new name is checked
 * against the ones before it, which would be quadratic on a tag of thousands of attributes.
 */
const MAX_ATTRIBUTES = 64;

/** The children of an element that has none yet: replaced by a new array at the first add. */
const CHILDREN_PENDING: DomNode[] = [];

const ATTRIBUTE =
  /[\t\n\f ]+([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:[\t\n\f ]*=[\t\n\f ]*(?:"([^"]*)"|'([^']*)'|([^\t\n\f >"'<=`]+)))?/y;
const TAG_END = /[\t\n\f ]*(\/?)>/y;
const END_TAG_END = /[\t\n\f ]*>/y;
// A carriage return can only come from a reference here (the input's own are line feeds by
// now), and a decoded one is a space before the body like any other.
const LEADING_SPACE = /^[\t\n\f\r ]+/;
const ONLY_SPACE = /^[\t\n\f ]*$/;
const RAW_TEXT_END = new Map<string, RegExp>();

/** Finds the first "</name" that ends the raw text: the name followed by a space, "/" or ">". */
function rawTextEnd(name: string): RegExp {
  let end = RAW_TEXT_END.get(name);
  if (end === undefined) {
    end = new RegExp(`</${name}[\\t\\n\\f />]`, 'gi');
    RAW_TEXT_END.set(name, end);
  }
  return end;
}

/** Where a tag name from `start` ends: ASCII letters, digits and "-". */
function tagNameEnd(html: string, start: number): number {
  let i = start;
  for (; i < html.length; i++) {
    const code = html.charCodeAt(i);
    if (
      code >= 97 ? code <= 122 : code >= 65 ? code <= 90 : (code >= 48 && code <= 57) || code === 45
    ) {
      continue;
    }
    break;
  }
  return i;
}

/** The name in lower case; most names are already. */
function lowerName(name: string): string {
  for (let i = 0; i < name.length; i++) {
    const code = name.charCodeAt(i);
    if (code >= 65 && code <= 90) return name.toLowerCase();
  }
  return name;
}

function isNameStart(code: number): boolean {
  return (code >= 97 && code <= 122) || (code >= 65 && code <= 90);
}

/** Thrown inside the parser when the input leaves what it takes; caught in `run`. */
const GIVE_UP_SIGNAL = { giveUp: true };

class QuickParser {
  private readonly html: string;
  private pos = 0;
  private readonly result: DomNode[] = [];
  // The open elements, bottom first, with their kinds; the body itself is not among them.
  private readonly open: OpenElement[] = [];
  private readonly kinds: number[] = [];
  private openP = 0;
  private openA = 0;
  /** Leading spaces and comments come before the body and are dropped. */
  private started = false;
  /** A line break right after a pre's start tag is dropped. */
  private skipNewline = false;
  private nextAmp = -1;
  private nextCommentBang = -1;

  constructor(html: string) {
    this.html = html;
  }

  run(): DomNode[] | null {
    try {
      this.parse();
    } catch (error) {
      if (error === GIVE_UP_SIGNAL) return null;
      throw error;
    }
    for (let i = this.open.length - 1; i >= 0; i--) this.close(this.open[i]);
    return this.result;
  }

  private parse(): void {
    const html = this.html;
    const length = html.length;
    let textStart = 0;
    let scan = 0;
    while (scan < length) {
      const lt = html.indexOf('<', scan);
      if (lt < 0) break;
      const next = lt + 1 < length ? html.charCodeAt(lt + 1) : -1;
      if (isNameStart(next)) {
        this.text(textStart, lt);
        this.startTag(lt + 1);
      } else if (next === 47 /* / */) {
        if (!isNameStart(lt + 2 < length ? html.charCodeAt(lt + 2) : -1)) throw GIVE_UP_SIGNAL;
        this.text(textStart, lt);
        this.endTag(lt + 2);
      } else if (next === 33 /* ! */) {
        if (!html.startsWith('<!--', lt)) throw GIVE_UP_SIGNAL;
        this.text(textStart, lt);
        this.comment(lt + 4);
      } else if (next === 63 /* ? */) {
        throw GIVE_UP_SIGNAL;
      } else {
        // A "<" that opens nothing is text.
        scan = lt + 1;
        continue;
      }
      textStart = scan = this.pos;
    }
    this.text(textStart, length);
  }

  private topKind(): number {
    const depth = this.kinds.length;
    return depth === 0 ? 0 : this.kinds[depth - 1];
  }

  private add(node: DomNode): void {
    const depth = this.open.length;
    if (depth === 0) {
      this.result.push(node);
      return;
    }
    const owner = this.open[depth - 1];
    if (owner.children === CHILDREN_PENDING) owner.children = [node];
    else owner.children.push(node);
  }

  private text(start: number, end: number): void {
    if (end <= start) return;
    const html = this.html;
    if (this.nextAmp < start) {
      this.nextAmp = html.indexOf('&', start);
      if (this.nextAmp < 0) this.nextAmp = html.length;
    }
    const hasReference = this.nextAmp < end;
    let text = html.slice(start, end);
    if (hasReference) text = decodeHTML(text);
    if (this.skipNewline) {
      this.skipNewline = false;
      if (text.charCodeAt(0) === 10) text = text.slice(1);
    }
    if (!this.started) {
      text = text.replace(LEADING_SPACE, '');
      if (text.length === 0) return;
      this.started = true;
    }
    if (text.length === 0) return;
    if ((this.topKind() & K_TABLE_LEVEL) !== 0 && (hasReference || !ONLY_SPACE.test(text))) {
      throw GIVE_UP_SIGNAL;
    }
    const depth = this.open.length;
    const target = depth === 0 ? this.result : this.open[depth - 1].children;
    const last = target.length - 1;
    // Texts on either side of a comment are one node, as the conversion keeps them.
    if (last >= 0 && typeof target[last] === 'string') target[last] += text;
    else this.add(text);
  }

  private comment(start: number): void {
    const html = this.html;
    const first = html.charCodeAt(start);
    if (first === 62 /* > */ || (first === 45 /* - */ && html.charCodeAt(start + 1) === 62)) {
      throw GIVE_UP_SIGNAL;
    }
    const end = html.indexOf('-->', start);
    if (end < 0) throw GIVE_UP_SIGNAL;
    if (this.nextCommentBang < start) {
      this.nextCommentBang = html.indexOf('--!', start);
      if (this.nextCommentBang < 0) this.nextCommentBang = html.length;
    }
    if (this.nextCommentBang < end + 2) throw GIVE_UP_SIGNAL;
    this.skipNewline = false;
    this.pos = end + 3;
  }

  /** Reads a start tag from just after its "<" and takes it. */
  private startTag(nameStart: number): void {
    const html = this.html;
    let pos = tagNameEnd(html, nameStart);
    const name = lowerName(html.slice(nameStart, pos));
    const next = html.charCodeAt(pos);
    if (next === 62 /* > */) {
      this.pos = pos + 1;
      this.skipNewline = false;
      this.element(name, EMPTY_ATTRS, false);
      return;
    }
    let attrs: string[] | null = null;
    // Attributes, each after a space.
    const spaced = next === 32 || next === 10 || next === 9 || next === 12;
    while (spaced) {
      ATTRIBUTE.lastIndex = pos;
      const match = ATTRIBUTE.exec(html);
      if (match === null) break;
      pos = ATTRIBUTE.lastIndex;
      const attrName = lowerName(match[1]);
      let value = match[2] ?? match[3] ?? match[4] ?? '';
      if (value.indexOf('&') >= 0) value = decodeHTMLAttribute(value);
      if (attrs === null) attrs = [attrName, value];
      else if (attrs.length >= MAX_ATTRIBUTES * 2) throw GIVE_UP_SIGNAL;
      else if (!hasName(attrs, attrName)) attrs.push(attrName, value);
    }
    TAG_END.lastIndex = pos;
    const end = TAG_END.exec(html);
    if (end === null) throw GIVE_UP_SIGNAL;
    this.pos = TAG_END.lastIndex;
    this.skipNewline = false;
    this.element(name, attrs ?? EMPTY_ATTRS, end[1].length > 0);
  }

  private element(name: string, attrs: readonly string[], selfClosing: boolean): void {
    const topKind = this.topKind();
    if ((topKind & K_SVG) !== 0) return this.svgElement(name, attrs, selfClosing);
    if ((topKind & K_TABLE_LEVEL) !== 0) return this.tableElement(name, attrs, topKind);
    const info = TAGS.get(name) ?? 0;
    const kind = info & KIND_MASK;
    const category = info >>> CATEGORY_SHIFT;
    if (!this.started) {
      if (HEAD_FIRST.has(name)) throw GIVE_UP_SIGNAL;
      this.started = true;
    }
    switch (category) {
      case GENERIC:
        return this.push(name, attrs, kind);
      case FORMATTING:
        // A fourth open element of one formatting kind changes which ones later end tags close.
        if (this.countOpen(name) >= 3) throw GIVE_UP_SIGNAL;
        return this.push(name, attrs, kind);
      case ANCHOR:
        if (this.openA > 0) throw GIVE_UP_SIGNAL;
        return this.push(name, attrs, kind);
      case BLOCK:
      case TABLE:
        this.noOpenParagraph();
        return this.push(name, attrs, kind);
      case HEADING:
        this.noOpenParagraph();
        if ((topKind & K_HEADING) !== 0) throw GIVE_UP_SIGNAL;
        return this.push(name, attrs, kind);
      case LIST_ITEM:
        this.noOpenItem(name === 'li' ? K_LI : K_DD_DT);
        this.noOpenParagraph();
        return this.push(name, attrs, kind);
      case RULE:
        this.noOpenParagraph();
        return this.append(name, attrs);
      case VOID:
        return this.append(name, attrs);
      case RUBY_PART:
        if ((topKind & K_IMPLIED_END) !== 0) throw GIVE_UP_SIGNAL;
        return this.push(name, attrs, kind);
      case PRE:
        this.noOpenParagraph();
        this.push(name, attrs, kind);
        this.skipNewline = true;
        return;
      case RAW_TEXT:
        return this.rawText(name, attrs, kind);
      case SVG: {
        const svgAttrs = adjustedSvgAttrs(attrs);
        if (selfClosing) return this.append(name, svgAttrs);
        return this.push(name, svgAttrs, K_SVG);
      }
      default:
        throw GIVE_UP_SIGNAL;
    }
  }

  /** A table, row group, row or column group is open: only their own parts go in. */
  private tableElement(name: string, attrs: readonly string[], topKind: number): void {
    const cell = name === 'td' || name === 'th';
    if ((topKind & K_TABLE) !== 0) {
      if (name === 'caption') return this.push(name, attrs, kindOf(name));
      if (name === 'colgroup') return this.push(name, attrs, kindOf(name));
      if (name === 'tbody' || name === 'thead' || name === 'tfoot')
        return this.push(name, attrs, kindOf(name));
      if (name !== 'tr' && !cell) throw GIVE_UP_SIGNAL;
      this.push('tbody', EMPTY_ATTRS, kindOf('tbody'));
      topKind = K_ROW_GROUP;
    }
    if ((topKind & K_ROW_GROUP) !== 0) {
      if (name === 'tr') return this.push(name, attrs, kindOf(name));
      if (!cell) throw GIVE_UP_SIGNAL;
      this.push('tr', EMPTY_ATTRS, kindOf('tr'));
      topKind = K_ROW;
    }
    if ((topKind & K_ROW) !== 0) {
      if (!cell) throw GIVE_UP_SIGNAL;
      return this.push(name, attrs, kindOf(name));
    }
    // A column group holds columns only.
    if (name !== 'col') throw GIVE_UP_SIGNAL;
    this.append(name, attrs);
  }

  private svgElement(name: string, attrs: readonly string[], selfClosing: boolean): void {
    // HTML inside SVG, and the SVG elements that hold HTML, follow rules of their own.
    if (name === 'font' || foreignContent.causesExit(tagToken(name))) throw GIVE_UP_SIGNAL;
    const localName = foreignContent.SVG_TAG_NAMES_ADJUSTMENT_MAP.get(name) ?? name;
    if (localName === 'foreignObject' || localName === 'desc' || localName === 'title') {
      throw GIVE_UP_SIGNAL;
    }
    const svgAttrs = adjustedSvgAttrs(attrs);
    if (selfClosing) this.append(localName, svgAttrs);
    else this.push(localName, svgAttrs, K_SVG);
  }

  /** Reads an end tag from just after its "</" and takes it. */
  private endTag(nameStart: number): void {
    const html = this.html;
    const nameEnd = tagNameEnd(html, nameStart);
    if (html.charCodeAt(nameEnd) === 62 /* > */) {
      this.pos = nameEnd + 1;
    } else {
      END_TAG_END.lastIndex = nameEnd;
      if (!END_TAG_END.test(html)) throw GIVE_UP_SIGNAL;
      this.pos = END_TAG_END.lastIndex;
    }
    this.skipNewline = false;
    const name = lowerName(html.slice(nameStart, nameEnd));
    const depth = this.open.length;
    if (depth === 0) throw GIVE_UP_SIGNAL;
    const top = this.open[depth - 1];
    const topKind = this.kinds[depth - 1];
    if ((topKind & K_SVG) !== 0) {
      if (name === 'p' || name === 'br') throw GIVE_UP_SIGNAL;
      const adjusted = foreignContent.SVG_TAG_NAMES_ADJUSTMENT_MAP.get(name);
      if (top.localName !== name && top.localName !== adjusted) throw GIVE_UP_SIGNAL;
      this.pop();
      return;
    }
    if (top.localName === name) {
      if (name === 'br' || name === 'form' || name === 'template') throw GIVE_UP_SIGNAL;
      this.pop();
      return;
    }
    // A row group's end closes a row left open, such as one a cell implied.
    if ((topKind & K_ROW) !== 0 && depth >= 2 && this.open[depth - 2].localName === name) {
      if ((this.kinds[depth - 2] & K_ROW_GROUP) === 0) throw GIVE_UP_SIGNAL;
      this.pop();
      this.pop();
      return;
    }
    // The table's end closes a row and a row group left open, such as those a cell implied.
    if (name === 'table') {
      let below = depth - 1;
      if ((this.kinds[below] & K_ROW) !== 0) below--;
      if (
        below >= 1 &&
        (this.kinds[below] & K_ROW_GROUP) !== 0 &&
        this.kinds[below - 1] & K_TABLE
      ) {
        while (this.open.length > below - 1) this.pop();
        return;
      }
    }
    throw GIVE_UP_SIGNAL;
  }

  private rawText(name: string, attrs: readonly string[], kind: number): void {
    const end = rawTextEnd(name);
    end.lastIndex = this.pos;
    const match = end.exec(this.html);
    if (match === null) throw GIVE_UP_SIGNAL;
    // An end tag with attributes or a "/" is left to the full parse.
    END_TAG_END.lastIndex = match.index + 2 + name.length;
    if (!END_TAG_END.test(this.html)) throw GIVE_UP_SIGNAL;
    this.push(name, attrs, kind);
    if (match.index > this.pos) this.add(this.html.slice(this.pos, match.index));
    this.pop();
    this.pos = END_TAG_END.lastIndex;
  }

  private noOpenParagraph(): void {
    if (this.openP > 0) throw GIVE_UP_SIGNAL;
  }

  /** Gives up where a new list item would close an open one. */
  private noOpenItem(itemKind: number): void {
    for (let i = this.kinds.length - 1; i >= 0; i--) {
      const kind = this.kinds[i];
      if ((kind & itemKind) !== 0) throw GIVE_UP_SIGNAL;
      if ((kind & K_ITEM_BOUNDARY) !== 0) return;
    }
  }

  private countOpen(name: string): number {
    let count = 0;
    for (let i = this.open.length - 1; i >= 0; i--) {
      if (this.open[i].localName === name) count++;
    }
    return count;
  }

  private newElement(name: string, attrs: readonly string[], children: DomNode[]): OpenElement {
    if (this.open.length >= MAX_ELEMENT_DEPTH) throw GIVE_UP_SIGNAL;
    const element: OpenElement = { localName: name, attrs, children };
    this.add(element);
    return element;
  }

  private push(name: string, attrs: readonly string[], kind: number): void {
    const element = this.newElement(name, attrs, CHILDREN_PENDING);
    this.open.push(element);
    this.kinds.push(kind);
    if ((kind & K_P) !== 0) this.openP++;
    if ((kind & K_A) !== 0) this.openA++;
  }

  /** An element that holds nothing: added, never opened. */
  private append(name: string, attrs: readonly string[]): void {
    this.newElement(name, attrs, []);
  }

  private pop(): void {
    const element = this.open.pop() as OpenElement;
    const kind = this.kinds.pop() as number;
    if ((kind & K_P) !== 0) this.openP--;
    if ((kind & K_A) !== 0) this.openA--;
    this.close(element);
  }

  private close(element: OpenElement): void {
    if (element.children === CHILDREN_PENDING) element.children = [];
  }
}

function kindOf(name: string): number {
  return (TAGS.get(name) ?? 0) & KIND_MASK;
}

function hasName(attrs: readonly string[], name: string): boolean {
  for (let i = 0; i < attrs.length; i += 2) if (attrs[i] === name) return true;
  return false;
}

function tagToken(name: string): Token.TagToken {
  return { tagName: name, tagID: htmlSpec.getTagID(name), attrs: [] } as unknown as Token.TagToken;
}

/** SVG attribute names in their mixed case ("viewBox"), as the full parse gives them. */
function adjustedSvgAttrs(attrs: readonly string[]): readonly string[] {
  if (attrs.length === 0) return attrs;
  const token = { attrs: [] as { name: string; value: string }[] };
  for (let i = 0; i < attrs.length; i += 2)
    token.attrs.push({ name: attrs[i], value: attrs[i + 1] });
  foreignContent.adjustTokenSVGAttrs(token as unknown as Token.TagToken);
  const out: string[] = [];
  for (const attr of token.attrs) out.push(attr.name, attr.value);
  return out;
}
