import { files } from '@/platform';
import { Article } from '../models/article';
import type { BookmarkBloc } from './bookmarkBloc';
import { BOOKMARKS_FILE } from './bookmarkFile';
import { errorText } from '../functions/errorText';
import { log } from '@/platform/logger';

function decode(text: string): Article[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new Error('not a list of articles');
  return json.map((item) => Article.fromJson(item));
}

/**
 * Loads "bookmarks.json" into `bloc`. A missing file means no bookmarks and nothing is
 * written. A file that cannot be read as a bookmark list is moved aside before anything is
 * written, so the next change cannot replace the user's stored bookmarks with a short list.
 */
export function readBookmarksFromStorage(bloc: BookmarkBloc): Promise<void> {
  // One reload at a time: two at once could both find a bad file and both try to move it.
  const previous = running.get(bloc) ?? Promise.resolve();
  const next = previous.catch(() => undefined).then(() => reload(bloc));
  running.set(bloc, next);
  return next;
}

const running = new WeakMap<BookmarkBloc, Promise<void>>();

async function reload(bloc: BookmarkBloc): Promise<void> {
  // No write may start until this read has been applied by the bloc; one already running is
  // awaited, so the read sees the latest written list.
  const release = bloc._file.hold();
  try {
    await bloc._file.idle();
    const mark = bloc._changeCount;
    if (!(await files.exists(BOOKMARKS_FILE))) {
      bloc._reload(null, mark, release);
      return;
    }
    let list: Article[];
    try {
      list = decode(await files.read(BOOKMARKS_FILE));
    } catch (error) {
      await keepAside(bloc, error);
      bloc._reload(null, mark, release);
      return;
    }
    bloc._reload(list, mark, release);
  } catch (error) {
    release();
    throw error;
  }
}

async function keepAside(bloc: BookmarkBloc, error: unknown): Promise<void> {
  const aside = `${BOOKMARKS_FILE}.corrupt-${Date.now()}`;
  try {
    await files.move(BOOKMARKS_FILE, aside);
    log.info(
      `Bookmarks: ${BOOKMARKS_FILE} could not be read (${errorText(error)}), kept as ${aside}`,
    );
  } catch (moveError) {
    bloc._file.disable();
    log.info(
      `Bookmarks: ${BOOKMARKS_FILE} could not be read (${errorText(error)}) nor kept aside ` +
        `(${errorText(moveError)}); bookmark changes will not be saved this run`,
    );
  }
}
