/*
 * Follows a bookmark from a tap to the icons on screen. A tap reaches the app-wide bloc, whose new
 * list comes back through outBookmarks to the cards, so each test presses, lets the streams settle
 * and then reads the icons. The later tests count dispose calls on the cards' own blocs to show
 * when these are released.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { BookmarkArticleBloc } from '@/core/blocs/bookmarkArticleBloc';
import { fakeHaptics } from '@/platform/haptics/fake';
import { FeaturedCard } from '../FeaturedCard';
import { StandardCard } from '../StandardCard';
import { StandardCardTablet } from '../StandardCardTablet';
import { freshBloc, renderWithApp, story, tick } from '../__fixtures__/cards';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * Two timer turns, so that a value which is passed on during the first can still arrive in the
 * second. act applies the resulting state updates before the test reads the icons.
 */
const settle = () =>
  act(async () => {
    await tick();
    await tick();
  });

const toggles = () => screen.getAllByRole('button', { name: 'Bookmark' });
/**
 * One flag per toggle in render order, so after showThree [true, true, false] means both cards of
 * id 3 are filled and the card of id 4 is not.
 */
const filled = () =>
  toggles().map((toggle) => within(toggle).queryByTestId('bookmark-filled') !== null);

function showThree() {
  const bloc = freshBloc();
  const a = story(3);
  // A second object with the same id, absent from the list: it fills along with the first only if
  // cards compare ids, not objects.
  const twin = story(3);
  const other = story(4);
  const list = [a, other];
  renderWithApp(
    <View>
      <StandardCard article={a} listArticle={list} bookmarksStream={bloc.outBookmarks} />
      <FeaturedCard article={twin} listArticle={list} bookmarksStream={bloc.outBookmarks} />
      <StandardCardTablet article={other} listArticle={list} bookmarksStream={bloc.outBookmarks} />
    </View>,
    { bloc },
  );
  return { bloc, a, other };
}

describe('bookmark toggle', () => {
  test('adding from one card fills every card of that id, once the bloc reports', async () => {
    const { bloc } = showThree();
    await settle();
    expect(filled()).toEqual([false, false, false]);

    fireEvent.press(toggles()[0]);
    // The tap only tells the app-wide bloc; nothing changes before its list comes back.
    expect(filled()).toEqual([false, false, false]);
    await settle();
    expect(filled()).toEqual([true, true, false]);
    // One entry, although two cards show this id.
    expect(bloc.storedBookmarks.map((article) => article.id)).toEqual([3]);
    expect(toggles()[1]).toBeSelected();
  });

  test('adding gives a medium haptic impact; removing gives none and removes every copy', async () => {
    const { bloc, a } = showThree();
    // Goes straight to the bloc, past the card, which is why no haptic is recorded for this
    // addition.
    act(() => bloc.inAddBookmark.add(a));
    await settle();
    expect(filled()).toEqual([true, true, false]);
    expect(fakeHaptics.given).toEqual([]);

    // Removes through the twin a bookmark that was stored from the other object, so removal goes
    // by id too.
    fireEvent.press(toggles()[1]);
    await settle();
    expect(filled()).toEqual([false, false, false]);
    expect(bloc.storedBookmarks).toEqual([]);
    expect(fakeHaptics.given).toEqual([]);

    fireEvent.press(toggles()[2]);
    await settle();
    // The record runs over the whole test, so a single entry shows that only this last addition
    // gave an impact.
    expect(fakeHaptics.given).toEqual(['medium']);
    expect(filled()).toEqual([false, false, true]);
  });

  test('a card shows the state of a bookmark made before it appeared', async () => {
    const bloc = freshBloc();
    const a = story(9);
    act(() => bloc.inAddBookmark.add(a));
    await settle();
    // The card mounts after the bloc has reported, so it can learn the state only if the stream
    // replays its last list to a late listener.
    renderWithApp(
      <StandardCard article={story(9)} listArticle={[a]} bookmarksStream={bloc.outBookmarks} />,
      { bloc },
    );
    await settle();
    expect(filled()).toEqual([true]);
  });
});

describe('card bloc lifecycle', () => {
  test('each new configuration releases the bloc and makes a new one; the icon holds meanwhile', async () => {
    // The spy still runs the real dispose and merely counts the calls.
    const disposed = jest.spyOn(BookmarkArticleBloc.prototype, 'dispose');
    const bloc = freshBloc();
    const a = story(3);
    act(() => bloc.inAddBookmark.add(a));
    await settle();
    // Each call writes a new array, so a rerender brings changed props even though the article is
    // the same object.
    const card = (list: (typeof a)[]) => (
      <StandardCard article={a} listArticle={list} bookmarksStream={bloc.outBookmarks} />
    );
    const { rerender, unmount } = renderWithApp(card([a]), { bloc });
    await settle();
    expect(filled()).toEqual([true]);
    expect(disposed).toHaveBeenCalledTimes(0);

    rerender(card([a]));
    expect(disposed).toHaveBeenCalledTimes(1);
    // Read before settling: the new bloc has had no timer turn yet, and the icon must not blink to
    // empty.
    expect(filled()).toEqual([true]);
    await settle();
    expect(filled()).toEqual([true]);

    unmount();
    // One release for the rerender and one for the unmount, so each of the two blocs is released.
    expect(disposed).toHaveBeenCalledTimes(2);
    disposed.mockRestore();
  });

  test('a released bloc hears nothing more', async () => {
    const bloc = freshBloc();
    const a = story(3);
    const { unmount } = renderWithApp(
      <StandardCard article={a} listArticle={[a]} bookmarksStream={bloc.outBookmarks} />,
      { bloc },
    );
    await settle();
    const disposed = jest.spyOn(BookmarkArticleBloc.prototype, 'dispose');
    // React reports its complaints through console.error, so the spy sits there.
    const warn = jest.spyOn(console, 'error');
    unmount();
    expect(disposed).toHaveBeenCalledTimes(1);
    // The forwarding was cancelled first: a later list reaches no card and nothing complains.
    bloc.inAddBookmark.add(a);
    await act(async () => tick());
    expect(warn).not.toHaveBeenCalled();
    disposed.mockRestore();
    warn.mockRestore();
  });
});
