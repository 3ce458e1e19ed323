/*
 * Exercises the swipeable reader's session: which article is current, which views are recorded and
 * how many bookmark subscriptions stay open. A session is built from a list and a start index,
 * then attached to a stream, after which page changes move it along. The counting stream makes a
 * leaked or doubled subscription visible as a number. The global list of viewed articles is
 * emptied before each test because the sessions append to it.
 */
import { BehaviorSubject, Observable } from 'rxjs';
import { listGlobals } from '@/core/globals';
import type { Article } from '@/core/models/article';
import { article, tick } from '../__fixtures__/articleScreens';
import { PageTracker } from '../pageTracker';
import { ReaderSession } from '../readerSession';

/** A bookmark stream that counts its open subscriptions. */
function countedStream(list: readonly Article[] = []) {
  // A BehaviorSubject replays its current list to each new subscriber, so a freshly made bloc
  // hears the bookmarks without waiting for a change.
  const source = new BehaviorSubject<readonly Article[]>(list);
  const counter = { open: 0 };
  // The function runs once per subscription and its returned teardown once when that ends, so open
  // is the number alive now, not a running total.
  const stream = new Observable<readonly Article[]>((subscriber) => {
    counter.open++;
    const inner = source.subscribe(subscriber);
    return () => {
      counter.open--;
      inner.unsubscribe();
    };
  });
  return { stream, counter, source };
}

/**
 * Shared between tests, so it must not be changed in place; the refill test builds its own array.
 */
const list = [article(1), article(2), article(3)];

beforeEach(() => {
  listGlobals.storedViewedArticle = [];
});

describe('the reader session', () => {
  test('opens at the given article, records it and keeps one subscription', () => {
    const { stream, counter } = countedStream();
    const session = new ReaderSession(list, 1);
    session.attach(stream);
    expect(session.current?.id).toBe(2);
    // The HTML entity stays undecoded in the session's title.
    expect(session.title).toBe('Title &amp; 2');
    expect(session.shareLink).toBe('https://links.test/s2');
    expect(listGlobals.storedViewedArticle).toEqual(['2']);
    expect(counter.open).toBe(1);
  });

  test('any number of page changes and new configurations leave one subscription', () => {
    const { stream, counter } = countedStream();
    const session = new ReaderSession(list, 0);
    session.attach(stream);
    // Each move, and the second attach after it, must release the old subscription before or as it
    // opens the next; otherwise the count would climb past 1.
    for (const page of [1, 2, 1, 0, 2]) session.pageChanged(page);
    session.attach(stream);
    session.pageChanged(1);
    expect(counter.open).toBe(1);
    expect(session.current?.id).toBe(2);
    session.detach();
    expect(counter.open).toBe(0);
    expect(session.bookmark.current).toBeNull();
  });

  test('a swipe that springs back records the neighbour and returns to the page on screen', () => {
    const { stream } = countedStream();
    const session = new ReaderSession(list, 0);
    session.attach(stream);
    const tracker = new PageTracker(0, (page) => session.pageChanged(page));
    // On pages 400 wide, 240 is 0.6 of a page and rounds to page 1, while 150 is 0.375 and rounds
    // back to page 0. The session thus hears of the neighbour and then of the first page again,
    // whose id is not recorded twice.
    for (const offset of [120, 240, 150, 30, 0]) tracker.scrolled(offset, 400, list.length);
    expect(listGlobals.storedViewedArticle).toEqual(['1', '2']);
    expect(session.current?.id).toBe(1);
    expect(session.bookmark.current?.article.id).toBe(1);
  });

  test('the bloc of the page on screen reports that article', async () => {
    const { stream } = countedStream([article(3)]);
    const session = new ReaderSession(list, 0);
    session.attach(stream);
    session.pageChanged(2);
    const heard: boolean[] = [];
    // The subscription is made after the page change because the bloc is replaced with the page;
    // one taken earlier would belong to article 1. The value is awaited with a tick before it is
    // checked.
    session.bookmark.current!.outIsBookmark.subscribe((value) => heard.push(value));
    await tick();
    expect(heard).toEqual([true]);
  });

  test('a new configuration keeps the article on screen and subscribes to the new stream', () => {
    const first = countedStream();
    const second = countedStream();
    const session = new ReaderSession(list, 0);
    session.attach(first.stream);
    session.pageChanged(2);
    session.attach(second.stream);
    expect(session.current?.id).toBe(3);
    // The old stream is let go as the new one is taken up. Attaching again also adds no view, as
    // the recorded ids show.
    expect([first.counter.open, second.counter.open]).toEqual([0, 1]);
    expect(listGlobals.storedViewedArticle).toEqual(['1', '3']);
  });

  test('a new configuration with another list turns pages in that list', () => {
    const { stream } = countedStream();
    const session = new ReaderSession(list, 0);
    session.attach(stream);
    // The article on screen stays although the new list lacks it; the next page change is the
    // first to index into that list.
    session.attach(stream, [article(7), article(8)]);
    expect(session.current?.id).toBe(1);
    session.pageChanged(1);
    expect(session.current?.id).toBe(8);
  });

  // The start index is clamped to the list: with two articles, 5 becomes 1 (id 2) and -1 becomes 0
  // (id 1).
  test.each([
    ['an index past the end', [article(1), article(2)], 5, 2],
    ['a negative index', [article(1), article(2)], -1, 1],
  ])('%s opens the nearest article', (_, articles, index, id) => {
    const { stream } = countedStream();
    const session = new ReaderSession(articles, index);
    session.attach(stream);
    expect(session.current?.id).toBe(id);
  });

  test('an empty list opens nothing and never throws', () => {
    const { stream, counter } = countedStream();
    const session = new ReaderSession([], 0);
    expect(() => session.attach(stream)).not.toThrow();
    expect(() => session.pageChanged(0)).not.toThrow();
    expect(session.current).toBeNull();
    // With no article there is nothing for a bloc to follow, so the stream is not subscribed to at
    // all.
    expect(counter.open).toBe(0);
    expect(listGlobals.storedViewedArticle).toEqual([]);
  });

  test('a list refilled in place is read at each page change', () => {
    const shared = [article(1), article(2)];
    const { stream } = countedStream();
    const session = new ReaderSession(shared, 0);
    session.attach(stream);
    // Splice swaps the contents but keeps the same array object, so a session working on its own
    // copy would still find article 2 at position 1.
    shared.splice(0, shared.length, article(7), article(8));
    session.pageChanged(1);
    expect(session.current?.id).toBe(8);
    // A position the refill no longer holds changes nothing.
    session.pageChanged(5);
    expect(session.current?.id).toBe(8);
  });
});
