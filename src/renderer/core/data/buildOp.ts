import type { DomElement } from '../parser/domNode';
import type { Widget } from '../widget/widgets';
import type { WidgetList } from '../widget/widgetPlaceholder';
import type { NodeMetadata } from './nodeMetadata';
import type { TextBits } from './textBits';

/** One result of walking a node list: a text piece or a list of views, never both. */
export class BuiltPiece {
  /**
   * Private, so that the two factories below are the only way in and exactly one of the fields is
   * non-null.
   */
  private constructor(
    readonly text: TextBits | null,
    readonly widgets: readonly (Widget | null)[] | null,
  ) {}

  static text(text: TextBits): BuiltPiece {
    return new BuiltPiece(text, null);
  }

  static widgets(widgets: readonly (Widget | null)[]): BuiltPiece {
    return new BuiltPiece(null, widgets);
  }

  /**
   * Tests for null and not for length, so a piece with an empty view list still counts as views.
   */
  get hasWidgets(): boolean {
    return this.widgets !== null;
  }
}

export interface BuildOpConfig {
  readonly isBlockElement?: boolean;
  readonly priority?: number;
  readonly defaultStyles?: (meta: NodeMetadata, element: DomElement) => readonly string[] | null;
  readonly onChild?: (meta: NodeMetadata, element: DomElement) => void;
  readonly onPieces?: (meta: NodeMetadata, pieces: BuiltPiece[]) => BuiltPiece[];
  /**
   * Whether `onPieces` gives the pieces back as they are, and does nothing else, when the
   * element is a block: the walk of a block's children then need not keep its pieces.
   */
  readonly inlinePiecesOnly?: boolean;
  readonly onWidgets?: (meta: NodeMetadata, views: WidgetList) => WidgetList | null;
  /**
   * Whether the op never adds a builder to any text-style chain (its element's or its text's):
   * an element whose ops all say so, and that sets no text-style value, uses its parent's chain.
   */
  readonly addsNoTextStyle?: boolean;
}

export const DEFAULT_OP_PRIORITY = 10;

/** One unit of tag or CSS behaviour attached to an element. */
export class BuildOp {
  readonly isBlockElement: boolean;
  readonly priority: number;
  readonly defaultStyles: BuildOpConfig['defaultStyles'] | null;
  readonly onChild: BuildOpConfig['onChild'] | null;
  readonly onPieces: BuildOpConfig['onPieces'] | null;
  readonly inlinePiecesOnly: boolean;
  readonly onWidgets: BuildOpConfig['onWidgets'] | null;
  /**
   * See the config. Not read-only: the factory marks the tag ops it hands out once, as it
   * makes them, before any element has them.
   */
  addsNoTextStyle: boolean;
  /**
   * A list of this op alone: the op list of every element that gets only this op. Read-only
   * (elements copy it before they add), not frozen: see the tag table's style lists.
   */
  readonly alone: readonly BuildOp[];

  constructor(config: BuildOpConfig) {
    this.isBlockElement = config.isBlockElement ?? false;
    this.priority = config.priority ?? DEFAULT_OP_PRIORITY;
    this.defaultStyles = config.defaultStyles ?? null;
    this.onChild = config.onChild ?? null;
    this.onPieces = config.onPieces ?? null;
    this.inlinePiecesOnly = config.inlinePiecesOnly ?? false;
    this.onWidgets = config.onWidgets ?? null;
    this.addsNoTextStyle = config.addsNoTextStyle ?? false;
    this.alone = [this];
  }
}
