import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Observable } from 'rxjs';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import type { Article } from '@/core/models/article';
import { connectionError } from '@/widgets/connectionError/connectionError';
import { LoadingIndicator } from '@/widgets/loading/LoadingIndicator';
import { TabCardList } from './TabCardList';
import type { TabProps } from './tabGeneratorState';
import { useTabGenerator } from './useTabGenerator';

export interface TabFeedProps extends TabProps {
  /** Replaces the card list for this tab (the phone pager tab); it then has no refresh. */
  readonly renderInstead?: (
    pagingList: Article[],
    bookmarksStream: Observable<readonly Article[]>,
    /** Moves at each publish of the tab's list. */
    version: number,
  ) => ReactNode;
  /** Called at each build that shows a list (debug output of the phone form). */
  readonly onBuildList?: () => void;
}

/** One home tab page: loading view, then the tab's cards from its stream. */
export function TabFeed({ renderInstead, onBuildList, ...tab }: TabFeedProps) {
  // A page that draws the paging list itself waits for it to be filled at the first publish.
  const feed = useTabGenerator(tab, showConnectionError, undefined, renderInstead === undefined);
  const bookmarksStream = useBloc(BookmarkBloc).outBookmarks;

  if (feed.value.length === 0) {
    return (
      <View style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  }
  onBuildList?.();
  if (renderInstead) return <>{renderInstead(feed.pagingList, bookmarksStream, feed.version)}</>;
  return (
    <TabCardList
      index={tab.index}
      value={feed.value}
      version={feed.version}
      pagingList={feed.pagingList}
      bookmarksStream={bookmarksStream}
      fetchPosts={feed.fetchPosts}
    />
  );
}

/** The banner is raised over the whole app, so it needs nothing of the tab's view. */
function showConnectionError(retry: () => Promise<void>): void {
  connectionError(() => void retry());
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
