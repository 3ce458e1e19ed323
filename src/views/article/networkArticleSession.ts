import type { Observable } from 'rxjs';
import { api } from '@/core/api/tovraApi';
import { readArticlesFromStorage } from '@/core/api/localCopy';
import { errorText } from '@/core/functions/errorText';
import { storeArticleView } from '@/core/functions/storeArticleView';
import type { Article } from '@/core/models/article';
import { settings } from '@/platform';
import { articleRequestPath } from './articlePath';
import { BookmarkHolder } from './bookmarkHolder';
import { shareLink } from '@/widgets/cards/shareText';
import { log } from '@/platform/logger';

export interface NetworkArticleHooks {
  /** A list was shown: the screen rebuilds with the new article, title and link. */
  readonly changed: () => void;
  /** The network answer failed or was unusable; `retry` loads again. */
  readonly failed: (retry: () => Promise<void>) => void;
}

/**
 * The single-article page's state: the local copy and the network request started
 * together, the first usable list shown, a later good network answer shown over it; a copy
 * that arrives after any list is dropped, and nothing is done once the page is closed.
 */
export class NetworkArticleSession {
  articleList: Article[] | null = null;
  current: Article | null = null;
  title: string | null = null;
  shareLink = '';
  readonly bookmark = new BookmarkHolder();
  private closed = false;

  constructor(
    readonly id: number,
    readonly permalink: string | null,
    private bookmarksStream: Observable<readonly Article[]>,
    private readonly hooks: NetworkArticleHooks,
  ) {}

  /** Starts the loads and resolves once they are under way, not when they answer. */
  readonly fetchArticle = async (): Promise<void> => {
    if (this.articleList === null && this.id !== 0) {
      readArticlesFromStorage(String(this.id)).then(
        (list) => {
          if (this.closed || this.articleList !== null) return;
          if (list !== null && list.length > 0) this.show(list);
        },
        (error: unknown) => log.info('Local Article: unusable copy, ' + errorText(error)),
      );
    }
    this.fetchArticles().then(
      (list) => {
        if (this.closed) return;
        if (list.length > 0 && list[0].error === null) this.show(list);
        else this.hooks.failed(this.fetchArticle);
      },
      // A body that failed to arrive: nothing to show and no banner, as for a lost answer.
      (error: unknown) => log.info('Network Article: ' + errorText(error)),
    );
  };

  fetchArticles(): Promise<Article[]> {
    log.info('Fetching ' + String(this.id) + ' from network');
    return api.networkArticle({
      identifier: String(this.id),
      url: settings.webOrigin,
      path: articleRequestPath(this.permalink),
    });
  }

  /** The bookmark stream the bloc follows. */
  get stream(): Observable<readonly Article[]> {
    return this.bookmarksStream;
  }

  /** A new configuration: the bloc again on the (new) bookmark stream; nothing is fetched. */
  reconfigure(bookmarksStream: Observable<readonly Article[]>): void {
    this.bookmarksStream = bookmarksStream;
    this.bookmark.dispose();
    if (this.current !== null) this.bookmark.create(this.current, bookmarksStream);
  }

  close(): void {
    this.closed = true;
    this.bookmark.dispose();
  }

  private show(list: Article[]): void {
    const article = list[0];
    this.current = article;
    this.bookmark.dispose();
    this.bookmark.create(article, this.bookmarksStream);
    void storeArticleView(article.id);
    this.articleList = list;
    this.title = article.title;
    this.shareLink = shareLink(article);
    this.hooks.changed();
  }
}
