/*
 * Checks which card CardBuilder picks for a type and form, and what it passes on. Each case goes
 * through build, which renders one item under a fresh bloc and returns the item with the queries,
 * so that assertions can compare props with the very values passed in. Spacers, ads and unknown
 * types have no card component to look for here, so they are checked by their rendered output.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Article } from '@/core/models/article';
import { fakeAds } from '@/platform/ads/fake';
import { CardBuilder } from '../CardBuilder';
import { FeaturedCard } from '../FeaturedCard';
import { FeaturedCardTablet } from '../FeaturedCardTablet';
import { MoreCard, MoreCardTablet } from '../MoreCard';
import { SectionTitleCard, SectionTitleCardTablet } from '../SectionTitleCard';
import { StandardCard } from '../StandardCard';
import { StandardCardTablet } from '../StandardCardTablet';
import { VideoFeaturedCardTablet, VideoStandardCardTablet } from '../VideoCardTablet';
import { VideoFeaturedCard } from '../VideoFeaturedCard';
import { VideoStandardCard } from '../VideoStandardCard';
import { freshBloc, lightTheme, renderWithApp, story } from '../__fixtures__/cards';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook throws outside a navigator, and these tests mount none. The dispatch is a
  // throwaway because nothing is pressed here.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

function build(type: string | null, form: string, adPage = 'home') {
  const bloc = freshBloc();
  // The type is spread over the fixture's default, so null replaces 'standard' instead of falling
  // back to it.
  const item = story(7, { type });
  const list = [item];
  const view = renderWithApp(
    <CardBuilder
      form={form}
      article={item}
      listArticle={list}
      bookmarksStream={bloc.outBookmarks}
      adPage={adPage}
    />,
    { bloc },
  );
  return { ...view, item, list, bloc };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any card's props
type Card = ComponentType<any>;

describe('CardBuilder', () => {
  // The form is matched exactly: 'Tablet' and the empty string both give the phone card.
  test.each<[string, string, Card]>([
    ['CARD_TITLE', 'mobile', SectionTitleCard],
    ['CARD_TITLE', 'tablet', SectionTitleCardTablet],
    ['featured', 'mobile', FeaturedCard],
    ['featured', 'tablet', FeaturedCardTablet],
    ['standard', 'mobile', StandardCard],
    ['standard', 'tablet', StandardCardTablet],
    ['standard', 'Tablet', StandardCard],
    ['standard', '', StandardCard],
    ['video-featured', 'mobile', VideoFeaturedCard],
    ['video-featured', 'tablet', VideoFeaturedCardTablet],
    ['video-standard', 'mobile', VideoStandardCard],
    ['video-standard', 'tablet', VideoStandardCardTablet],
    ['MORE_ITEM', 'mobile', MoreCard],
    ['MORE_ITEM', 'tablet', MoreCardTablet],
  ])('%s in the form %p is a %p', (type, form, card) => {
    const { UNSAFE_getByType } = build(type, form);
    // The query already throws unless exactly one such card is in the tree, so it is the lookup
    // that does the real checking.
    expect(UNSAFE_getByType(card)).toBeTruthy();
  });

  test.each([['standard'], ['featured']])('a %s card is keyed "article_" + id', (type) => {
    const { UNSAFE_getByType } = build(type, 'mobile');
    // The element's key, which React uses for the card's identity, sits on its fiber.
    const card = UNSAFE_getByType(type === 'standard' ? StandardCard : FeaturedCard);
    // React keeps the key out of the props, so it can be read only from the renderer's internal
    // fiber.
    const fiber = (card as unknown as { _fiber: { key: string | null } })._fiber;
    expect(fiber.key).toBe('article_7');
  });

  test('video, heading and "Load more" cards get neither the paging list nor the stream', () => {
    for (const [type, card] of [
      ['video-standard', VideoStandardCard],
      ['CARD_TITLE', SectionTitleCard],
      ['MORE_ITEM', MoreCard],
    ] as [string, Card][]) {
      const { UNSAFE_getByType, item, unmount } = build(type, 'mobile');
      // Compares the whole props object, so an extra list or stream would fail the test. A prop
      // present but undefined would pass, since toEqual ignores it.
      expect(UNSAFE_getByType(card).props).toEqual({ article: item });
      unmount();
    }
  });

  // Types are case-sensitive: 'Standard' is as unknown as 'unknown'.
  test.each([['Standard'], ['Featured'], ['VIDEO-STANDARD'], ['unknown'], [null]])(
    'the type %p shows nothing',
    (type) => {
      build(type, 'mobile');
      // Null for the whole tree also means that the bloc and theme providers add no host view of
      // their own.
      expect(screen.toJSON()).toBeNull();
    },
  );

  test.each([['mobile'], ['tablet']])(
    'a spacer is an empty 80-pixel block in the %s form',
    (form) => {
      build('PAD_ITEM', form);
      const spacer = screen.getByTestId('feed-spacer');
      expect(spacer).toHaveStyle({ height: 80, backgroundColor: lightTheme.primaryColor });
      expect(spacer.children).toHaveLength(0);
    },
  );

  test.each([
    ['home', '/Tovra_App_Home_MedRect_300x250'],
    ['ros', '/Tovra_App_ROS_MedRect_300x250'],
  ])('an ad row shows the banner of the slot %p', (slot, unitEnd) => {
    // The slot goes in as adPage, and 'home' and 'ros' must lead to different ad units.
    build('AD_ITEM', 'tablet', slot);
    expect(screen.getByText('- Advertisement -')).toBeOnTheScreen();
    expect(fakeAds.banners()).toHaveLength(1);
    // Compares the end of the unit id alone, which leaves whatever stands before it free to vary.
    expect(fakeAds.banners()[0].unitId.endsWith(unitEnd)).toBe(true);
  });

  test('an item made in code without a type shows nothing', () => {
    const bloc = freshBloc();
    // Built directly, because build goes through story and would always set a type.
    renderWithApp(
      <CardBuilder
        form="mobile"
        article={new Article({ id: 1 })}
        listArticle={[]}
        bookmarksStream={bloc.outBookmarks}
        adPage="home"
      />,
      { bloc },
    );
    expect(screen.toJSON()).toBeNull();
  });
});
