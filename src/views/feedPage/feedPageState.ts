import { Subject } from 'rxjs';
import { readArticlesFromStorage } from '@/core/api/localCopy';
import type { Article } from '@/core/models/article';
import { log } from '@/platform/logger';
import { isGoodList, isPageable } from '../homePage/feedItems';

/** What a section or tag page needs to know of its feed. */
export interface FeedPageProps {
  /** Names the feed's local copy (lower-cased) and goes to the feed client unchanged. */
  readonly identifier: string;
  /** As the opener passed it; printed on every reload. */
  readonly title: string;
}

export interface FeedPageHooks {
  /** The page's request: the feed client's answer, an error item on failure. */
  readonly fetchList: () => Promise<Article[]>;
  /** Shows the connection-error banner with `retry`. */
  readonly onConnectionError: (retry: () => Promise<void>) => void;
  /** Called as each load starts (the Refresh icon's spin). */
  readonly onLoadStart?: () => void;
  readonly readLocal?: (identifier: string) => Promise<Article[] | null>;
}

function printFailure(error: unknown): void {
  // A body that failed to arrive or decode: shown nowhere, printed as an uncaught error is.
  log.error(error);
}

/**
 * The state of one section or tag page. Unlike a home tab it keeps its stream and paging list
 * to itself. The local copy is applied only while the page has shown nothing, so a network
 * list is never replaced by the older copy; after `dispose` no answer changes anything.
 */
export class FeedPageState {
  readonly stream = new Subject<Article[]>();
  /** What the cards open the reader on: one object for the page's life, refilled in place. */
  readonly pagingList: Article[];
  /** The complete list most recently published; null until the first one. */
  lastShown: Article[] | null = null;
  private closed = false;

  constructor(
    private readonly props: FeedPageProps,
    private readonly hooks: FeedPageHooks,
    pagingList: Article[] = [],
  ) {
    this.pagingList = pagingList;
  }

  /** Starts the local read (while nothing is shown) and the network fetch; waits for neither. */
  readonly fetchPosts = async (): Promise<void> => {
    if (this.closed) return;
    this.hooks.onLoadStart?.();
    if (this.lastShown === null) {
      const readLocal = this.hooks.readLocal ?? readArticlesFromStorage;
      readLocal(this.props.identifier.toLowerCase()).then((local) => {
        if (this.closed || !local || this.lastShown !== null) return;
        this.publish(local);
      }, printFailure);
    }
    this.fetchArticles().then((list) => {
      if (this.closed) return;
      if (isGoodList(list)) this.publish(list);
      else this.hooks.onConnectionError(this.fetchPosts);
    }, printFailure);
  };

  fetchArticles(): Promise<Article[]> {
    log.info('reloading ' + this.props.title);
    return this.hooks.fetchList();
  }

  dispose(): void {
    this.closed = true;
    this.stream.complete();
  }

  private publish(list: Article[]): void {
    this.pagingList.splice(0, this.pagingList.length, ...list.filter(isPageable));
    this.lastShown = list;
    this.stream.next(list);
  }
}
