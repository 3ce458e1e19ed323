import type { Observable, Subscription } from 'rxjs';
import { BookmarkArticleBloc } from '@/core/blocs/bookmarkArticleBloc';
import type { Article } from '@/core/models/article';

/**
 * The one per-article bookmark bloc of an article screen and the subscription that feeds it
 * from the app-wide list. Re-made for every article the screen shows, so the header always
 * follows the article on screen and exactly one subscription is open.
 */
export class BookmarkHolder {
  private bloc: BookmarkArticleBloc | null = null;
  private subscription: Subscription | null = null;

  get current(): BookmarkArticleBloc | null {
    return this.bloc;
  }

  create(article: Article, bookmarksStream: Observable<readonly Article[]>): void {
    const bloc = new BookmarkArticleBloc(article);
    this.bloc = bloc;
    this.subscription = bookmarksStream.subscribe((list) => bloc.inBookmarks.add(list));
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
    this.bloc?.dispose();
    this.bloc = null;
  }
}
