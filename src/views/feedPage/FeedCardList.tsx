import { useCallback, useMemo } from 'react';
import {
  FlatList,
  RefreshControl,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Observable } from 'rxjs';
import { useScreenForm } from '@/core/form/ScreenFormContext';
import type { RefreshHandle } from '@/core/globals';
import type { Article } from '@/core/models/article';
import { CardBuilder } from '@/widgets/cards/CardBuilder';
import { firstScreenRows } from '@/widgets/cards/firstScreenRows';
import { rowKeys } from '../homePage/feedItems';
import { useAttachedHandle } from '../homePage/useRefreshHandle';

interface Row {
  readonly key: string;
  readonly article: Article;
}

export interface FeedCardListProps {
  /** The list in view, one card per item, pseudo items included. */
  readonly value: readonly Article[];
  readonly version: number;
  /** What a card opens the reader on. */
  readonly listArticle: Article[];
  /** The ad slot of the list's ad rows: "home" on home tabs, "ros" on the other feeds. */
  readonly adPage: string;
  readonly bookmarksStream: Observable<readonly Article[]>;
  /** The page's pull-to-refresh control; attached while this list is on screen. */
  readonly handle: RefreshHandle;
  readonly onRefresh: () => Promise<void>;
  /** Hears whether the list is scrolled away from its top (the bar is raised then). */
  readonly onScrolled?: (scrolled: boolean) => void;
}

/** The cards of a feed, one per item, under a pull-to-refresh control. */
export function FeedCardList(props: FeedCardListProps) {
  const { value, version, listArticle, adPage, bookmarksStream, handle, onRefresh, onScrolled } =
    props;
  const form = useScreenForm();
  const window = useWindowDimensions();
  const { refreshing } = useAttachedHandle(handle, onRefresh);

  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(value);
    return value.map((article, row) => ({ key: keys[row]!, article }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` moves when a list object comes again
  }, [value, version]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <CardBuilder
        form={form}
        article={item.article}
        listArticle={listArticle}
        bookmarksStream={bookmarksStream}
        adPage={adPage}
      />
    ),
    [form, listArticle, adPage, bookmarksStream],
  );

  const onScroll = onScrolled
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrolled(event.nativeEvent.contentOffset.y > 0)
    : undefined;

  return (
    <FlatList
      data={rows}
      extraData={version}
      keyExtractor={keyOf}
      renderItem={renderItem}
      // What the screen shows at once, at most what a phone shows; the rest follow after the
      // first frame.
      initialNumToRender={firstScreenRows(
        value,
        form,
        window.width,
        window.height,
        FIRST_BUILD_MOST,
      )}
      maxToRenderPerBatch={4}
      windowSize={5}
      // Short feeds must still take a pull.
      alwaysBounceVertical
      onScroll={onScroll}
      scrollEventThrottle={64}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void handle.show()} />
      }
    />
  );
}

const keyOf = (row: Row) => row.key;

/** The most cards of a list's first build: about what a phone shows at once. */
const FIRST_BUILD_MOST = 4;
