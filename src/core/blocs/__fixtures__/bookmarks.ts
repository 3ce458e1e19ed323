/*
 * Builds articles, fresh blocs and stored bookmark files for tests, and waits for or reads back
 * what a bloc has written.
 */
import { fakeFiles } from '@/platform/files/fake';
import { articleListGlobals } from '../../globals';
import { Article } from '../../models/article';
import { BookmarkBloc } from '../bookmarkBloc';

export const article = (id: number, title = `Story ${id}`) =>
  new Article({ id, title, type: 'standard' });

/** Lets queued stream deliveries and chained promises run. */
export const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits until every delivery and every bookmark write has finished. */
export async function settle(bloc: BookmarkBloc): Promise<void> {
  // The tick comes first so that queued changes are delivered before the writes they cause are
  // waited for.
  for (let i = 0; i < 3; i++) {
    await tick();
    await bloc._file.idle();
    await fakeFiles.settle();
  }
}

export function newBloc(): BookmarkBloc {
  // The list is shared module state: without a new array, an earlier test's bookmarks would carry
  // over.
  articleListGlobals.storedBookmarks = [];
  return new BookmarkBloc();
}

export const storedIds = (): (number | null)[] | undefined => {
  const text = fakeFiles.snapshot()['bookmarks.json'];
  // Undefined means no file was written; a written empty list gives [].
  return text === undefined
    ? undefined
    : (JSON.parse(text) as { id: number | null }[]).map((a) => a.id);
};

export const seedBookmarks = (ids: number[]) =>
  fakeFiles.seed('bookmarks.json', JSON.stringify(ids.map((id) => article(id).toJson())));
