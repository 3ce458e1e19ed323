/*
 * Presses the Share button on each kind of card and reads what reached the fake share sheet, after
 * checking the link choice of `shareLink` on its own. Navigation is replaced by a mock dispatch,
 * so the tests can also tell that a press on the button did not open the card. `pressShare`
 * carries the shared steps: render one card with a fresh bloc, press, and return the recorded
 * shares for the test to compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { fakeShare } from '@/platform/share/fake';
import { FeaturedCard } from '../FeaturedCard';
import { RelatedCard } from '../RelatedCard';
import { RelatedCardTablet } from '../RelatedCardTablet';
import { shareLink } from '../shareText';
import { StandardCard } from '../StandardCard';
import { StandardCardTablet } from '../StandardCardTablet';
import { VideoFeaturedCardTablet } from '../VideoCardTablet';
import { VideoStandardCard } from '../VideoStandardCard';
import { freshBloc, related, renderWithApp, story } from '../__fixtures__/cards';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The value is read when a card renders, by which time it has been
 * set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Must equal what `landingLink()` builds from the deep-link host in the settings, or the fallback
 * to the page is not taken.
 */
const LANDING = 'https://links.test/landing';
const PAGE = 'https://web.test/story-1/';
/**
 * Holds an entity and a tag, so "Rates & rents" comes out only if the title passes through
 * `plainText`.
 */
const TITLE = 'Rates &amp; <em>rents</em>';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any card's props
type Card = ComponentType<any>;

function pressShare(Card: Card, item: unknown) {
  const bloc = freshBloc();
  renderWithApp(<Card article={item} listArticle={[item]} bookmarksStream={bloc.outBookmarks} />, {
    bloc,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // The button sits inside the card's own tap target; a press that also reached the card would
  // push a screen.
  expect(mockDispatch).not.toHaveBeenCalled();
  return fakeShare.shared;
}

describe('share link', () => {
  test.each([
    ['a dynamic link is shared as it is', 'https://links.test/abc', 'https://links.test/abc'],
    ['the generic landing link gives way to the page', LANDING, PAGE],
    ['a missing dynamic link gives way to the page', null, PAGE],
    ['an empty dynamic link is shared as it is', '', ''],
    ['only the whole landing link counts', LANDING + '/', LANDING + '/'],
    ['the host root is not the landing link', 'https://links.test/', 'https://links.test/'],
  ])('%s', (_name, dynamicLink, expected) => {
    // Only null or an exact match with the landing link falls back to the page. An empty string is
    // neither, so it is returned unchanged.
    expect(shareLink({ dynamicLink, permalink: PAGE })).toBe(expected);
  });
});

describe('share button', () => {
  test.each<[string, Card]>([
    ['StandardCard', StandardCard],
    ['StandardCardTablet', StandardCardTablet],
    ['FeaturedCard', FeaturedCard],
  ])('%s shares the plain title, a blank line and the link, anchored top-left', (_name, Card) => {
    const shared = pressShare(Card, story(1, { title: TITLE, dynamicLink: LANDING }));
    // Comparing the whole list also proves that one press shares exactly once.
    expect(shared).toEqual([
      { text: 'Rates & rents\n\n' + PAGE, anchor: { x: -50, y: -50, width: 100, height: 100 } },
    ]);
  });

  test.each<[string, Card]>([
    ['RelatedCard', RelatedCard],
    ['RelatedCardTablet', RelatedCardTablet],
  ])('%s follows the same link rule', (_name, Card) => {
    expect(pressShare(Card, related(8, { title: TITLE }))[0].text).toBe(
      'Rates & rents\n\nhttps://links.test/r8',
    );
    // Both checks read entry 0, so the first share has to be cleared before the second press.
    fakeShare.reset();
    expect(pressShare(Card, related(8, { dynamicLink: LANDING }))[0].text).toBe(
      'Related 8\n\nhttps://web.test/related-8/',
    );
  });

  test.each<[string, Card]>([
    ['VideoStandardCard', VideoStandardCard],
    ['VideoFeaturedCardTablet', VideoFeaturedCardTablet],
  ])('%s shares its page even when it has a dynamic link', (_name, Card) => {
    // The title still goes through the plain text conversion; only the choice of link differs from
    // the other cards.
    const shared = pressShare(Card, story(1, { title: TITLE, type: 'video-standard' }));
    expect(shared.map((entry) => entry.text)).toEqual(['Rates & rents\n\n' + PAGE]);
  });

  test('a video without a page shares nothing', () => {
    // Keeps the expected message out of the test output while recording it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(pressShare(VideoStandardCard, story(1, { permalink: null }))).toEqual([]);
    expect(log).toHaveBeenCalledWith('Video card: no permalink to share');
    log.mockRestore();
  });
});
