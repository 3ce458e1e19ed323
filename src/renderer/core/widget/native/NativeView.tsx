import { memo, useState, type ReactElement, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import type {
  Alignment,
  EllipsisTextView,
  InlineSpan,
  RichTextView,
  TextSpan,
  View as TreeView,
} from '../widgets';
import { NativeDivider } from './NativeDivider';
import { NativeListItem } from './NativeListItem';
import { NativeSidewaysScroll } from './NativeSidewaysScroll';
import { NativeTable } from './NativeTable';
import { colorText, toNativeTextStyle } from './nativeStyle';
import { HtmlSvg } from './media/HtmlSvg';
import { HtmlVideoPlayer } from './media/HtmlVideoPlayer';
import { HtmlWebView } from './media/HtmlWebView';
import { ImageLayout } from './media/ImageLayout';
import { TapArea } from './media/TapArea';

const ALIGN_ITEMS: Record<Alignment, ViewStyle['alignItems']> = {
  centerLeft: 'flex-start',
  topLeft: 'flex-start',
  center: 'center',
  centerRight: 'flex-end',
  topRight: 'flex-end',
};

const COLUMN: ViewStyle = { flexDirection: 'column', alignItems: 'stretch' };

function spanNode(span: InlineSpan, textScale: number, key: number): ReactNode {
  if (span.kind === 'widget') {
    return (
      <View key={key}>
        <NativeView view={span.child as TreeView} />
      </View>
    );
  }
  return (
    <Text
      key={key}
      style={toNativeTextStyle(span.style, textScale)}
      onPress={span.onTap}
      accessibilityRole={span.onTap ? 'link' : undefined}
    >
      {span.text}
      {span.children?.map((child, i) => spanNode(child, textScale, i))}
    </Text>
  );
}

function Paragraph({ view }: { view: RichTextView }): ReactElement {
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
  return (
    <Text
      // Sizes are already scaled by the renderer's text scale factor; scaling again would
      // apply the reader's system font size twice.
      allowFontScaling={false}
      numberOfLines={view.maxLines !== null && view.maxLines > 0 ? view.maxLines : undefined}
      ellipsizeMode={view.overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[
        toNativeTextStyle(root.style, view.textScale),
        { textAlign, writingDirection: view.direction },
      ]}
    >
      {root.text}
      {root.children?.map((child, i) => spanNode(child, view.textScale, i))}
    </Text>
  );
}

/**
 * An ellipsis paragraph without a line limit: once its box is laid out, as many lines as the
 * box's height holds at the span's font size. In an unbounded column the box is as tall as
 * the text, so nothing is cut.
 */
function EllipsisParagraph({ view }: { view: EllipsisTextView }): ReactElement {
  const [maxLines, setMaxLines] = useState<number | null>(null);
  const fontSize = view.fontSize;
  return (
    <View
      style={{ flexShrink: 1, overflow: 'hidden' }}
      onLayout={(event) => {
        const height = event.nativeEvent.layout.height;
        if (fontSize && fontSize > 0 && Number.isFinite(height) && height > 0) {
          setMaxLines(Math.max(1, Math.floor(height / fontSize)));
        }
      }}
    >
      <Paragraph view={maxLines === null ? view.paragraph : { ...view.paragraph, maxLines }} />
    </View>
  );
}

/** Draws one node of the renderer's element tree with React Native views. */
export const NativeView = memo(function NativeView({
  view,
}: {
  view: TreeView;
}): ReactElement | null {
  switch (view.kind) {
    case 'column':
      return (
        <View style={COLUMN}>
          {view.children.map((child, i) => (
            <NativeView key={i} view={child as TreeView} />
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
          <NativeView view={view.child as TreeView} />
        </View>
      );
    }
    case 'align':
      return (
        <View style={{ alignItems: ALIGN_ITEMS[view.alignment] }}>
          <NativeView view={view.child as TreeView} />
        </View>
      );
    case 'sizedBox':
      return (
        <View style={{ width: view.width, height: view.height }}>
          {view.child ? <NativeView view={view.child as TreeView} /> : null}
        </View>
      );
    case 'decoratedBox':
      return (
        <View style={{ backgroundColor: colorText(view.color) }}>
          <NativeView view={view.child as TreeView} />
        </View>
      );
    case 'directionality':
      return (
        <View style={{ direction: view.direction }}>
          <NativeView view={view.child as TreeView} />
        </View>
      );
    case 'opacity':
      return (
        <View style={{ opacity: view.opacity }}>
          <NativeView view={view.child as TreeView} />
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
              <NativeView view={entry.child as TreeView} />
            </View>
          ))}
        </View>
      );
    case 'richText':
      return <Paragraph view={view} />;
    case 'ellipsisText':
      return <EllipsisParagraph view={view} />;
    case 'custom':
      return <>{view.node}</>;
    case 'gesture':
      return (
        <TapArea onTap={view.onTap}>
          <NativeView view={view.child as TreeView} />
        </TapArea>
      );
    case 'clip':
      return (
        <View style={{ borderRadius: view.radius, overflow: 'hidden', maxWidth: '100%' }}>
          <NativeView view={view.child as TreeView} />
        </View>
      );
    case 'image':
      return <ImageLayout view={view} />;
    case 'webView':
      return <HtmlWebView view={view} />;
    case 'videoPlayer':
      return <HtmlVideoPlayer view={view} />;
    case 'videoSource':
      return null;
    case 'svg':
      return <HtmlSvg xml={view.xml} />;
    case 'listItem':
      return <NativeListItem view={view} Child={NativeView} />;
    case 'table':
      return <NativeTable view={view} Child={NativeView} />;
    case 'sidewaysScroll':
      return <NativeSidewaysScroll view={view} Child={NativeView} />;
    case 'divider':
      return <NativeDivider />;
  }
});
