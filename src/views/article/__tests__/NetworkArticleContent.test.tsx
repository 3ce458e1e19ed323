/*
 * Follows the single-article page from its request to the drawn article, including a failed
 * request, a retry and a changed bookmark stream. The HTTP fake decides the outcome: a test that
 * registers an answer before the request gets the article, and one that does not gets the error
 * banner. The page is then checked through its text, its header buttons and the fakes for banners
 * and sharing.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import type { Article } from '@/core/models/article';
import { fakeBanners } from '@/platform/banners/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakeShare } from '@/platform/share/fake';
import { NetworkArticleContent } from '../../mobile/article/NetworkArticleContent';
import { NetworkArticleContent as NetworkArticleContentTablet } from '../../tablet/article/NetworkArticleContent';
import { freshBloc, renderScreen, tick } from '../__fixtures__/articleScreens';
import { useNetworkArticle } from '../useNetworkArticle';

/**
 * The permalink given to the page with `json/app` added; an answer registered under another
 * address would not meet the request.
 */
const ADDRESS = 'https://web.test/news/a/json/app';
/**
 * The body is a JSON array, even for one article. The title is put in as given, so a test can pass
 * entities or the special title "none".
 */
const answer = (title: string) =>
  fakeHttp.answer(ADDRESS, {
    body: JSON.stringify([
      {
        id: 8,
        title,
        permalink: 'https://web.test/news/a/',
        content: '<p>Story body</p>',
        'dynamic-link': 'https://links.test/landing',
      },
    ]),
  });

/**
 * One bloc serves both the stream prop and the provider, so a press on Bookmark shows up in the
 * bloc that is returned.
 */
function openPage(tablet = false) {
  const bloc = freshBloc();
  const Page = tablet ? NetworkArticleContentTablet : NetworkArticleContent;
  return renderScreen(
    <Page id={8} permalink="https://web.test/news/a/" bookmarksStream={bloc.outBookmarks} />,
    bloc,
  );
}

/**
 * Lets several rounds of timers and promises pass, since the request, its parsing and the streams
 * may finish one after another. It waits for no particular result, so it also suits checks that
 * nothing has changed, such as a page that is still loading.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await tick();
  });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the single-article page', () => {
  test('shows the loading view and the logo alone until the article arrives', async () => {
    openPage();
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    await settle();
    // No answer was registered, so the request fails: the user gets one banner, and the page stays
    // on its loading view.
    expect(fakeBanners.shown().map((banner) => banner.message)).toEqual(['Unable to connect']);
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
  });

  test('brings Bookmark and Share together with the article, without neighbour rows', async () => {
    answer('Story &amp; more');
    const { bloc } = openPage();
    expect(await screen.findByText('Story & more')).toBeOnTheScreen();
    expect(screen.queryByText('LOADING')).toBeNull();
    expect(screen.queryByText('Next article')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    await settle();
    expect(bloc.storedBookmarks.map((a) => a.id)).toEqual([8]);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The generic landing link gives way to the permalink.
    expect(fakeShare.shared[0].text).toBe('Story & more\n\nhttps://web.test/news/a/');
  });

  test('"Try again" sends a new request and shows its answer', async () => {
    openPage();
    await settle();
    // Registered only after the first request has failed, so the article can come from the retry
    // alone.
    answer('Second try');
    fakeBanners.pressAction(0);
    expect(await screen.findByText('Second try')).toBeOnTheScreen();
    // The same address twice shows that the retry went out as a request of its own.
    expect(fakeHttp.requests).toEqual([ADDRESS, ADDRESS]);
  });

  test('the tablet page keeps loading for an article titled "none" but shows the actions', async () => {
    answer('none');
    openPage(true);
    await settle();
    // The article has arrived, but on a tablet `showsArticle` refuses this title. The header does
    // not use that check, so its buttons appear above the loading view.
    expect(screen.getByText('LOADING')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
    // Still loading is not a failure here, so no banner may appear.
    expect(fakeBanners.shown()).toEqual([]);
  });

  test('the phone page shows an article titled "none"', async () => {
    answer('none');
    openPage();
    expect(await screen.findByText('none')).toBeOnTheScreen();
  });

  test('the bookmark bloc follows each new bookmark stream, a return to the first one too', async () => {
    answer('Story');
    // A subject's `observed` is true while it has a subscriber, so the pair of flags tells which
    // stream the hook is listening to.
    const first = new BehaviorSubject<readonly Article[]>([]);
    const second = new BehaviorSubject<readonly Article[]>([]);
    const { rerender } = renderHook(
      ({ stream }: { stream: BehaviorSubject<readonly Article[]> }) =>
        useNetworkArticle(8, 'https://web.test/news/a/', stream),
      { initialProps: { stream: first } },
    );
    await settle();
    rerender({ stream: second });
    // The old stream must be released as the new one is taken up; otherwise both could feed the
    // bookmark state.
    expect([first.observed, second.observed]).toEqual([false, true]);
    rerender({ stream: first });
    // A stream used before must be subscribed to again, so the hook cannot skip one because it has
    // already seen it.
    expect([first.observed, second.observed]).toEqual([true, false]);
  });
});
