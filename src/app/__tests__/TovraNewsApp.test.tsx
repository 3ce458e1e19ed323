/*
 * Renders the whole root view from a light theme, a two-tab configuration and seeded bookmarks,
 * then checks what start-up shows, reports and loads.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { recordingAnalytics } from '@/platform/analytics/fake';
import { fakeFiles } from '@/platform/files/fake';
import { seedBookmarks } from '@/core/blocs/__fixtures__/bookmarks';
import { appGlobals, articleListGlobals, setConfig } from '@/core/globals';
import { Config } from '@/core/models/config';
import { createRootView } from '../rootView';

beforeEach(() => {
  appGlobals.appTheme = 'Light';
  articleListGlobals.storedBookmarks = [];
  setConfig(
    Config.fromJson({ tabs: [{ name: 'Latest' }, { name: 'World news' }], 'menu-types': [] }),
  );
});

describe('the root view', () => {
  test('shows the configured tabs as named, reports the home route and loads the bookmarks', async () => {
    seedBookmarks([4, 5]);
    render(createRootView());

    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Latest' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'World news' })).toBeTruthy();
    // The root starts the bookmark load in an effect and waits for nothing, so the tabs can appear
    // before the list is filled; the check repeats until both ids are there in stored order.
    await waitFor(() =>
      expect(articleListGlobals.storedBookmarks.map((article) => article.id)).toEqual([4, 5]),
    );
    expect(recordingAnalytics.screens).toEqual(['/']);
    expect(Object.keys(fakeFiles.snapshot())).toEqual(['bookmarks.json']);
  });
});
