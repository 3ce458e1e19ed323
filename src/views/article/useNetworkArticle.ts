import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import { connectionError } from '@/widgets/connectionError/connectionError';
import { NetworkArticleSession } from './networkArticleSession';

/**
 * The single-article page's session: made and loaded when the page opens, closed when it
 * goes (answers after that change nothing). The bookmark stream given later re-makes the
 * bloc without a new fetch.
 */
export function useNetworkArticle(
  id: number,
  permalink: string | null,
  bookmarksStream: Observable<readonly Article[]>,
) {
  const [session, setSession] = useState<NetworkArticleSession | null>(null);
  const [version, setVersion] = useState(0);
  const [firstStream] = useState(() => bookmarksStream);
  useEffect(() => {
    const opened = new NetworkArticleSession(id, permalink, firstStream, {
      changed: () => setVersion((v) => v + 1),
      failed: (retry) => connectionError(() => void retry()),
    });
    setSession(opened);
    void opened.fetchArticle();
    return () => opened.close();
  }, [id, permalink, firstStream]);
  useEffect(() => {
    // Against the stream the bloc follows now, so a return to the first stream is heard too.
    if (session === null || bookmarksStream === session.stream) return;
    session.reconfigure(bookmarksStream);
    setVersion((v) => v + 1);
  }, [session, bookmarksStream]);
  return { session, version };
}
