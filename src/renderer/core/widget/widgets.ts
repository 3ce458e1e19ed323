import type { ReactNode } from 'react';
import type { PictureSource } from '@/platform/image/types';
import type { TextDirection } from '../data/renderEnv';
import type { TextStyle } from '../data/textStyle';
import type { TextAlign, TextOverflow } from '../data/textStyleHtml';
import type { WidgetPlaceholder } from './widgetPlaceholder';

/**
 * The renderer's element tree. Ops inspect and rewrap the views they build, so the tree is
 * plain data; only the native step at the end turns it into React Native views.
 */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export type Alignment = 'centerLeft' | 'center' | 'centerRight' | 'topLeft' | 'topRight';

export interface ColumnView {
  readonly kind: 'column';
  readonly children: readonly Widget[];
}

export interface PaddingView {
  readonly kind: 'padding';
  readonly padding: EdgeInsets;
  readonly child: Widget;
  /** Marks the wrapper of a horizontal margin, so nested margins merge into one. */
  readonly marginHorizontal?: boolean;
}

export interface AlignView {
  readonly kind: 'align';
  readonly alignment: Alignment;
  readonly child: Widget;
}

/** A box of a fixed size; without a child it is blank space (0 by 0 is the zero-size box). */
export interface SizedBoxView {
  readonly kind: 'sizedBox';
  readonly width?: number;
  readonly height?: number;
  readonly child?: Widget;
}

export interface DecoratedBoxView {
  readonly kind: 'decoratedBox';
  readonly color: number;
  readonly child: Widget;
}

export interface DirectionalityView {
  readonly kind: 'directionality';
  readonly direction: TextDirection;
  readonly child: Widget;
}

export interface OpacityView {
  readonly kind: 'opacity';
  readonly opacity: number;
  readonly child: Widget;
}

/** Children on top of each other; the first sizes the stack, others may pin to an edge. */
export interface StackView {
  readonly kind: 'stack';
  readonly children: readonly { readonly child: Widget; readonly pin?: 'top' | 'bottom' }[];
}

export interface RichTextView {
  readonly kind: 'richText';
  readonly text: TextSpan;
  readonly textAlign: TextAlign;
  readonly textScale: number;
  readonly maxLines: number | null;
  readonly overflow: TextOverflow;
  readonly direction: TextDirection;
}

/** A paragraph with an ellipsis whose line limit comes from the height it is given. */
export interface EllipsisTextView {
  readonly kind: 'ellipsisText';
  readonly paragraph: RichTextView;
  /** Font size of the span's style; null draws the paragraph without a limit. */
  readonly fontSize: number | null;
}

/** A view supplied by the caller (custom elements); shown as it is. */
export interface CustomView {
  readonly kind: 'custom';
  readonly node: ReactNode;
}

/** Its child, tappable with a rectangular highlight. */
export interface GestureView {
  readonly kind: 'gesture';
  readonly onTap: () => void;
  readonly child: Widget;
}

/** Its child clipped to rounded corners. */
export interface ClipView {
  readonly kind: 'clip';
  readonly radius: number;
  readonly child: Widget;
}

/** Where an image comes from: the network (through the file cache), a checked `data:` URI, or the app's assets. */
export type ImageSourceRef =
  | { readonly kind: 'network'; readonly url: string }
  | { readonly kind: 'memory'; readonly url: string }
  | { readonly kind: 'asset'; readonly path: string; readonly source: PictureSource };

/**
 * An image sized from the given width and height (shrunk to fit, never enlarged, ratio kept);
 * when either is missing, its alternative text until the loaded image gives its own size.
 */
export interface ImageView {
  readonly kind: 'image';
  readonly source: ImageSourceRef;
  readonly width: number | null;
  readonly height: number | null;
  readonly text: string | null;
  /** The style of the alternative text. */
  readonly textStyle?: TextStyle | null;
}

/** An embedded web page in a box of its aspect ratio. */
export interface WebPageView {
  readonly kind: 'webView';
  readonly url: string;
  readonly aspectRatio: number;
  /** Read the page's own proportions once it has loaded. */
  readonly getDimensions: boolean;
  /** When the proportions are read after each finished page, in milliseconds. */
  readonly getDimensionsDelays: readonly number[];
  /** Given a URL the page navigates to, whether the navigation was handled (then it is stopped). */
  readonly interceptNavigationRequest: ((url: string) => boolean) | null;
  readonly js: boolean;
  /** Reload the page when the app goes to the background, so nothing in it keeps playing. */
  readonly reloadWhenPaused: boolean;
}

/** A network video with playback controls in a box of its aspect ratio. */
export interface VideoPlayerView {
  readonly kind: 'videoPlayer';
  readonly url: string;
  readonly aspectRatio: number;
  /** Take the ratio of the video itself once it is known. */
  readonly autoResize: boolean;
  readonly autoplay: boolean;
  readonly controls: boolean;
  readonly loop: boolean;
  readonly poster: Widget | null;
}

/** One source of a video; shows nothing itself. */
export interface VideoSourceView {
  readonly kind: 'videoSource';
  readonly url: string;
}

/** An SVG picture drawn from its markup. */
export interface SvgView {
  readonly kind: 'svg';
  readonly xml: string;
}

/**
 * A list item: its content, and its marker drawn outside the content's start edge (left of it
 * left-to-right, right of it right-to-left), `gap` pixels away from it, at its top.
 */
export interface ListItemView {
  readonly kind: 'listItem';
  readonly child: Widget;
  /** A single-line paragraph; null when the item has an empty marker. */
  readonly marker: RichTextView | null;
  readonly gap: number;
  readonly direction: TextDirection;
}

/** One entry of a table row; `span` is more than 1 only for the filler of a short row. */
export interface TableCellView {
  readonly child: Widget;
  readonly span: number;
}

export interface TableBorder {
  readonly width: number;
  readonly color: number;
}

/**
 * Rows of equal-width columns (every row spans the same number of columns), cells aligned to
 * the top; a border is drawn around the table and between all rows and columns.
 */
export interface TableView {
  readonly kind: 'table';
  readonly rows: readonly (readonly TableCellView[])[];
  readonly border: TableBorder | null;
  readonly direction: TextDirection;
}

/** Content that is laid out at its own width and scrolls sideways when wider than the page. */
export interface SidewaysScrollView {
  readonly kind: 'sidewaysScroll';
  readonly child: Widget;
}

/** The theme's horizontal divider line, in a box 1 high. */
export interface DividerView {
  readonly kind: 'divider';
}

export type BlockView = ListItemView | TableView | SidewaysScrollView | DividerView;

export type View =
  | GestureView
  | ClipView
  | ImageView
  | WebPageView
  | VideoPlayerView
  | VideoSourceView
  | SvgView
  | BlockView
  | ColumnView
  | PaddingView
  | AlignView
  | SizedBoxView
  | DecoratedBoxView
  | DirectionalityView
  | OpacityView
  | StackView
  | RichTextView
  | EllipsisTextView
  | CustomView;

export type Widget = View | WidgetPlaceholder<unknown>;

export interface TextSpan {
  readonly kind: 'text';
  readonly text: string;
  readonly style: TextStyle | null;
  readonly children?: readonly InlineSpan[];
  readonly onTap?: () => void;
}

export type PlaceholderAlignment =
  'baseline' | 'aboveBaseline' | 'belowBaseline' | 'top' | 'bottom' | 'middle';

export interface WidgetSpan {
  readonly kind: 'widget';
  readonly child: Widget;
  readonly alignment: PlaceholderAlignment;
  readonly baseline: 'alphabetic' | 'ideographic';
  readonly style: TextStyle | null;
}

export type InlineSpan = TextSpan | WidgetSpan;

export const ZERO_SIZE_BOX: SizedBoxView = Object.freeze({ kind: 'sizedBox', width: 0, height: 0 });
export function column(children: readonly Widget[]): ColumnView {
  return { kind: 'column', children };
}
