import { useCallback, useEffect, useState } from 'react';
import type { Observable } from 'rxjs';
import type { Article } from '@/core/models/article';
import { ReaderSession } from './readerSession';

/**
 * The reader's session for the life of the screen. Set-up and every new configuration make
 * the bookmark bloc again and record the article on screen; a page change does both for
 * the new page and rebuilds the screen.
 */
export function useReaderSession(
  listArticle: readonly Article[],
  index: number,
  bookmarksStream: Observable<readonly Article[]>,
) {
  const [session] = useState(() => new ReaderSession(listArticle, index));
  const [version, setVersion] = useState(0);
  useEffect(() => {
    session.attach(bookmarksStream, listArticle);
    setVersion((v) => v + 1);
    return () => session.detach();
  }, [session, bookmarksStream, listArticle]);
  const onPageChanged = useCallback(
    (page: number) => {
      session.pageChanged(page);
      setVersion((v) => v + 1);
    },
    [session],
  );
  return { session, version, onPageChanged };
}
