import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import { useScreenForm } from '@/core/form/ScreenFormContext';
import { CardBuilder } from '@/widgets/cards/CardBuilder';
import { rowKeys } from './feedItems';
import { useAttachedRefresh } from './useRefreshHandle';

interface Row {
  readonly key: string;
  readonly article: Article;
}

export interface TabCardListProps {
  readonly index: number;
  /** The list in view, pseudo items included. */
  readonly value: readonly Article[];
  readonly version: number;
  /** What the cards open the reader on: the tab's paging list, articles only. */
  readonly pagingList: Article[];
  readonly bookmarksStream: Observable<readonly Article[]>;
  readonly fetchPosts: () => Promise<void>;
}

/** The tab's cards under a pull-to-refresh control that the home page reaches by `index`. */
export function TabCardList(props: TabCardListProps) {
  const { index, value, version, pagingList, bookmarksStream, fetchPosts } = props;
  const form = useScreenForm();
  const { handle, refreshing } = useAttachedRefresh(index, fetchPosts);

  // A publish may hand over a list object seen before, so the rows follow the version too.
  const rows = useMemo<Row[]>(() => {
    const keys = rowKeys(value);
    return value.map((article, row) => ({ key: keys[row]!, article }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` moves when `value` is refilled in place
  }, [value, version]);

  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => (
      <CardBuilder
        form={form}
        article={item.article}
        listArticle={pagingList}
        bookmarksStream={bookmarksStream}
        adPage="home"
      />
    ),
    [form, pagingList, bookmarksStream],
  );

  // Rows are built as they scroll into reach, in step with the scroll itself: a reader who
  // keeps scrolling never waits for rows that are put off until input stops. No row view is
  // reused for another article: cards hold per-article state (bookmark blocs, the ad slot).
  return (
    <FlashList
      data={rows}
      extraData={version}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemType={typeOf}
      maxItemsInRecyclePool={0}
      // Short feeds must still take a pull.
      alwaysBounceVertical
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void handle.show()} />
      }
    />
  );
}

const keyOf = (row: Row) => row.key;
const typeOf = (row: Row) => row.article.type ?? 'standard';
