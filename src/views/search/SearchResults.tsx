import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Subject } from 'rxjs';
import { useBloc } from '@/core/blocs/BlocProvider';
import { BookmarkBloc } from '@/core/blocs/bookmarkBloc';
import { useStream } from '@/core/blocs/useStream';
import { createRefreshHandle } from '@/core/functions/refreshHandle';
import type { Article } from '@/core/models/article';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { log } from '@/platform/logger';
import { LoadingIndicator } from '@/widgets/loading/LoadingIndicator';
import { FeedCardList } from '../feedPage/FeedCardList';
import { recordSearch } from './searchHistory';
import { fetchSearchResults, type SearchParams } from './searchRequest';

export interface SearchResultsProps {
  readonly params: SearchParams;
}

/**
 * The results of one search. Made anew each time results are shown: it records the query and
 * searches once; later props change the query it reads (the no-results line, a pull) but
 * start nothing.
 */
export function SearchResults({ params }: SearchResultsProps) {
  const paramsRef = useRef(params);
  paramsRef.current = params;
  const [stream] = useState(() => new Subject<Article[]>());
  const [handle] = useState(createRefreshHandle);
  const shown = useStream<Article[] | null>(stream, null);
  const bookmarksStream = useBloc(BookmarkBloc).outBookmarks;

  const fetchPosts = useCallback(async () => {
    fetchSearchResults(paramsRef.current).then(
      (list) => {
        // An empty answer shows nothing new: before the first answer the loading view stays.
        if (list.length > 0) stream.next(list);
      },
      (error: unknown) => log.error(error),
    );
  }, [stream]);

  // Effects run in order: `useStream` listens before this starts the search, so no answer is missed.
  useEffect(() => {
    recordSearch(paramsRef.current.s).catch((error: unknown) => log.error(error));
    void fetchPosts();
  }, [fetchPosts]);

  const list = shown.value;
  if (list === null || list.length === 0) return <LoadingIndicator />;
  // Any error text, the empty one too, is a failed search.
  if (list[0]!.error !== null) return <NoResults query={params.s} />;
  return (
    <FeedCardList
      value={list}
      version={shown.version}
      listArticle={list}
      adPage="ros"
      bookmarksStream={bookmarksStream}
      handle={handle}
      onRefresh={fetchPosts}
    />
  );
}

function NoResults({ query }: { query: string }) {
  const theme = useThemeData();
  const style = new Style();
  return (
    <View style={[styles.fill, { backgroundColor: theme.primaryColor }]}>
      <Text style={[{ color: theme.textColor }, style.noResultsTitle]}>No Results</Text>
      <View style={styles.gap} />
      <Text style={style.noResultsText}>{'for "' + query + '"'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
});
