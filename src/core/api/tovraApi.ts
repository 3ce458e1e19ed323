import { files, http, settings, type Http, type HttpResponse } from '@/platform';
import { Article } from '../models/article';
import { Config, hasTabs } from '../models/config';
import { isJsonObject, jsonKind } from '../models/jsonRead';
import { CONFIG_PATH, feedAddress, webAddress, type QueryParams } from './addresses';
import { CONTENT_DIR, copyPath } from './copyPath';
import { errorText } from '../functions/errorText';
import { inBackground } from '../functions/background';
import { startEarlyRequest, takeStartedBeforeClient, type EarlyRequest } from './earlyRequests';
import { readFeedAnswer, type FeedAnswer } from './feedAnswer';
import { startWrite } from './startWrite';
import { log } from '@/platform/logger';

export const ERROR_TEXT = 'Something went wrong. Please try again later.';
const LIST_ERROR_BODY = '[{"error": "Something went wrong. Please try again later."}]';
const OBJECT_ERROR_BODY = '{"error": "Something went wrong. Please try again later."}';

/** How long an answer asked for ahead of its list call may be shown instead of a new one. */
const EARLY_ANSWER_MAX_AGE_MS = 30_000;
const CONFIG_FILE = 'config.json';

/** How one list operation talks on the console. */
interface ListOperation {
  prefix: string;
  invalidLine: string;
}

const S3: ListOperation = {
  prefix: 'S3 Article: ',
  invalidLine: 'S3 Article: The provided string is not valid JSON it seems, Error: ',
};
const WEBSITE: ListOperation = {
  prefix: 'Website Article List: ',
  invalidLine: 'Website Article List: Provided JSON is not valid, Error: ',
};
const NETWORK: ListOperation = {
  prefix: 'Network Article: ',
  invalidLine: 'Network Article: Provided JSON is not valid, Error: ',
};

/**
 * The app's only network client. Every failure it can catch becomes a value the screens
 * show (null, or one item carrying an error text); only a body that fails to arrive or to
 * decode fails the returned promise, and the caller handles that.
 */
/** A static feed on a feed host: the home landing feed where nothing else is named. */
interface S3Feed {
  readonly identifier?: string;
  readonly url?: string;
  readonly path?: string;
}

function s3FeedOf({
  identifier = 'latest-news',
  url = settings.feedHost,
  path = 'json/app/landing/home-landing.json',
}: S3Feed): { identifier: string; address: string } {
  return { identifier, address: feedAddress(url, path) };
}

/** Whether an early answer may still be shown (the page that lists it came soon enough). */
function isFresh(early: EarlyRequest): boolean {
  return Date.now() - early.at <= EARLY_ANSWER_MAX_AGE_MS;
}

export class TovraApi {
  private readonly _client: Http;
  /** Requests started ahead of their call, by address; each serves one call only. */
  private readonly _early: Map<string, EarlyRequest>;
  /** Arrived early answers already read, so a look before the take reads each once. */
  private readonly _arrivedAnswers = new WeakMap<EarlyRequest, FeedAnswer>();

  constructor(client: Http = http, early: Map<string, EarlyRequest> = new Map()) {
    this._client = client;
    this._early = early;
  }

  /** The remote configuration, the last good copy of it, or null. */
  async appConfig(): Promise<Config | null> {
    const body = await this._getApiRequest(feedAddress(settings.feedHost, CONFIG_PATH));
    try {
      const answer: unknown = JSON.parse(body);
      if (!isJsonObject(answer)) {
        throw new TypeError(`The configuration must be an object, found ${jsonKind(answer)}`);
      }
      if (Object.keys(answer).length > 0 && (answer.error === undefined || answer.error === null)) {
        // Read before it is kept: an answer that is no configuration, or one without tabs
        // that start-up refuses, must not replace the last good copy, which is what a later
        // start without network falls back to.
        const loaded = Config.fromJson(answer);
        if (hasTabs(loaded)) {
          startWrite(CONFIG_FILE, body);
          log.info('App Config: Stored config on local storage');
        }
        return loaded;
      }
      if (!(await files.exists(CONFIG_FILE))) {
        log.info('App Config: File config does not exist in local storage');
        return null;
      }
      log.info('App Config: Fetching config from local storage');
      const text = await files.read(CONFIG_FILE);
      try {
        const local: unknown = JSON.parse(text);
        log.info('App Config: Served config file from local storage');
        return Config.fromJson(local);
      } catch (error) {
        log.info('App Config: Provided local JSON is not valid, Error: ' + errorText(error));
        return null;
      }
    } catch (error) {
      log.info('App Config: Provided JSON is not valid, Error: ' + errorText(error));
      return null;
    }
  }

  /** A static feed on a feed host; every good answer is kept as the feed's local copy. */
  s3ArticleList(feed: S3Feed = {}): Promise<Article[]> {
    const { identifier, address } = s3FeedOf(feed);
    return this._articleList(S3, address, identifier, true);
  }

  /**
   * Starts the request of a static feed before the page that lists it asks for it (start-up
   * asks for the first tab's feed as soon as the configuration is known, while the shell is
   * still being drawn). The next `s3ArticleList` of the same address takes the answer instead
   * of asking again; reading, keeping the copy and every console line happen at that call, as
   * without the early start.
   */
  startS3ArticleList({ url, path }: { url: string; path: string }): void {
    const address = feedAddress(url, path);
    if (this._early.has(address)) return;
    this._early.set(address, startEarlyRequest(this._client, address));
  }

  /**
   * The static feed whose early request (see `startS3ArticleList`) has already been answered,
   * read now, with the same console lines and the same local copy as `s3ArticleList`; the
   * copy is still being kept when this returns. Null when that answer has not come (or is
   * too old, or failed to come): then nothing is taken, and `s3ArticleList` asks as usual.
   * A page being drawn can so show the list in the same frame as itself.
   */
  arrivedS3ArticleList(feed: S3Feed = {}): Article[] | null {
    const { identifier, address } = s3FeedOf(feed);
    const arrived = this._arrived(address);
    if (arrived === null) return null;
    this._early.delete(address);
    const { articles, ok } = this._readList(S3, arrived.body, () => this._answerOf(arrived));
    if (ok) inBackground(this._keepCopy(S3, identifier, arrived.body));
    return articles;
  }

  /**
   * The articles `arrivedS3ArticleList` of the same feed would give now (the very same
   * objects), or null when it would give none or an error item. A look only: nothing is
   * taken, logged or kept.
   */
  peekArrivedS3ArticleList({ url, path }: { url: string; path: string }): Article[] | null {
    const arrived = this._arrived(feedAddress(url, path));
    if (arrived === null) return null;
    try {
      return this._answerOf(arrived).articles;
    } catch {
      return null;
    }
  }

  /**
   * A tag feed or search results from the web origin (whatever `url` says: the request
   * always goes there). Search results ("query-" identifiers) keep no local copy.
   */
  websiteArticleList({
    identifier,
    path = '',
    params = null,
  }: {
    identifier: string;
    url?: string;
    path?: string;
    params?: QueryParams | null;
  }): Promise<Article[]> {
    const address = webAddress(settings.webOrigin, path, params);
    return this._articleList(WEBSITE, address, identifier, !identifier.includes('query-'));
  }

  /** One article from the web origin; identifier "0" (no known id) keeps no local copy. */
  networkArticle({
    identifier = '',
    path = '',
  }: { identifier?: string; url?: string; path?: string } = {}): Promise<Article[]> {
    const address = webAddress(settings.webOrigin, path, null);
    return this._articleList(NETWORK, address, identifier, identifier !== '0');
  }

  private async _articleList(
    op: ListOperation,
    address: string,
    identifier: string,
    keepCopy: boolean,
  ): Promise<Article[]> {
    // A body that fails to arrive rejects here, before the reading, on purpose.
    const body = await this._getRequest(address);
    const { articles, ok } = this._readList(op, body);
    // Every item has been read by now, so a copy is only ever a feed the app can show.
    if (ok && keepCopy) await this._keepCopy(op, identifier, body);
    return articles;
  }

  /** The articles of a body, or one item carrying the error text (`ok` false), logged. */
  private _readList(
    op: ListOperation,
    body: string,
    read: () => FeedAnswer = () => readFeedAnswer(body),
  ): { articles: Article[]; ok: boolean } {
    try {
      const answer = read();
      if (answer.error !== null) {
        log.info(op.prefix + answer.error);
        return { articles: [new Article({ error: answer.error })], ok: false };
      }
      return { articles: answer.articles, ok: true };
    } catch (error) {
      log.info(op.invalidLine + errorText(error));
      return { articles: [new Article({ error: ERROR_TEXT })], ok: false };
    }
  }

  private async _keepCopy(op: ListOperation, identifier: string, body: string): Promise<void> {
    const path = copyPath(identifier.toLowerCase());
    if (path === null) return;
    if (!(await files.exists(CONTENT_DIR))) {
      try {
        await files.makeDir(CONTENT_DIR);
      } catch (error) {
        log.info(op.prefix + 'Unable to create path /content, Error: ' + errorText(error));
      }
    }
    startWrite(path, body);
    log.info(op.prefix + 'Stored ' + identifier + ' on local storage');
  }

  /** The body as text; a failed connection answers with the list-form error body. */
  private _getRequest(address: string): Promise<string> {
    return this._request(address, LIST_ERROR_BODY);
  }

  /** As `_getRequest`, with the object-form error body (the configuration is an object). */
  private _getApiRequest(address: string): Promise<string> {
    return this._request(address, OBJECT_ERROR_BODY);
  }

  /**
   * The early request of `address`, once; null when there is none or it is too old to show
   * (the page that lists it came long after start-up): that list is asked for afresh.
   */
  private _takeEarly(address: string): EarlyRequest | null {
    const early = this._early.get(address);
    if (!early) return null;
    this._early.delete(address);
    return isFresh(early) ? early : null;
  }

  /** The early request of `address` with its body, if that has come and may still be shown. */
  private _arrived(address: string): { early: EarlyRequest; body: string } | null {
    const early = this._early.get(address);
    const body = early?.arrived() ?? null;
    if (!early || body === null || !isFresh(early)) return null;
    return { early, body };
  }

  /** An arrived body read once, for a look and the take alike; a body that fails throws each time. */
  private _answerOf({ early, body }: { early: EarlyRequest; body: string }): FeedAnswer {
    let answer = this._arrivedAnswers.get(early);
    if (!answer) {
      answer = readFeedAnswer(body);
      this._arrivedAnswers.set(early, answer);
    }
    return answer;
  }

  private async _request(address: string, errorBody: string): Promise<string> {
    let response: HttpResponse;
    const early = this._takeEarly(address);
    try {
      response = await (early?.request ?? this._client.get(address));
    } catch (error) {
      log.info('Connection issue encountered, Error: ' + errorText(error));
      return errorBody;
    }
    // The status code is not looked at: error pages fail later as feeds that are not JSON.
    return early ? early.body : response.text();
  }
}

type ApiOperations = Pick<
  TovraApi,
  | 'appConfig'
  | 's3ArticleList'
  | 'startS3ArticleList'
  | 'arrivedS3ArticleList'
  | 'peekArrivedS3ArticleList'
  | 'websiteArticleList'
  | 'networkArticle'
>;

let instance: TovraApi | null = null;
const current = (): TovraApi => (instance ??= new TovraApi(http, takeStartedBeforeClient()));

/** The app-wide feed client; the `TovraApi` behind it is made at the first call. */
export const api: ApiOperations = {
  appConfig: () => current().appConfig(),
  s3ArticleList: (args) => current().s3ArticleList(args),
  startS3ArticleList: (args) => current().startS3ArticleList(args),
  arrivedS3ArticleList: (args) => current().arrivedS3ArticleList(args),
  peekArrivedS3ArticleList: (args) => current().peekArrivedS3ArticleList(args),
  websiteArticleList: (args) => current().websiteArticleList(args),
  networkArticle: (args) => current().networkArticle(args),
};
