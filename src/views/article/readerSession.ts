import type { Observable } from 'rxjs';
import { storeArticleView } from '@/core/functions/storeArticleView';
import type { Article } from '@/core/models/article';
import { nearestPage } from './pageTracker';
import { BookmarkHolder } from './bookmarkHolder';
import { shareLink } from '@/widgets/cards/shareText';

/**
 * The article reader's state: the article on screen, its title and share link, and its
 * bookmark bloc. The list is the caller's own object; every article that becomes current
 * is recorded as viewed.
 */
export class ReaderSession {
  current: Article | null;
  title: string | null = null;
  shareLink = '';
  readonly bookmark = new BookmarkHolder();
  private stream: Observable<readonly Article[]> | null = null;

  constructor(
    private listArticle: readonly Article[],
    index: number,
  ) {
    // Callers pass a position in the list; anything else opens the nearest article.
    this.current = listArticle[nearestPage(index, listArticle.length)] ?? null;
    this.takeTexts();
  }

  /**
   * Starts showing (set-up, or a new configuration): a fresh bloc on `bookmarksStream`; later
   * page changes read `listArticle`, the list the pages are built from.
   */
  attach(
    bookmarksStream: Observable<readonly Article[]>,
    listArticle: readonly Article[] = this.listArticle,
  ): void {
    this.listArticle = listArticle;
    this.stream = bookmarksStream;
    this.bookmark.dispose();
    if (this.current === null) return;
    this.bookmark.create(this.current, bookmarksStream);
    void storeArticleView(this.current.id);
  }

  /** The pager settled nearer to another position. */
  pageChanged(page: number): void {
    const article = this.listArticle[page];
    // The owner may have refilled the list shorter; the pager then moves to its last page.
    if (article === undefined) return;
    this.current = article;
    this.takeTexts();
    this.bookmark.dispose();
    if (this.stream !== null) this.bookmark.create(article, this.stream);
    void storeArticleView(article.id);
  }

  detach(): void {
    this.bookmark.dispose();
    this.stream = null;
  }

  private takeTexts(): void {
    this.title = this.current?.title ?? null;
    this.shareLink = this.current ? shareLink(this.current) : '';
  }
}
