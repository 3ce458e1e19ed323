import { BuildOp } from '../data/buildOp';
import type { NodeMetadata } from '../data/nodeMetadata';
import type { RenderEnv } from '../data/renderEnv';
import { parseCssBorderSide, type CssBorderSide } from '../parser/cssBorder';
import { getAttribute } from '../parser/domNode';
import { parseDouble } from '../parser/numbers';
import { cachedByText } from '../parser/valueCache';
import { buildColumn, buildColumnOrSingle, buildPadding } from '../widget/column';
import { resolveWidget } from '../widget/resolve';
import {
  WidgetPlaceholder,
  listOrNull,
  type WidgetBuilder,
  type WidgetList,
} from '../widget/widgetPlaceholder';
import type { EdgeInsets, TableBorder, TableCellView, TableView, Widget } from '../widget/widgets';

// Default styles shared by every element of the op: frozen, as elements copy before they add.
const CAPTION_STYLES: readonly string[] = Object.freeze(['text-align', 'center']);
const HEADER_CELL_STYLES: readonly string[] = Object.freeze(['font-weight', 'bold']);

/** "td" stands for both `td` and `th`. */
export type TablePartType = 'table' | 'caption' | 'tr' | 'thead' | 'tbody' | 'tfoot' | 'td';
type PartType = Exclude<TablePartType, 'table'>;

/**
 * What a table part's builder reads. Only the table itself keeps its element's metadata (for
 * its border): captions, row groups, rows and cells share one input per type, so a table of
 * many cells does not hold every cell's metadata until the body is built.
 */
export interface TableInput {
  readonly meta: NodeMetadata | null;
  readonly type: TablePartType;
}

const PART_INPUTS: Readonly<Record<PartType, TableInput>> = Object.freeze({
  caption: Object.freeze({ meta: null, type: 'caption' }),
  tr: Object.freeze({ meta: null, type: 'tr' }),
  thead: Object.freeze({ meta: null, type: 'thead' }),
  tbody: Object.freeze({ meta: null, type: 'tbody' }),
  tfoot: Object.freeze({ meta: null, type: 'tfoot' }),
  td: Object.freeze({ meta: null, type: 'td' }),
});

/** Padding around each cell's content, on all four sides. */
export const TABLE_CELL_PADDING = 5;

const BLACK = 0xff000000;

/**
 * One part of a table until the table is assembled. A wrapper given to a cell joins the
 * cell's chain; given to any other part it goes on to that part's children, so that a style
 * on `table`, a row group or a row reaches each cell's content, not the table as a whole.
 */
export class TablePlaceholder extends WidgetPlaceholder<TableInput> {
  readonly type: TablePartType;

  constructor(views: WidgetList, input: TableInput) {
    super(input.type === 'table' ? buildTableBuilder : partBuilder, { children: views, input });
    this.type = input.type;
  }

  override wrapWith<U>(builder: WidgetBuilder<U>, input?: U): this {
    if (this.type === 'td') return super.wrapWith(builder, input);
    // Vertical margin placeholders take no wrapper: their own wrapWith ignores it.
    for (const child of this.children ?? []) {
      if (child instanceof WidgetPlaceholder) child.wrapWith(builder, input);
    }
    return this;
  }
}

function isPart(view: Widget | null, type: TablePartType): view is TablePlaceholder {
  return view instanceof TablePlaceholder && view.type === type;
}

/** A cell or a caption is its content as one column; rows and groups only carry structure. */
function partBuilder(
  _env: RenderEnv,
  views: WidgetList | null,
  input: TableInput,
): WidgetList | null {
  if (input.type === 'td' || input.type === 'caption')
    return listOrNull(buildColumnOrSingle(views));
  return views;
}

/**
 * The row's cells, each built for `env` down to its last view and padded. The cells are
 * resolved here, where they are made, rather than made with placeholders inside and copied
 * again by `resolveWidget`: a table of many short cells would make every cell twice.
 */
function buildRow(env: RenderEnv, row: TablePlaceholder, padding: EdgeInsets): TableCellView[] {
  const cells: TableCellView[] = [];
  const views = row.children;
  if (views === null) return cells;
  for (let i = 0; i < views.length; i++) {
    const view = views[i];
    if (!isPart(view, 'td')) continue;
    cells.push({ child: buildPadding(resolveWidget(view, env), padding) as Widget, span: 1 });
  }
  return cells;
}

function pushRows(
  env: RenderEnv,
  rows: TableCellView[][],
  group: TablePlaceholder,
  padding: EdgeInsets,
): void {
  const views = group.children;
  if (views === null) return;
  for (let i = 0; i < views.length; i++) {
    const view = views[i];
    if (isPart(view, 'tr')) rows.push(buildRow(env, view, padding));
  }
}

/** A body's tables repeat a few border styles: each is parsed once (see `cachedByText`). */
const parseTableBorderSide: (text: string) => CssBorderSide | null =
  cachedByText(parseCssBorderSide);

/** The border from the last `border` style, else from the `border` attribute, else none. */
export function buildTableBorder(env: RenderEnv, meta: NodeMetadata): TableBorder | null {
  const text = meta.style('border');
  const side = text ? parseTableBorderSide(text) : null;
  if (side) {
    const width = side.width.getValue(env, meta.tsb);
    if (width !== null && Number.isFinite(width) && width > 0)
      return { width, color: side.color ?? BLACK };
  }
  const attribute = getAttribute(meta.domElement, 'border');
  const width = attribute === null ? null : parseDouble(attribute);
  return width !== null && width > 0 ? { width, color: BLACK } : null;
}

/**
 * Head rows, then body rows (groups and bare rows in document order), then foot rows, as
 * many equal columns as the longest row has cells. A short row ends in one empty entry that
 * spans the missing columns: a body of one wide row and many one-cell rows stays in
 * proportion to its size instead of asking for rows times columns views.
 */
function buildTableBuilder(
  env: RenderEnv,
  views: WidgetList | null,
  input: TableInput,
): WidgetList | null {
  const padding: EdgeInsets = {
    top: TABLE_CELL_PADDING,
    right: TABLE_CELL_PADDING,
    bottom: TABLE_CELL_PADDING,
    left: TABLE_CELL_PADDING,
  };
  const head: TableCellView[][] = [];
  const body: TableCellView[][] = [];
  const foot: TableCellView[][] = [];
  for (const view of views ?? []) {
    if (!(view instanceof TablePlaceholder)) continue;
    if (view.type === 'thead') pushRows(env, head, view, padding);
    else if (view.type === 'tbody') pushRows(env, body, view, padding);
    else if (view.type === 'tfoot') pushRows(env, foot, view, padding);
    else if (view.type === 'tr') body.push(buildRow(env, view, padding));
  }
  const rows = head.length === 0 && foot.length === 0 ? body : head.concat(body, foot);
  let columns = 0;
  for (let i = 0; i < rows.length; i++) columns = Math.max(columns, rows[i].length);
  if (columns === 0) return null;
  for (let i = 0; i < rows.length; i++) {
    const row = rows[i];
    if (row.length < columns) {
      row.push({ child: { kind: 'sizedBox', width: 0, height: 0 }, span: columns - row.length });
    }
  }
  const table: TableView = {
    kind: 'table',
    rows,
    border: buildTableBorder(env, input.meta as NodeMetadata),
    direction: env.direction,
  };
  const first = views?.[0] ?? null;
  if (!isPart(first, 'caption')) return [table];
  return listOrNull(buildColumn([first.build(env), table]));
}

function partOp(type: PartType | null, defaultStyles?: BuildOp['defaultStyles']): BuildOp {
  return new BuildOp({
    isBlockElement: true,
    defaultStyles: defaultStyles ?? undefined,
    onWidgets: (meta, views) => [
      new TablePlaceholder(views, PART_INPUTS[type ?? (meta.domElement.localName as PartType)]),
    ],
  });
}

/** The table op and the ops it gives to the table's captions, row groups, rows and cells. */
export function createTableOps(): {
  table: BuildOp;
  caption: BuildOp;
  cell: BuildOp;
  child: BuildOp;
} {
  const caption = partOp('caption', () => CAPTION_STYLES);
  const cell = partOp('td', (_meta, element) =>
    element.localName === 'th' ? HEADER_CELL_STYLES : null,
  );
  const child = partOp(null);
  const table = new BuildOp({
    isBlockElement: true,
    onChild: (meta, element) => {
      switch (element.localName) {
        case 'caption':
          meta.op = caption;
          break;
        case 'td':
        case 'th':
          meta.op = cell;
          break;
        case 'tr':
        case 'tbody':
        case 'thead':
        case 'tfoot':
          meta.op = child;
          break;
      }
    },
    onWidgets: (meta, views) => [new TablePlaceholder(views, { meta, type: 'table' })],
  });
  return { table, caption, cell, child };
}
