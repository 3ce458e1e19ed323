import { createContext, memo, useContext, type ReactElement, type ReactNode } from 'react';
import { Text, View, type TextProps, type ViewStyle } from 'react-native';
import type {
  Alignment,
  EllipsisTextView,
  InlineSpan,
  RichTextView,
  TextSpan,
  View as TreeView,
} from '../widgets';
import { flatLeaves, DRAWN_DEPTH_LIMIT } from './drawnDepth';
import { InlineBox } from './InlineBox';
import { NativeDivider } from './NativeDivider';
import { NativeListItem } from './NativeListItem';
import { NativeSidewaysScroll } from './NativeSidewaysScroll';
import { NativeTable } from './NativeTable';
import { HtmlSvg } from './media/HtmlSvg';
import { HtmlVideoPlayer } from './media/HtmlVideoPlayer';
import { HtmlWebView } from './media/HtmlWebView';
import { ImageLayout } from './media/ImageLayout';
import { TapArea } from './media/TapArea';
import {
  colorText,
  toNativeTextStyle,
  withoutDecoration,
  type NativeTextStyle,
} from './nativeStyle';

/**
 * The height a box gives its content: a number inside a box of fixed height, null in the
 * body column, whose height grows with its content.
 */
const AvailableHeight = createContext<number | null>(null);

/**
 * The container is a column, so alignItems acts on the horizontal axis alone: topLeft and
 * centerLeft give the same result, and the vertical half of the name has no effect.
 */
const ALIGN_ITEMS: Record<Alignment, ViewStyle['alignItems']> = {
  centerLeft: 'flex-start',
  topLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
  topRight: 'flex-end',
};

const COLUMN: ViewStyle = { flexDirection: 'column', alignItems: 'stretch' };

interface SpanContext {
  readonly textScale: number;
  readonly depth: number;
  /** The decoration line of the enclosing text, drawn on each text run instead of around them. */
  readonly decoration: NativeTextStyle['textDecorationLine'];
  readonly decorationStyle: NativeTextStyle['textDecorationStyle'];
}

function spanNode(span: InlineSpan, context: SpanContext, key: number): ReactNode {
  if (span.kind === 'widget') {
    return (
      <InlineBox key={key} alignment={span.alignment} fontSize={inlineFontSize(span, context)}>
        <NativeView view={span.child as TreeView} depth={context.depth + 1} />
      </InlineBox>
    );
  }
  return textRun(span, toNativeTextStyle(span.style, context.textScale), context, key);
}

function inlineFontSize(span: { style: { fontSize?: number } | null }, context: SpanContext) {
  const size = span.style?.fontSize;
  return size === undefined ? undefined : size * context.textScale;
}

/**
 * One text run with its children. A decoration line is drawn on the runs themselves, never on
 * a text that holds others: a browser draws a parent's underline through every child, so a
 * child that asks for no line would still get one.
 */
function textRun(
  span: TextSpan,
  style: NativeTextStyle,
  context: SpanContext,
  key?: number,
  paragraph?: TextProps,
): ReactElement {
  const decoration = style.textDecorationLine ?? context.decoration;
  const decorationStyle =
    style.textDecorationLine !== undefined ? style.textDecorationStyle : context.decorationStyle;
  const line: NativeTextStyle = {
    textDecorationLine: decoration,
    textDecorationStyle: decorationStyle,
  };
  const children = span.children ?? [];
  const inner: SpanContext = { ...context, decoration, decorationStyle };
  if (children.length === 0 || decoration === undefined) {
    return (
      <Text
        key={key}
        {...paragraph}
        style={style}
        onPress={span.onTap}
        accessibilityRole={span.onTap ? 'link' : undefined}
      >
        {span.text}
        {children.map((child, i) => spanNode(child, inner, i))}
      </Text>
    );
  }
  return (
    <Text
      key={key}
      {...paragraph}
      style={withoutDecoration(style)}
      onPress={span.onTap}
      accessibilityRole={span.onTap ? 'link' : undefined}
    >
      {span.text ? <Text style={line}>{span.text}</Text> : null}
      {children.map((child, i) =>
        child.kind === 'text' && child.style?.decoration === undefined
          ? textRun(
              child,
              {
                ...toNativeTextStyle(child.style, context.textScale),
                textDecorationLine: decoration,
              },
              inner,
              i,
            )
          : spanNode(child, inner, i),
      )}
    </Text>
  );
}

function Paragraph({ view, depth }: { view: RichTextView; depth: number }): ReactElement {
  const root: TextSpan = view.text;
  const textAlign =
    view.textAlign === 'start'
      ? view.direction === 'rtl'
        ? 'right'
        : 'left'
      : view.textAlign === 'end'
        ? view.direction === 'rtl'
          ? 'left'
          : 'right'
        : view.textAlign;
  const style = toNativeTextStyle(root.style, view.textScale);
  return textRun(
    root,
    { ...style, textAlign, writingDirection: view.direction },
    { textScale: view.textScale, depth, decoration: undefined, decorationStyle: undefined },
    undefined,
    {
      // Sizes are already scaled by the renderer's text scale factor; scaling again would
      // apply the reader's system font size twice.
      allowFontScaling: false,
      numberOfLines: view.maxLines !== null && view.maxLines > 0 ? view.maxLines : undefined,
      ellipsizeMode: view.overflow === 'ellipsis' ? 'tail' : 'clip',
    },
  );
}

/**
 * An ellipsis paragraph without a line limit: as many lines as the height available to it
 * holds at the span's font size. In the body column that height is unbounded, so there is
 * no limit; only a box of fixed height gives one.
 */
function EllipsisParagraph({
  view,
  depth,
}: {
  view: EllipsisTextView;
  depth: number;
}): ReactElement {
  const available = useContext(AvailableHeight);
  const fontSize = view.fontSize;
  const bounded = available !== null && Number.isFinite(available) && available > 0;
  const maxLines =
    bounded && fontSize && fontSize > 0 ? Math.max(1, Math.floor(available / fontSize)) : null;
  return (
    <Paragraph
      view={maxLines === null ? view.paragraph : { ...view.paragraph, maxLines }}
      depth={depth}
    />
  );
}

/**
 * Draws one node of the renderer's element tree with React Native views. `depth` counts the
 * views drawn around it; past the limit the rest of the branch is drawn as one flat column of
 * its texts and boxes, so no body nests views deeper than every platform can draw.
 */
export const NativeView = memo(function NativeView({
  view,
  depth = 0,
}: {
  view: TreeView;
  depth?: number;
}): ReactElement | null {
  const next = depth + 1;
  if (depth >= DRAWN_DEPTH_LIMIT) {
    const leaves = flatLeaves(view);
    if (leaves.length !== 1 || leaves[0] !== view) {
      return (
        <View style={COLUMN}>
          {leaves.map((leaf, i) => (
            <NativeView key={i} view={leaf} depth={next} />
          ))}
        </View>
      );
    }
  }
  switch (view.kind) {
    case 'column':
      return (
        <View style={COLUMN}>
          {view.children.map((child, i) => (
            <NativeView key={i} view={child as TreeView} depth={next} />
          ))}
        </View>
      );
    case 'padding': {
      const p = view.padding;
      return (
        <View
          style={{
            paddingTop: p.top,
            paddingRight: p.right,
            paddingBottom: p.bottom,
            paddingLeft: p.left,
          }}
        >
          <NativeView view={view.child as TreeView} depth={next} />
        </View>
      );
    }
    case 'align':
      return (
        <View style={{ alignItems: ALIGN_ITEMS[view.alignment] }}>
          <NativeView view={view.child as TreeView} depth={next} />
        </View>
      );
    case 'sizedBox': {
      const box = (
        <View style={{ width: view.width, height: view.height }}>
          {view.child ? <NativeView view={view.child as TreeView} depth={next} /> : null}
        </View>
      );
      return view.height !== undefined && view.child ? (
        <AvailableHeight.Provider value={view.height}>{box}</AvailableHeight.Provider>
      ) : (
        box
      );
    }
    case 'decoratedBox':
      return (
        <View style={{ backgroundColor: colorText(view.color) }}>
          <NativeView view={view.child as TreeView} depth={next} />
        </View>
      );
    case 'directionality':
      return (
        <View style={{ direction: view.direction }}>
          <NativeView view={view.child as TreeView} depth={next} />
        </View>
      );
    case 'opacity':
      return (
        <View style={{ opacity: view.opacity }}>
          <NativeView view={view.child as TreeView} depth={next} />
        </View>
      );
    case 'stack':
      return (
        <View>
          {view.children.map((entry, i) => (
            <View
              key={i}
              style={
                i === 0
                  ? undefined
                  : {
                      position: 'absolute',
                      left: 0,
                      right: 0,
                      ...(entry.pin === 'bottom' ? { bottom: 0 } : { top: 0 }),
                    }
              }
            >
              <NativeView view={entry.child as TreeView} depth={next + 1} />
            </View>
          ))}
        </View>
      );
    case 'richText':
      return <Paragraph view={view} depth={depth} />;
    case 'ellipsisText':
      return <EllipsisParagraph view={view} depth={depth} />;
    case 'custom':
      return <>{view.node}</>;
    case 'gesture':
      return (
        <TapArea onTap={view.onTap}>
          <NativeView view={view.child as TreeView} depth={next} />
        </TapArea>
      );
    case 'clip':
      return (
        <View style={{ borderRadius: view.radius, overflow: 'hidden', maxWidth: '100%' }}>
          <NativeView view={view.child as TreeView} depth={next} />
        </View>
      );
    case 'image':
      return <ImageLayout view={view} />;
    case 'webView':
      return <HtmlWebView view={view} />;
    case 'videoPlayer':
      return (
        <HtmlVideoPlayer
          view={view}
          poster={view.poster ? <NativeView view={view.poster as TreeView} /> : null}
        />
      );
    case 'videoSource':
      return null;
    case 'svg':
      return <HtmlSvg xml={view.xml} />;
    case 'listItem':
      return <NativeListItem view={view} Child={NativeView} depth={next} />;
    case 'table':
      return <NativeTable view={view} Child={NativeView} depth={next} />;
    case 'sidewaysScroll':
      return <NativeSidewaysScroll view={view} Child={NativeView} depth={next} />;
    case 'divider':
      return <NativeDivider />;
  }
});
