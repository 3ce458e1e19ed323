import { Subject } from 'rxjs';
import { readArticlesFromStorage } from '@/core/api/localCopy';
import { api, articleListGlobals, streamControllerGlobals } from '@/core/globals';
import type { Article } from '@/core/models/article';
import { isGoodList, isPageable, spacerItem } from './feedItems';
import { log } from '@/platform/logger';

/** One configured home tab, as the home page hands it to its page. */
export interface TabProps {
  readonly index: number;
  readonly identifier: string;
  readonly apiUrl: string;
  readonly apiPath: string;
}

/** Where a tab's lists come from; the feed client and its local copies in the app. */
export interface TabSources {
  fetchList(identifier: string, url: string, path: string): Promise<Article[]>;
  /**
   * The list, read at once, when its answer is already in (asked for ahead, at start-up);
   * null when it is not, and `fetchList` is asked instead.
   */
  arrivedList?(identifier: string, url: string, path: string): Article[] | null;
  /** The articles `arrivedList` would give now (the same objects), taking nothing. */
  peekArrived?(url: string, path: string): readonly Article[] | null;
  readLocal(identifier: string): Promise<Article[] | null>;
}

const appSources: TabSources = {
  fetchList: (identifier, url, path) => api.s3ArticleList({ identifier, url, path }),
  arrivedList: (identifier, url, path) => api.arrivedS3ArticleList({ identifier, url, path }),
  peekArrived: (url, path) => api.peekArrivedS3ArticleList({ url, path }),
  readLocal: (identifier) => readArticlesFromStorage(identifier),
};

/**
 * Lists published per feed identifier. A local copy is applied only when this has not moved
 * since its read began, so a network list is never replaced by the older copy; it counts per
 * identifier because two tabs with one identifier share their list and stream.
 */
const publishCounts = new Map<string, number>();

/** The tab's paging list: one object per identifier for the whole run, refilled in place. */
export function pagingListOf(identifier: string): Article[] {
  return (articleListGlobals[identifier] ??= []);
}

/** The tab's broadcast stream: every listener hears each list published after it subscribed. */
export function streamOf(identifier: string): Subject<Article[]> {
  return (streamControllerGlobals[identifier] ??= new Subject<Article[]>());
}

/**
 * The list a new page of the tab will publish at its first fetch, when that fetch will find
 * its network answer already in (asked for ahead, at start-up): the same articles, then a
 * spacer. The page can draw its cards in its first build instead of a loading view that is
 * replaced a moment later. Null when nothing is listed yet for another reason (no answer
 * yet, a failed one) or the tab already has a list. Nothing is taken, logged or kept.
 */
export function arrivedPreview(
  props: TabProps,
  sources: TabSources = appSources,
): Article[] | null {
  if (pagingListOf(props.identifier).length > 0) return null;
  const articles = sources.peekArrived?.(props.apiUrl, props.apiPath) ?? null;
  if (articles === null || !isGoodList(articles)) return null;
  return [...articles, spacerItem()];
}

/** Whether `published` lists what `preview` showed: the same articles, then a spacer. */
export function showsPreview(preview: readonly Article[], published: readonly Article[]): boolean {
  const last = preview.length - 1;
  if (published.length !== preview.length) return false;
  for (let i = 0; i < last; i++) if (published[i] !== preview[i]) return false;
  return published[last]?.type === 'PAD_ITEM';
}

function printFailure(error: unknown): void {
  // What the platform's handler of uncaught errors would print: the failure itself.
  log.error(error);
}

/**
 * The state of one home tab page. It keeps nothing of its own: the paging list and the
 * stream live in the app-wide registries and outlive it. After `dispose` no answer changes
 * anything or raises a banner.
 */
export class TabGeneratorState {
  private closed = false;

  constructor(
    private readonly props: TabProps,
    /** Shows the connection-error banner with `retry`. */
    private readonly onConnectionError: (retry: () => Promise<void>) => void,
    private readonly sources: TabSources = appSources,
  ) {}

  get pagingList(): Article[] {
    return pagingListOf(this.props.identifier);
  }

  get stream(): Subject<Article[]> {
    return streamOf(this.props.identifier);
  }

  /**
   * Starts the local read (while nothing is listed) and the network fetch; waits for neither.
   * A network answer that is already in is published before this returns, so a page made
   * after it has come shows its cards in the same frame as itself.
   */
  readonly fetchPosts = async (): Promise<void> => {
    if (this.closed) return;
    const { identifier } = this.props;
    const pagingList = this.pagingList;
    void this.stream;

    if (pagingList.length === 0) {
      const mark = publishCounts.get(identifier) ?? 0;
      this.sources.readLocal(identifier.toLowerCase()).then((local) => {
        if (this.closed || !local) return;
        if ((publishCounts.get(identifier) ?? 0) !== mark) return;
        this.publish(local);
      }, printFailure);
    }

    const take = (list: Article[]) => {
      if (this.closed) return;
      if (isGoodList(list)) this.publish(list);
      else this.onConnectionError(this.fetchPosts);
    };
    const { apiUrl, apiPath } = this.props;
    log.info('Fetching ' + identifier + ' from network');
    const arrived = this.sources.arrivedList?.(identifier, apiUrl, apiPath) ?? null;
    if (arrived) take(arrived);
    else this.sources.fetchList(identifier, apiUrl, apiPath).then(take, printFailure);
  };

  dispose(): void {
    this.closed = true;
  }

  private publish(list: Article[]): void {
    const { identifier } = this.props;
    publishCounts.set(identifier, (publishCounts.get(identifier) ?? 0) + 1);
    list.push(spacerItem());
    const pagingList = this.pagingList;
    pagingList.splice(0, pagingList.length, ...list.filter(isPageable));
    this.stream.next(list);
  }
}
