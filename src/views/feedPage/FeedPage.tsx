import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { createRefreshHandle } from '@/core/functions/refreshHandle';
import type { Article } from '@/core/models/article';
import { useThemeData } from '@/core/themes';
import { log } from '@/platform/logger';
import { connectionError } from '@/widgets/connectionError/connectionError';
import { LoadingIndicator } from '@/widgets/loading/LoadingIndicator';
import { isGoodList } from '../homePage/feedItems';
import { RefreshButton } from '../homePage/RefreshButton';
import { createSpin } from '../homePage/spin';
import { FeedCardList } from './FeedCardList';
import { PageAppBar } from './PageAppBar';
import { useFeedPage } from './useFeedPage';

// Its props hold still while the bar's raise follows the scroll, so that draws no card again.
const PageCardList = memo(FeedCardList);

export interface FeedPageViewProps {
  readonly identifier: string;
  readonly title: string;
  /** The page's request. */
  readonly fetchList: () => Promise<Article[]>;
  /** The debug line the Refresh button prints, if any. */
  readonly refreshLine?: string;
}

/**
 * A section or tag page: the feed's cards under a bar with the upper-cased title and Refresh.
 * The loading view shows until a list arrives; a failed load raises the connection banner.
 */
export function FeedPage({ identifier, title, fetchList, refreshLine }: FeedPageViewProps) {
  const theme = useThemeData();
  const [spin] = useState(createSpin);
  const [handle] = useState(createRefreshHandle);
  const [raised, setRaised] = useState(false);
  const feed = useFeedPage(
    { identifier, title },
    { fetchList, onConnectionError: showConnectionError, onLoadStart: spin.restart },
  );
  const bookmarksStream = useBloc(BookmarkBloc).outBookmarks;

  useEffect(() => () => spin.stop(), [spin]);

  const onRefreshPressed = () => {
    if (refreshLine) log.info(refreshLine);
    spin.restart();
    // With the list on screen its pull-to-refresh shows and loads; else load directly.
    if (handle.attached) void handle.show();
    else void feed.fetchPosts();
  };

  // A local copy is published unread: one that starts with an error item still shows loading.
  const shown = feed.value !== null && isGoodList(feed.value);
  return (
    <View style={[styles.page, { backgroundColor: theme.primaryColor }]}>
      <PageAppBar
        title={title.toUpperCase()}
        raised={shown && raised}
        leading="back"
        testID="feed-page-bar"
        actions={
          <RefreshButton color={theme.primaryIconColor} spin={spin} onPress={onRefreshPressed} />
        }
      />
      {shown ? (
        <PageCardList
          value={feed.value!}
          version={feed.version}
          listArticle={feed.pagingList}
          adPage="ros"
          bookmarksStream={bookmarksStream}
          handle={handle}
          onRefresh={feed.fetchPosts}
          onScrolled={setRaised}
        />
      ) : (
        <LoadingIndicator />
      )}
    </View>
  );
}

/** The banner is raised over the whole app, so it needs nothing of the page's view. */
function showConnectionError(retry: () => Promise<void>): void {
  connectionError(() => void retry());
}

const styles = StyleSheet.create({ page: { flex: 1 } });
