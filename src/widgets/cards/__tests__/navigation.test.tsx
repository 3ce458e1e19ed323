/*
 * Presses cards and checks where each kind leads: the reader, the single-article page, the section
 * page or a page outside the app. Navigation is replaced by one shared dispatch mock, so a test
 * compares the recorded action with the one StackActions would build. Console output is captured
 * as well, because some cards print on a press and others must stay silent.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { fakeLauncher } from '@/platform/launcher/fake';
import { FeaturedCard } from '../FeaturedCard';
import { FeaturedCardTablet } from '../FeaturedCardTablet';
import { MoreCard, MoreCardTablet } from '../MoreCard';
import { RelatedCard } from '../RelatedCard';
import { RelatedCardTablet } from '../RelatedCardTablet';
import { SectionTitleCard, SectionTitleCardTablet } from '../SectionTitleCard';
import { StandardCard } from '../StandardCard';
import { StandardCardTablet } from '../StandardCardTablet';
import { VideoFeaturedCardTablet } from '../VideoCardTablet';
import { VideoFeaturedCard } from '../VideoFeaturedCard';
import { freshBloc, related, renderWithApp, story, tick } from '../__fixtures__/cards';

/**
 * The name has to begin with mock: Jest lifts the factory below above the imports and lets it
 * refer only to outside variables named that way.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockDispatch when a card calls the hook, not when the factory runs, since at that point
  // the constant has no value yet.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any card's props
type Card = ComponentType<any>;

let log: jest.SpyInstance;
beforeEach(() => {
  // The mock is shared by the whole file, so calls from the previous test would otherwise be
  // counted again.
  mockDispatch.mockClear();
  // Silences the console and keeps the lines, which the tests compare with what a card should
  // print.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('standard and featured cards open the reader', () => {
  // The last column says whether a press prints: of these four cards only StandardCard does.
  test.each<[string, Card, 'mobile' | 'tablet', boolean]>([
    ['StandardCard', StandardCard, 'mobile', true],
    ['StandardCardTablet', StandardCardTablet, 'tablet', false],
    ['FeaturedCard', FeaturedCard, 'mobile', false],
    ['FeaturedCardTablet', FeaturedCardTablet, 'tablet', false],
  ])('%s: at the first position of its id, on the same list', (_name, Card, form, debug) => {
    const bloc = freshBloc();
    const tapped = story(5);
    // The article stands twice; the reader opens at its first position.
    const list = [story(1), story(5), story(2), tapped];
    const stream = bloc.outBookmarks;
    renderWithApp(<Card article={tapped} listArticle={list} bookmarksStream={stream} />, { bloc });
    fireEvent.press(screen.getByText('Story 5'));

    expect(mockDispatch).toHaveBeenCalledTimes(1);
    // The first argument of the first call, which is the action itself.
    const action = mockDispatch.mock.calls[0][0];
    // The tapped object stands at index 3, but index 1 holds the same id, so the position is
    // looked up by id and the first match wins.
    expect(action).toEqual(
      StackActions.push('ArticleContent', {
        index: 1,
        listArticle: list,
        bookmarksStream: stream,
        form,
      }),
    );
    // toEqual would accept an equal copy, so identity is checked separately: the reader must get
    // the very list the card was given.
    expect(action.payload.params.listArticle).toBe(list);
    expect(action.payload.params.bookmarksStream).toBe(bloc.outBookmarks);
    // The exact lines and their order count, and for the other cards the expected record is empty.
    expect(log.mock.calls).toEqual(
      debug
        ? [
            ['CheckOnPress 718230'],
            ['CheckOnPress 00989 [Article 1, Article 5, Article 2, Article 5]'],
            ['CheckOnPress 00sas9 bookmarks stream'],
          ]
        : [],
    );
  });

  test('an article missing from the list opens the reader at the first page', () => {
    const bloc = freshBloc();
    renderWithApp(
      <StandardCard
        article={story(5)}
        listArticle={[story(1), story(2)]}
        bookmarksStream={bloc.outBookmarks}
      />,
      { bloc },
    );
    fireEvent.press(screen.getByText('Story 5'));
    // A lookup that finds nothing must end as 0, not as a negative index.
    expect(mockDispatch.mock.calls[0][0].payload.params.index).toBe(0);
  });

  test('the bookmark button does not open the reader', async () => {
    const bloc = freshBloc();
    renderWithApp(
      <StandardCard
        article={story(5)}
        listArticle={[story(5)]}
        bookmarksStream={bloc.outBookmarks}
      />,
      {
        bloc,
      },
    );
    // The button lies inside the pressable card, so this shows that the button takes the press and
    // the card does not also handle it.
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    // Gives the bookmark time to pass through the streams before the check that nothing was
    // dispatched.
    await act(async () => tick());
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('related cards open the single-article page', () => {
  test.each<[string, Card, 'mobile' | 'tablet']>([
    ['RelatedCard', RelatedCard, 'mobile'],
    ['RelatedCardTablet', RelatedCardTablet, 'tablet'],
  ])('%s: with its integer id and permalink, printing nothing', (_name, Card, form) => {
    const bloc = freshBloc();
    // The card receives no stream, so the one in the expected action can come only from the bloc
    // in the provider.
    renderWithApp(<Card article={related(31)} />, { bloc });
    fireEvent.press(screen.getByText('Related 31'));
    expect(mockDispatch.mock.calls).toEqual([
      [
        StackActions.push('NetworkArticleContent', {
          id: 31,
          permalink: 'https://web.test/related-31/',
          bookmarksStream: bloc.outBookmarks,
          form,
        }),
      ],
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  // Only a real integer counts: '31' is refused for being a string, although its digits would form
  // a valid id.
  test.each([['31'], [3.5], [null]])('an id of %p does nothing but a console line', (id) => {
    renderWithApp(<RelatedCard article={related(id)} />);
    fireEvent.press(screen.getByText(`Related ${String(id)}`));
    expect(mockDispatch).not.toHaveBeenCalled();
    // The id is printed as JSON, so the string appears as "31" in quotes and cannot be mistaken
    // for the number.
    expect(log).toHaveBeenCalledWith(
      'Related Article: id is not an integer, ' + JSON.stringify(id),
    );
  });
});

describe('section headings and "Load more" open the section page', () => {
  test.each<[string, Card, string, 'mobile' | 'tablet']>([
    ['SectionTitleCard', SectionTitleCard, 'WORLD Affairs', 'mobile'],
    ['SectionTitleCardTablet', SectionTitleCardTablet, 'WORLD Affairs', 'tablet'],
    ['MoreCard', MoreCard, 'Load more', 'mobile'],
    ['MoreCardTablet', MoreCardTablet, 'Read more', 'tablet'],
  ])('%s', (_name, Card, text, form) => {
    // The permalink of a heading holds a feed path, not a page address, and arrives as path in the
    // action.
    const item = story(0, { title: 'WORLD Affairs', permalink: 'json/app/world.json' });
    renderWithApp(<Card article={item} />);
    // The heading is shown in capitals, but the identifier and title in the action keep the item's
    // own spelling.
    fireEvent.press(screen.getByText(text === 'WORLD Affairs' ? 'WORLD AFFAIRS' : text));
    expect(mockDispatch.mock.calls).toEqual([
      [
        StackActions.push('CategoryPage', {
          identifier: 'category-WORLD Affairs',
          title: 'WORLD Affairs',
          url: 'feeds.test',
          path: 'json/app/world.json',
          form,
        }),
      ],
    ]);
  });

  // Here the permalink is null, so there is no feed to open and the press must not dispatch.
  test.each<[string, Card, string]>([
    ['SectionTitleCard', SectionTitleCard, 'WORLD'],
    ['MoreCard', MoreCard, 'Load more'],
  ])('%s without a path does nothing', (_name, Card, text) => {
    renderWithApp(<Card article={story(0, { title: 'World', permalink: null })} />);
    fireEvent.press(screen.getByText(text));
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});

describe('video cards open their page outside the app', () => {
  test.each<[string, Card]>([
    ['VideoFeaturedCard', VideoFeaturedCard],
    ['VideoFeaturedCardTablet', VideoFeaturedCardTablet],
  ])('%s', async (_name, Card) => {
    renderWithApp(<Card article={story(4, { type: 'video-featured' })} />);
    fireEvent.press(screen.getByText('Story 4'));
    // Lets a launch that finishes after the press be recorded before it is read.
    await tick();
    // The address is the item's permalink, not its dynamicLink, and it is launched once.
    expect(fakeLauncher.launched).toEqual(['https://web.test/story-4/']);
    expect(mockDispatch).not.toHaveBeenCalled();
  });
});
