import { Subject, type Observable, type Subscription } from 'rxjs';
import type { Article } from '../models/article';
import { BlocBase } from './blocBase';
import { replayStream, type Sink } from './replayStream';

/** Whether one article is bookmarked, from the lists its owner forwards from `outBookmarks`. */
export class BookmarkArticleBloc extends BlocBase {
  private readonly result = replayStream<boolean>();
  private readonly input = new Subject<readonly Article[]>();
  private readonly subscription: Subscription;

  /** No value until the first list arrives. */
  readonly outIsBookmark: Observable<boolean> = this.result.stream;
  readonly inBookmarks: Sink<readonly Article[]> = {
    add: (list) => this.input.next(list),
    close: () => this.input.complete(),
  };

  constructor(readonly article: Article) {
    super();
    this.subscription = this.input.subscribe((list) =>
      this.result.sink.add(list.some((stored) => stored.id === article.id)),
    );
  }

  dispose(): void {
    this.inBookmarks.close();
    this.subscription.unsubscribe();
    this.result.sink.close();
  }
}
