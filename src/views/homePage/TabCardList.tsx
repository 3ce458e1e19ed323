import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import { FeedCardList } from '../feedPage/FeedCardList';
import { refreshHandleOf } from './useRefreshHandle';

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
  return (
    <FeedCardList
      value={value}
      version={version}
      listArticle={pagingList}
      adPage="home"
      bookmarksStream={bookmarksStream}
      handle={refreshHandleOf(index)}
      onRefresh={fetchPosts}
    />
  );
}
