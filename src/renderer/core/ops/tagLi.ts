import { BuildOp } from '../data/buildOp';
import type { NodeMetadata } from '../data/nodeMetadata';
import type { RenderEnv } from '../data/renderEnv';
import type { TextStyleBuilders } from '../data/textStyleBuilders';
import { getAttribute } from '../parser/domNode';
import { parseInteger } from '../parser/numbers';
import { buildColumnOrSingle } from '../widget/column';
import { resolveWidget } from '../widget/resolve';
import { WidgetPlaceholder, type WidgetList } from '../widget/widgetPlaceholder';
import { ZERO_SIZE_BOX, type ListItemView, type RichTextView } from '../widget/widgets';
import { getListStyleMarker, listStyleTypeFromAttributeType } from './listMarkers';

/** Pixels between a marker's end and the start edge of its item's content. */
export const LIST_MARKER_GAP = 10;

/** One list while its items are numbered. */
export interface ListMetadata {
  readonly listStyleType: string;
  /** Items numbered so far; once numbered, the number of items. */
  markerCount: number;
  readonly reversed: boolean;
  readonly start: number | null;
}

export interface LiInput {
  /** The list that numbered the item; null until one does. */
  listMeta: ListMetadata | null;
  readonly listStyleType: string | null;
  index: number;
  /**
   * The item's text style builders, for its marker. The item keeps these rather than its
   * element's metadata, so that metadata is let go of after the walk: a list of many short
   * items would otherwise hold one per item until the body is built.
   */
  readonly tsb: TextStyleBuilders;
}

/** One list item; other ops wrap it like any placeholder, by appending to its chain. */
export class LiPlaceholder extends WidgetPlaceholder<LiInput> {
  constructor(views: WidgetList, input: LiInput) {
    super(buildListItem, { children: views, input });
  }
}

export function itemNumber(listMeta: ListMetadata, index: number): number {
  if (listMeta.reversed) return (listMeta.start ?? listMeta.markerCount) - index;
  return (listMeta.start ?? 1) + index;
}

function buildListItem(
  env: RenderEnv,
  views: WidgetList | null,
  input: LiInput,
): WidgetList | null {
  const listMeta = input.listMeta;
  if (!listMeta) return views;
  const type = input.listStyleType ?? listMeta.listStyleType;
  const text = getListStyleMarker(type, itemNumber(listMeta, input.index));
  const ltr = env.direction === 'ltr';
  const marker: RichTextView | null =
    text === ''
      ? null
      : {
          kind: 'richText',
          text: { kind: 'text', text, style: input.tsb.style(env) },
          textAlign: ltr ? 'right' : 'left',
          textScale: env.textScale,
          maxLines: 1,
          overflow: 'clip',
          direction: env.direction,
        };
  // The content is built here, for the same environment the item is built for, so the item
  // is made once with its final content instead of being copied again by `resolveWidget`.
  const item: ListItemView = {
    kind: 'listItem',
    child: resolveWidget(buildColumnOrSingle(views) ?? ZERO_SIZE_BOX, env),
    marker,
    gap: LIST_MARKER_GAP,
    direction: env.direction,
  };
  return [item];
}

/** How many lists enclose the element: the list op among the ops it inherits. */
function listDepth(meta: NodeMetadata, listOp: BuildOp): number {
  let depth = 0;
  const ops = meta.inheritedOps;
  if (ops) for (let i = 0; i < ops.length; i++) if (ops[i] === listOp) depth++;
  return depth;
}

const UL_TYPES = ['disc', 'circle', 'square'];

// The default styles of a list, one frozen list per marker type and level (outermost or
// nested): every list of a body shares one instead of making its own, as elements copy a
// shared style list before they add to it.
const listStyles = new Map<string, readonly string[]>();

function listDefaultStyles(type: string, outermost: boolean): readonly string[] {
  const key = outermost ? `${type} 0` : type;
  let styles = listStyles.get(key);
  if (!styles) {
    const pairs = ['padding-inline-start', '2.5em', 'list-style-type', type];
    if (outermost) pairs.push('margin', '1em 0');
    styles = Object.freeze(pairs);
    listStyles.set(key, styles);
  }
  return styles;
}

function numberList(meta: NodeMetadata, views: WidgetList): WidgetList {
  const start = getAttribute(meta.domElement, 'start');
  const listMeta: ListMetadata = {
    listStyleType: meta.style('list-style-type') ?? 'disc',
    markerCount: 0,
    reversed: getAttribute(meta.domElement, 'reversed') !== null,
    start: start === null ? null : parseInteger(start),
  };
  for (const view of views) {
    if (!(view instanceof LiPlaceholder) || view.input.listMeta) continue;
    view.input.listMeta = listMeta;
    view.input.index = listMeta.markerCount++;
  }
  return views;
}

/** The op of `li` elements inside a list: their views become one item placeholder. */
export function createItemOp(): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    onWidgets: (meta, views) => {
      // An item holding only a nested list gets no number or marker of its own.
      if (views.length === 1 && views[0] instanceof LiPlaceholder) return views;
      const own = listStyleTypeFromAttributeType(getAttribute(meta.domElement, 'type'));
      const input: LiInput = {
        listMeta: null,
        listStyleType: meta.style('list-style-type') ?? own,
        index: 0,
        tsb: meta.tsb,
      };
      return [new LiPlaceholder(views, input)];
    },
  });
}

/** The op of `ol` and `ul`: indentation and marker type defaults, then the items' numbers. */
export function createListOp(itemOp: BuildOp): BuildOp {
  const listOp: BuildOp = new BuildOp({
    isBlockElement: true,
    defaultStyles: (meta, element) => {
      const depth = listDepth(meta, listOp);
      const type =
        element.localName === 'ol'
          ? (listStyleTypeFromAttributeType(getAttribute(element, 'type')) ?? 'decimal')
          : UL_TYPES[Math.min(depth, UL_TYPES.length - 1)];
      return listDefaultStyles(type, depth === 0);
    },
    onChild: (meta, element) => {
      if (element.localName === 'li') meta.op = itemOp;
    },
    onWidgets: numberList,
  });
  return listOp;
}
