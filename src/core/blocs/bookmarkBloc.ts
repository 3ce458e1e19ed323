import type { Observable, Subscription } from 'rxjs';
import { articleListGlobals } from '../globals';
import type { Article } from '../models/article';
import { BlocBase } from './blocBase';
import { BookmarkFile } from './bookmarkFile';
import { replayStream, type ReplayStream, type Sink } from './replayStream';

type Edit = (list: Article[]) => void;

interface Reload {
  /** What the file held; null when there was nothing to load (no file, or one kept aside). */
  readonly list: readonly Article[] | null;
  /** `_changeCount` when the reload began reading the file. */
  readonly mark: number;
  /** Lets writes start again; called once the reload has been applied or dropped. */
  readonly release: () => void;
}

/**
 * The app-wide bookmark list. Every change edits the one list kept under "storedBookmarks"
 * in place, rewrites "bookmarks.json" and then publishes the count and, after it, the same
 * list again (a read-only view, not a copy): holders of an earlier emission see the change.
 */
export class BookmarkBloc extends BlocBase {
  /** Oldest bookmark first; the very list in `articleListGlobals`, never replaced. */
  readonly storedBookmarks: Article[];

  private readonly add = replayStream<Article>();
  private readonly addAll = replayStream<readonly Article[]>();
  private readonly remove = replayStream<Article>();
  private readonly total: ReplayStream<number>;
  private readonly list: ReplayStream<readonly Article[]>;
  private readonly reloads = replayStream<Reload>();
  private readonly subscriptions: Subscription[];

  readonly inAddBookmark: Sink<Article> = this.add.sink;
  /** Replaces the whole list. */
  readonly inAddAllBookmarks: Sink<readonly Article[]> = this.addAll.sink;
  /** Removes every bookmark with the article's id. */
  readonly inRemoveBookmark: Sink<Article> = this.remove.sink;
  readonly outTotalBookmarks: Observable<number>;
  /** Always the same list object; see `useStream` for re-rendering on each emission. */
  readonly outBookmarks: Observable<readonly Article[]>;

  /** @internal Handled changes so far; a reload that began before the latest one is dropped. */
  _changeCount = 0;
  /** @internal The file writer, shared with `readBookmarksFromStorage`. */
  readonly _file: BookmarkFile;

  /**
   * Edits made before the file was first read, kept until that read is decided: they were
   * made to a list that did not hold the stored bookmarks yet, so they are applied again on
   * top of what the file holds rather than replacing it.
   */
  private earlyEdits: Edit[] | null = [];

  constructor() {
    super();
    this.storedBookmarks = articleListGlobals.storedBookmarks ??= [];
    this._file = new BookmarkFile(() =>
      JSON.stringify(this.storedBookmarks.map((article) => article.toJson())),
    );
    this.total = replayStream(this.storedBookmarks.length);
    this.list = replayStream<readonly Article[]>(this.storedBookmarks);
    this.outTotalBookmarks = this.total.stream;
    this.outBookmarks = this.list.stream;
    this.subscriptions = [
      this.addAll.stream.subscribe((list) => this.handleAddAll(list)),
      this.add.stream.subscribe((article) => this.change((list) => void list.push(article))),
      this.remove.stream.subscribe((article) => this.handleRemove(article)),
      this.reloads.stream.subscribe((reload) => this.handleReload(reload)),
    ];
  }

  /**
   * @internal Hands a list read from the file to the bloc, in order with the other inputs.
   * `release` (the file's hold) is called once the list has been applied or dropped: a write
   * started before that would put a list without the stored bookmarks over the file.
   */
  _reload(list: readonly Article[] | null, mark: number, release: () => void): void {
    this.reloads.sink.add({ list, mark, release });
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    for (const stream of [
      this.add,
      this.addAll,
      this.remove,
      this.total,
      this.list,
      this.reloads,
    ]) {
      stream.sink.close();
    }
  }

  private handleAddAll(list: readonly Article[]): void {
    // Copy first: `list` may be the stored list itself (a view handed back).
    const next = [...list];
    this.change((stored) => void stored.splice(0, stored.length, ...next));
  }

  private handleRemove(article: Article): void {
    this.change((stored) => {
      const kept = stored.filter((bookmark) => bookmark.id !== article.id);
      stored.splice(0, stored.length, ...kept);
    });
  }

  private handleReload(reload: Reload): void {
    try {
      this.applyReload(reload);
    } finally {
      reload.release();
    }
  }

  private applyReload({ list, mark }: Reload): void {
    const early = this.earlyEdits;
    this.earlyEdits = null;
    if (list === null) return;
    if (early !== null && early.length > 0) {
      const merged = [...list];
      for (const edit of early) edit(merged);
      this.handleAddAll(merged);
      return;
    }
    // A change made while the file was being read is newer than what was read: keep it.
    if (this._changeCount !== mark) return;
    // The file has not caught up with the list (a write waits, runs or failed): the list is
    // newer than what was read, so it is written again instead.
    if (this._file.behind) {
      this._file.requestWrite();
      return;
    }
    this.handleAddAll(list);
  }

  private change(edit: Edit): void {
    edit(this.storedBookmarks);
    this.earlyEdits?.push(edit);
    this._changeCount++;
    this._file.requestWrite();
    this.total.sink.add(this.storedBookmarks.length);
    this.list.sink.add(this.storedBookmarks);
  }
}
