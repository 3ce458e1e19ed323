import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  VirtualizedList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Article } from '@/core/models/article';
import { animateOffset, type RunningAnimation } from './pageAnimation';
import { nearestPage, PageTracker } from './pageTracker';

/** What a page can ask of its pager: the neighbour titles animate it. */
export interface PageController {
  animateToPage(page: number): void;
}

export interface ArticlePagerProps {
  /** The screen's list object, read at each build: its owner may refill it in place. */
  readonly listArticle: readonly Article[];
  /** The page to open at; a position outside the list opens the nearest page. */
  readonly initialPage: number;
  readonly onPageChanged: (page: number) => void;
  readonly renderPage: (position: number, controller: PageController) => ReactElement;
  /** Changes whenever the screen rebuilds, so pages in view are built again. */
  readonly version?: number;
}

const keyOf = (_: Article, position: number) => String(position);

/**
 * Articles side by side, one full-width page each, swiped sideways. One paging list view
 * serves the device and the web build; pages are built as they come into view and dropped
 * when they leave it. The pages read the caller's list object itself, while the page count
 * is the one of the last build (a plain FlatList fails on a list refilled shorter under it).
 */
export function ArticlePager(props: ArticlePagerProps) {
  const { listArticle, initialPage, onPageChanged, renderPage, version } = props;
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  // Each page is one screen high and scrolls on its own; a page as tall as its content would
  // be clipped by the pager, with its foot out of reach.
  const [height, setHeight] = useState(window.height);
  const [animating, setAnimating] = useState(false);
  const list = useRef<VirtualizedList<Article>>(null);
  const animation = useRef<RunningAnimation | null>(null);
  const offset = useRef(0);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });
  const [tracker] = useState(
    () =>
      new PageTracker(nearestPage(initialPage, listArticle.length), (page) =>
        changed.current(page),
      ),
  );
  const [openAt] = useState(() => nearestPage(initialPage, listArticle.length));
  useEffect(() => () => animation.current?.cancel(), []);

  const count = listArticle.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      tracker.scrolled(offset.current, width, listArticle.length);
    },
    [tracker, width, listArticle],
  );

  const controller = useMemo<PageController>(
    () => ({
      animateToPage(page) {
        const target = nearestPage(page, listArticle.length);
        animation.current?.cancel();
        // Snapping would pull every small step back to the page it starts from.
        setAnimating(true);
        animation.current = animateOffset(
          offset.current,
          target * width,
          (x) => {
            list.current?.scrollToOffset({ offset: x, animated: false });
            offset.current = x;
            tracker.scrolled(x, width, listArticle.length);
          },
          () => {
            animation.current = null;
            setAnimating(false);
          },
        );
      },
    }),
    [listArticle, tracker, width],
  );

  const renderItem = useCallback<ListRenderItem<Article>>(
    ({ index }) => <View style={{ width, height }}>{renderPage(index, controller)}</View>,
    [renderPage, controller, width, height],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<Article> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: measured, height: measuredHeight } = event.nativeEvent.layout;
    if (measured > 0 && measured !== width) setWidth(measured);
    if (measuredHeight > 0 && measuredHeight !== height) setHeight(measuredHeight);
  };

  // Keeps the page on screen in place when the width changes, and shows the last page when
  // the owner refills the list shorter than the page on screen.
  useEffect(() => {
    if (count === 0) return;
    const page = nearestPage(tracker.current, count);
    offset.current = page * width;
    list.current?.scrollToOffset({ offset: offset.current, animated: false });
    tracker.scrolled(offset.current, width, count);
  }, [count, tracker, width]);

  return (
    <View style={styles.fill} onLayout={onLayout}>
      <VirtualizedList<Article>
        ref={list}
        testID="article-pager"
        data={listArticle}
        // The count of this build: the owner may refill the list in place at any time, and
        // the list view must not meet a length it has not been rebuilt for.
        getItemCount={() => count}
        getItem={(data: readonly Article[], index: number) => data[index]}
        extraData={[version, count, width, height]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal
        pagingEnabled={!animating}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={count > 0 ? openAt : undefined}
        getItemLayout={getItemLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
