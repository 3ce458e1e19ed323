/*
 * Renders small components on the bookmark hooks under a `BlocProvider` and checks the text they
 * show after changes to the bloc. Emissions travel from the bloc's sinks through scheduled streams
 * into React state, so each change and the wait for its delivery run inside one `act`. The list is
 * a single object edited in place, which is why the version counter, and not a new reference, has
 * to drive the re-render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Text } from 'react-native';
import { articleListGlobals } from '../../globals';
import type { Article } from '../../models/article';
import { BlocProvider, useBloc } from '../BlocProvider';
import { BookmarkBloc } from '../bookmarkBloc';
import { useBookmarks, useIsBookmark, useTotalBookmarks } from '../useBookmarks';
import { article, newBloc, settle } from '../__fixtures__/bookmarks';

function Counter() {
  const { bookmarks, version } = useBookmarks();
  const total = useTotalBookmarks();
  const renders = useRef(0);
  renders.current++;
  // Compares identity, not content: "copy" would mean the hook handed out another array than the
  // global one.
  const shared = bookmarks === articleListGlobals.storedBookmarks ? 'shared' : 'copy';
  return <Text>{`${bookmarks.length} listed, ${total} counted, v${version}, ${shared}`}</Text>;
}

function Card({ item }: { item: Article }) {
  const bloc = useBloc(BookmarkBloc);
  const marked = useIsBookmark(item, bloc.outBookmarks);
  return <Text>{`${item.title}: ${marked ? 'bookmarked' : 'not bookmarked'}`}</Text>;
}

async function changeAndSettle(bloc: BookmarkBloc, change: () => void) {
  await act(async () => {
    change();
    await settle(bloc);
  });
}

describe('bookmark hooks', () => {
  test('every emission re-renders a subscriber, though the list object stays the same', async () => {
    const bloc = newBloc();
    render(
      <BlocProvider bloc={bloc}>
        <Counter />
      </BlocProvider>,
    );
    // Changes nothing, but lets the replayed first emission arrive, which moves the version from 0
    // to 1.
    await changeAndSettle(bloc, () => undefined);
    expect(screen.getByText('0 listed, 0 counted, v1, shared')).toBeTruthy();

    // The version runs one ahead of the count because of that first emission: adding id 1 at step
    // 0 gives 1 listed and v2, adding id 3 gives 3 listed and v4.
    for (const [step, id] of [1, 2, 3].entries()) {
      await changeAndSettle(bloc, () => bloc.inAddBookmark.add(article(id)));
      expect(
        screen.getByText(`${step + 1} listed, ${step + 1} counted, v${step + 2}, shared`),
      ).toBeTruthy();
    }
  });

  test('a card follows its own article in and out of the list', async () => {
    const bloc = newBloc();
    render(
      <BlocProvider bloc={bloc}>
        <Card item={article(7, 'Seven')} />
        <Card item={article(8, 'Eight')} />
      </BlocProvider>,
    );
    // A different object from the one the card holds, so the match rests on the id alone.
    await changeAndSettle(bloc, () => bloc.inAddBookmark.add(article(7)));
    expect(screen.getByText('Seven: bookmarked')).toBeTruthy();
    expect(screen.getByText('Eight: not bookmarked')).toBeTruthy();

    await changeAndSettle(bloc, () => bloc.inRemoveBookmark.add(article(7)));
    expect(screen.getByText('Seven: not bookmarked')).toBeTruthy();
  });

  test('the provider disposes its bloc when it goes away', async () => {
    const bloc = newBloc();
    const ended = jest.fn();
    bloc.outBookmarks.subscribe({ complete: ended });
    const view = render(
      <BlocProvider bloc={bloc}>
        <Counter />
      </BlocProvider>,
    );
    view.unmount();
    // Completion is delivered through the scheduler too, so it arrives only after `unmount` has
    // returned.
    await act(() => settle(bloc));
    expect(ended).toHaveBeenCalled();
  });

  test('looking up a bloc with no provider above is a clear error', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Counter />)).toThrow('No BlocProvider of BookmarkBloc above this view');
  });
});
