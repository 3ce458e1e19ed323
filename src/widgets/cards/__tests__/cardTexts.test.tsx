/*
 * Runs one set of checks over ten card components, with the differences between them held in the
 * rows table: text sizes, line limits, margins, picture shape and the source of the second text.
 * For each check, show renders a row's card with a matching item, and the clock is frozen so that
 * the age reads two hours. The details block then covers what single cards do, picking its cards
 * from the same table by index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { listGlobals } from '@/core/globals';
import { fakeImage } from '@/platform/image/fake';
import { FeaturedCard } from '../FeaturedCard';
import { FeaturedCardTablet } from '../FeaturedCardTablet';
import { MoreCard, MoreCardTablet } from '../MoreCard';
import { VIDEO_SHADE } from '../Picture';
import { PLACEHOLDER, PLACEHOLDER_DARK } from '../placeholders';
import { RelatedCard } from '../RelatedCard';
import { RelatedCardTablet } from '../RelatedCardTablet';
import { SectionTitleCard, SectionTitleCardTablet } from '../SectionTitleCard';
import { StandardCard } from '../StandardCard';
import { StandardCardTablet } from '../StandardCardTablet';
import { VideoFeaturedCardTablet, VideoStandardCardTablet } from '../VideoCardTablet';
import { VideoFeaturedCard } from '../VideoFeaturedCard';
import { VideoStandardCard } from '../VideoStandardCard';
import { darkTheme, freshBloc, NOW, related, renderWithApp, story } from '../__fixtures__/cards';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Cards ask for navigation while rendering, and the real hook throws without a navigator.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const GREY = '#9E9E9E';
/**
 * Holds a tag and an entity, so finding the plain version on screen proves that tags are dropped
 * and entities decoded.
 */
const TITLE = 'A <em>long</em> title &amp; more';
const TITLE_TEXT = 'A long title & more';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any card's props
type Card = ComponentType<any>;
/**
 * Decides which fixture a row gets and what is expected of it: only 'article' has a bookmark
 * button, and only 'video' has the dark placeholder, the shade and a title that stays unchanged
 * once viewed.
 */
type Kind = 'article' | 'related' | 'video';

/**
 * What differs from card to card. An undefined titleLines means the title has no line limit and is
 * shown whole.
 */
interface Row {
  name: string;
  Card: Card;
  kind: Kind;
  titleStyle: { fontSize: number };
  titleLines: number | undefined;
  second: 'excerpt' | 'content';
  secondLines: number;
  margins: { paddingLeft: number; paddingTop: number; paddingRight: number };
  square: boolean;
}

const phone = { paddingLeft: 18, paddingTop: 18, paddingRight: 18 };
const tablet = { paddingLeft: 38, paddingTop: 24, paddingRight: 38 };
const small = { fontSize: 16 };
const large = { fontSize: 18 };

/**
 * The order matters: the details tests refer to rows by index, such as rows[2] for FeaturedCard
 * and rows[6] for VideoStandardCard, so a new row belongs at the end.
 */
const rows: Row[] = [
  {
    name: 'StandardCard',
    Card: StandardCard,
    kind: 'article',
    titleStyle: small,
    titleLines: 3,
    second: 'excerpt',
    secondLines: 3,
    margins: phone,
    square: true,
  },
  {
    name: 'StandardCardTablet',
    Card: StandardCardTablet,
    kind: 'article',
    titleStyle: large,
    titleLines: 3,
    second: 'excerpt',
    secondLines: 3,
    margins: tablet,
    square: false,
  },
  {
    name: 'FeaturedCard',
    Card: FeaturedCard,
    kind: 'article',
    titleStyle: large,
    titleLines: undefined,
    second: 'excerpt',
    secondLines: 3,
    margins: phone,
    square: false,
  },
  {
    name: 'FeaturedCardTablet',
    Card: FeaturedCardTablet,
    kind: 'article',
    titleStyle: large,
    titleLines: 3,
    second: 'excerpt',
    secondLines: 3,
    margins: tablet,
    square: false,
  },
  {
    name: 'RelatedCard',
    Card: RelatedCard,
    kind: 'related',
    titleStyle: small,
    titleLines: 3,
    second: 'excerpt',
    secondLines: 3,
    margins: phone,
    square: true,
  },
  {
    name: 'RelatedCardTablet',
    Card: RelatedCardTablet,
    kind: 'related',
    titleStyle: large,
    titleLines: 3,
    second: 'excerpt',
    secondLines: 3,
    margins: tablet,
    square: false,
  },
  {
    name: 'VideoStandardCard',
    Card: VideoStandardCard,
    kind: 'video',
    titleStyle: small,
    titleLines: 3,
    second: 'content',
    secondLines: 3,
    margins: phone,
    square: true,
  },
  {
    name: 'VideoFeaturedCard',
    Card: VideoFeaturedCard,
    kind: 'video',
    titleStyle: large,
    titleLines: undefined,
    second: 'content',
    secondLines: 2,
    margins: phone,
    square: false,
  },
  {
    name: 'VideoStandardCardTablet',
    Card: VideoStandardCardTablet,
    kind: 'video',
    titleStyle: large,
    titleLines: 3,
    second: 'content',
    secondLines: 3,
    margins: tablet,
    square: false,
  },
  {
    name: 'VideoFeaturedCardTablet',
    Card: VideoFeaturedCardTablet,
    kind: 'video',
    titleStyle: large,
    titleLines: 3,
    second: 'content',
    secondLines: 3,
    margins: tablet,
    square: false,
  },
];

/**
 * The excerpt and the body differ in wording, so the second text shows which field a card reads.
 * Both video layouts get the type 'video-standard', since the card is rendered directly and not
 * chosen by type.
 */
const item = (kind: Kind) =>
  kind === 'related'
    ? related(5, { title: TITLE, excerpt: '<p>Related <b>excerpt</b></p>' })
    : story(5, {
        title: TITLE,
        excerpt: '<p>Item <b>excerpt</b></p>',
        content: '<p>Body <i>start</i></p>',
        type: kind === 'video' ? 'video-standard' : 'standard',
      });

function show(
  row: Row,
  { viewed = false, theme = undefined as typeof darkTheme | undefined } = {},
) {
  // Has to come before the next line: freshBloc empties the viewed list and would wipe the entry.
  const bloc = freshBloc();
  // Viewed ids are stored as strings, while the fixture's id is the number 5.
  if (viewed) listGlobals.storedViewedArticle = ['5'];
  const article = item(row.kind);
  // An undefined theme falls back to the light one through the default in renderWithApp.
  return renderWithApp(
    <row.Card article={article} listArticle={[article]} bookmarksStream={bloc.outBookmarks} />,
    { bloc, theme },
  );
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** The nearest host view above `element` (composites such as Image sit in between). */
function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  // Host elements have a string as their type and composites have a function or object, so the
  // loop climbs until it meets a string or runs out of parents.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

// With the clock at NOW, the fixture date of 10:00 is exactly two hours back, whatever the day the
// tests run.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe.each(rows)('$name', (row) => {
  test('title, second text, age and margins', () => {
    show(row);
    const title = screen.getByText(TITLE_TEXT);
    expect(title.props.numberOfLines).toBe(row.titleLines);
    expect(title).toHaveStyle({ ...row.titleStyle, fontFamily: 'SF Pro Bold', fontWeight: '700' });
    // Flattening merges the style array with later entries winning, which gives the colour that is
    // really shown.
    expect(StyleSheet.flatten(title.props.style).color).not.toBe(GREY);

    // Related items carry their own excerpt text, so the kind is asked first and the field second.
    const secondText =
      row.kind === 'related'
        ? 'Related excerpt'
        : row.second === 'content'
          ? 'Body start'
          : 'Item excerpt';
    const second = screen.getByText(secondText);
    expect(second.props.numberOfLines).toBe(row.secondLines);
    expect(second).toHaveStyle({ fontFamily: 'SF Pro Medium', fontSize: 14, color: GREY });

    // Anchored at the start only, because some cards add the author after the age.
    expect(screen.getByText(/^2 hours ago/)).toHaveStyle({ fontSize: 14, color: GREY });
    expect(screen.getByRole('button', { name: 'Share' })).toBeOnTheScreen();
    // Compares presence with the kind, so a missing button on an article card and a stray one
    // elsewhere both fail.
    expect(screen.queryByRole('button', { name: 'Bookmark' }) !== null).toBe(
      row.kind === 'article',
    );

    const frame = title.parent;
    let node = frame;
    // The margins may sit several levels above the title, so this climbs to the first ancestor
    // that sets a paddingTop. If there is none, node ends as null and the next assertion fails.
    while (node && StyleSheet.flatten(node.props.style)?.paddingTop === undefined)
      node = node.parent;
    expect(node).toHaveStyle(row.margins);
  });

  test('the title is grey once the article was viewed, except on video cards', () => {
    show(row, { viewed: true });
    const color = StyleSheet.flatten(screen.getByText(TITLE_TEXT).props.style).color;
    // A comparison of two booleans, so the same line demands grey on article and related cards and
    // forbids it on video cards.
    expect(color === GREY).toBe(row.kind !== 'video');
  });

  test('the picture: size, placeholder and video shade', () => {
    show(row);
    const [picture] = fakeImage.images();
    expect(picture.uri).toBe(
      row.kind === 'related' ? 'https://img.test/related.jpg' : 'https://img.test/5.jpg',
    );
    expect(picture.placeholder).toBe(row.kind === 'video' ? PLACEHOLDER_DARK : PLACEHOLDER);
    const box = hostParent(screen.getByTestId('image-placeholder'));
    expect(box).toHaveStyle({ borderRadius: 6, backgroundColor: '#EEEEEE' });
    if (row.square) expect(box).toHaveStyle({ width: 100, height: 100 });
    else expect(box).toHaveStyle({ width: '100%' });

    // Nothing is loaded yet, so even a video card must show its placeholder without a shade.
    expect(screen.queryByTestId('video-shade')).toBeNull();
    // The void keeps the call's result from act, which would treat a returned promise as
    // asynchronous work.
    act(() => void fakeImage.load(picture.uri as string));
    const shade = screen.queryByTestId('video-shade');
    expect(shade !== null).toBe(row.kind === 'video');
    if (shade) expect(shade).toHaveStyle({ backgroundColor: VIDEO_SHADE });
  });
});

describe('card details', () => {
  test('the video shade is a multiply by 160/255: black at 95/255', () => {
    // If the constant no longer has this form, the match is null, the number becomes NaN and both
    // checks fail.
    const alpha = Number(/rgba\(0, 0, 0, ([\d.]+)\)/.exec(VIDEO_SHADE)?.[1]);
    expect(alpha * 255).toBeCloseTo(95, 10);
    // Black at opacity alpha leaves 1 - alpha of the colour below: with 95/255, white 255 becomes
    // 160. Ten digits of precision rule out a rounded opacity, as 0.37 would give 94.35.
    expect(255 * (1 - alpha)).toBeCloseTo(160, 10);
  });

  test('the tablet standard card shows the by-line in three runs', () => {
    show(rows[1]);
    // The query joins the nested runs into one string, while the next one finds the author's run
    // by itself to check its colour.
    expect(screen.getByText('2 hours ago by Ana Writer')).toBeOnTheScreen();
    expect(screen.getByText('Ana Writer')).toHaveStyle({
      fontFamily: 'SF Pro Medium',
      color: '#C62828',
    });
  });

  test.each([[rows[4]], [rows[5]], [rows[8]]])('$name shows the age alone', (row) => {
    show(row);
    // A string must match the whole text, so an added author would fail here.
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
  });

  test('a featured picture is at most 200 high and a wide one keeps its shape', () => {
    show(rows[2]);
    const box = hostParent(screen.getByTestId('image-placeholder'))!;
    // No layout is computed in tests, so the width of 300 has to be reported by hand.
    fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 300 } } });
    act(() => void fakeImage.load('https://img.test/5.jpg', { width: 300, height: 600 }));
    // At a width of 300 this picture would stand 600 high. The limit of 200 makes the box 300 /
    // 200 = 1.5.
    expect(box).toHaveStyle({ aspectRatio: 1.5, maxHeight: 200 });
    act(() => void fakeImage.load('https://img.test/5.jpg', { width: 600, height: 200 }));
    // 600 / 200 = 3 makes the box 100 high at that width, which is under the limit, so the
    // picture's own shape stands.
    expect(box).toHaveStyle({ aspectRatio: 3 });
  });

  test('a failed video picture keeps the dark placeholder, not darkened', () => {
    show(rows[6]);
    // The shade belongs to a loaded picture, so after a failure only the placeholder may remain.
    act(() => void fakeImage.fail('https://img.test/5.jpg'));
    expect(screen.getByTestId('image-placeholder')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-shade')).toBeNull();
  });

  test('in the dark theme titles are light on the dark primary colour', () => {
    show(rows[0], { theme: darkTheme });
    expect(screen.getByText(TITLE_TEXT)).toHaveStyle({ color: darkTheme.textColor });
  });

  test.each([
    [SectionTitleCard, 30, phone],
    [SectionTitleCardTablet, 40, { paddingLeft: 38, paddingTop: 38, paddingRight: 38 }],
  ])('a section heading is its title upper-cased, in SF Pro Black', (Card, fontSize, margins) => {
    renderWithApp(<Card article={story(1, { title: 'World news', type: 'CARD_TITLE' })} />);
    const text = screen.getByText('WORLD NEWS');
    expect(text).toHaveStyle({ fontFamily: 'SF Pro Black', fontSize });
    // The nearest host view must carry the margins itself, unlike the cards above, where the test
    // searches upwards.
    expect(hostParent(text)).toHaveStyle(margins);
  });

  test.each([
    [MoreCard, 'Load more'],
    [MoreCardTablet, 'Read more'],
  ])('the "Load more" row reads %p in red', (Card, label) => {
    // The item's title is 'World', yet the row shows a fixed label that differs between phone and
    // tablet.
    renderWithApp(<Card article={story(1, { title: 'World', type: 'MORE_ITEM' })} />);
    expect(screen.getByText(label as string)).toHaveStyle({
      fontFamily: 'SF Pro Bold',
      fontSize: 14,
      color: '#C62828',
    });
  });
});
