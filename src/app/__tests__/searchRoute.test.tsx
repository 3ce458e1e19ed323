/*
 * Drives the search page through the app's navigation stack, with the HTTP client, preference
 * store, log and banners replaced by fakes. A test registers the answer for an exact address,
 * opens the `ArticleSearch` route, types and submits, then compares the screen with the requests
 * and the stored history. The history lives both in `listGlobals.storedSearch` and under
 * `sHistory`, so tests seed the first and read back the second. Answers have to be registered
 * before the submit that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { articleJson } from '@/core/api/__fixtures__/feeds';
import { listGlobals } from '@/core/globals';
import { fakeBanners } from '@/platform/banners/fake';
import { fakeHttp } from '@/platform/http/fake';
import { recordingLog } from '@/platform/logger/fake';
import { fakePrefs } from '@/platform/prefs/fake';
import { CardBuilder } from '@/widgets/cards/CardBuilder';
import { renderAppStack, settle } from '../__fixtures__/appStack';

/**
 * One plain article and one video, so a results list that dropped videos would be seen to hold 1
 * entry instead of 2.
 */
const results = JSON.stringify([
  articleJson(1, { title: 'Rain closes the harbour' }),
  articleJson(2, { title: 'Rain film', type: 'video-standard' }),
]);
/**
 * The query goes in unescaped, so this fits only queries that need no encoding, such as "rain" or
 * the empty one. The slash of the feed name is already written as `%2F`.
 */
const address = (query: string) => `https://web.test/?s=${query}&feed=json%2Fapp`;
const field = () => screen.getByPlaceholderText('Search');

/**
 * Goes the way a reader does, by the text field and its submit event, and returns after `settle()`
 * so that callers can assert on the answer at once.
 */
async function search(query: string) {
  fireEvent.changeText(field(), query);
  fireEvent(field(), 'submitEditing');
  await settle();
}

// The history is module state that outlives a test; without the reset, one test's queries would be
// suggested in the next.
beforeEach(() => {
  listGlobals.storedSearch = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('search page', () => {
  test('a search shows its results on the whole answer and is suggested when search opens again', async () => {
    fakeHttp.answer(address('rain'), { body: results });
    const app = renderAppStack();
    await app.open('ArticleSearch', { form: 'mobile' });
    await search('rain');
    expect(screen.getByText('Rain closes the harbour')).toBeTruthy();
    expect(fakeHttp.requests).toEqual([address('rain')]);
    expect(recordingLog.lines).toContain('fetching articles for query "rain"');
    // The cards open the reader on the answer as it came, videos included.
    const cards = screen.UNSAFE_getAllByType(CardBuilder);
    expect(cards.map((card) => card.props.listArticle.length)).toEqual([2, 2]);
    expect(cards.map((card) => card.props.adPage)).toEqual(['ros', 'ros']);
    expect(fakePrefs.raw.get('sHistory')).toEqual(['rain']);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await app.open('ArticleSearch', { form: 'mobile' });
    // Pressing the suggestion has to fill the field and search by itself: no submit follows, yet a
    // second request for the same address is expected below.
    fireEvent.press(screen.getByRole('button', { name: 'rain' }));
    await settle();
    expect(screen.getByText('Rain closes the harbour')).toBeTruthy();
    expect(fakeHttp.requests).toEqual([address('rain'), address('rain')]);
    expect(field().props.value).toBe('rain');
  });

  test('each submit is a new search; editing shows the matching suggestions again', async () => {
    listGlobals.storedSearch = ['flood', 'Rainfall'];
    fakeHttp.answer(address('rain'), { body: results });
    const app = renderAppStack();
    await app.open('ArticleSearch', { form: 'mobile' });
    // Nothing is typed yet, so the suggestions are expected to stand there unfiltered.
    expect(screen.getByRole('button', { name: 'Rainfall' })).toBeTruthy();
    await search('rain');
    // The same text is submitted again without an edit. Two equal requests show that a repeated
    // query is fetched anew, not skipped or answered from the earlier result.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(fakeHttp.requests).toEqual([address('rain'), address('rain')]);

    // "fl" occurs in "flood" but not in "rain", so the list is filtered by the new text, and the
    // results give way to it.
    fireEvent.changeText(field(), 'fl');
    expect(screen.getByRole('button', { name: 'flood' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'rain' })).toBeNull();
    expect(screen.queryByText('Rain closes the harbour')).toBeNull();
  });

  test('the empty query searches with "s" empty and leaves the history as it was', async () => {
    listGlobals.storedSearch = ['flood'];
    fakeHttp.answer(address(''), { body: results });
    const app = renderAppStack();
    await app.open('ArticleSearch', { form: 'mobile' });
    await search('');
    expect(fakeHttp.requests).toEqual([address('')]);
    expect(screen.getByText('Rain closes the harbour')).toBeTruthy();
    // The seed went only into the in-memory list. Finding exactly it in the store shows that the
    // empty query was not added, where an added one would give two entries.
    expect(fakePrefs.raw.get('sHistory')).toEqual(['flood']);
  });

  // The second row puts a valid article after an empty error text and still expects "No Results":
  // the presence of `error` decides, not its wording or what follows it.
  test.each([
    ['an error text', [{ error: 'No articles matched your search.' }]],
    ['an empty error text', [{ error: '' }, articleJson(1)]],
    ['an empty list', []],
    ['a failed connection', null],
  ])('an answer with %s shows "No Results" for the query, and no banner', async (_, answer) => {
    // `null` registers no answer at all, which stands for the failed connection. The empty list is
    // truthy, so it is still sent as `[]`.
    if (answer) fakeHttp.answer(address('rain'), { body: JSON.stringify(answer) });
    const app = renderAppStack();
    await app.open('ArticleSearch', { form: 'mobile' });
    await search('rain');
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.getByText('for "rain"')).toBeTruthy();
    expect(fakeBanners.shown()).toEqual([]);
  });

  test('Clear empties the field and keeps the results; a later pull searches for the new query', async () => {
    fakeHttp.answer(address('rain'), { body: results });
    fakeHttp.answer(address(''), { body: JSON.stringify([{ error: 'none' }]) });
    const app = renderAppStack();
    await app.open('ArticleSearch', { form: 'tablet' });
    await search('rain');
    expect(screen.UNSAFE_getAllByType(CardBuilder)[0]!.props.form).toBe('tablet');

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(field().props.value).toBe('');
    expect(screen.getByText('Rain closes the harbour')).toBeTruthy();
    // Clearing alone must not search, hence still one request; only the pull below sends the
    // emptied query.
    expect(fakeHttp.requests).toEqual([address('rain')]);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(fakeHttp.requests).toEqual([address('rain'), address('')]);
    // The refresh's answer replaces the results; the line reads the query as it is now.
    expect(screen.getByText('for ""')).toBeTruthy();
  });
});
