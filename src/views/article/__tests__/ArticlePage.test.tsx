/*
 * Renders one article page at a time and checks which rows, rules and banners it draws and where
 * its links lead. A row set and a form pick the variant, and the middle article of a shared list
 * serves as the page unless a test asks for another position. The pager is replaced by a mock
 * controller, so a tap on a neighbour is seen as a requested page number, not as movement.
 */
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { appGlobals } from '@/core/globals';
import { adUnitForSlot } from '@/core/ads/adUnits';
import { fakeAds } from '@/platform/ads/fake';
import { ArticlePage } from '../ArticlePage';
import type { PageController } from '../ArticlePager';
import type { ArticleRowSet } from '../rowSets';
import { article, renderScreen } from '../__fixtures__/articleScreens';

/**
 * Shared by the tests in this module. One that swaps an entry must put it back in `finally`, or
 * later tests would draw the changed article.
 */
const list = [article(1), article(2), article(3)];
type Drawn = ReturnType<typeof screen.getByTestId>;
/**
 * The count of two calls checked further down relies on no earlier test pressing a neighbour
 * title.
 */
const controller: PageController = { animateToPage: jest.fn() };

/**
 * The single page stands outside a list, so it gets neither list nor controller; the other row
 * sets need both for their neighbour rows. The article is read from `list` at the call, so a
 * replacement must be made before it.
 */
function renderPage(rowSet: ArticleRowSet, position = 1, form: 'mobile' | 'tablet' = 'mobile') {
  return renderScreen(
    <ScreenFormProvider form={form}>
      <ArticlePage
        article={list[position]}
        rowSet={rowSet}
        listArticle={rowSet === 'single' ? undefined : list}
        position={position}
        controller={rowSet === 'single' ? undefined : controller}
      />
    </ScreenFormProvider>,
  );
}

// The standfirst setting is global and one test turns it off, so it is set again before each test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appGlobals.articleStandfirst = true;
});
afterEach(() => jest.restoreAllMocks());

describe('the rows of each screen', () => {
  // Each line gives a row set, whether it draws tags and whether it draws neighbours. Only the
  // reader has both.
  test.each<[ArticleRowSet, boolean, boolean]>([
    ['reader', true, true],
    ['pager', false, true],
    ['single', true, false],
  ])('the %s page: tags %p, neighbours %p', async (rowSet, tags, neighbours) => {
    renderPage(rowSet);
    expect(await screen.findByText('Title & 2')).toBeOnTheScreen();
    // The category is expected with its entity as stored, unlike the title above it, which is
    // decoded.
    expect(screen.getByText('Nation &amp; World')).toBeOnTheScreen();
    expect(screen.getByText('Standfirst 2')).toBeOnTheScreen();
    expect(screen.getByText('Ana Writer')).toBeOnTheScreen();
    // The stored time 15:07 is drawn on a twelve-hour clock, as 3:07 PM.
    expect(screen.getByText('March 5, 2021 3:07 PM')).toBeOnTheScreen();
    expect(screen.getByText('Body of 2')).toBeOnTheScreen();
    expect(screen.getByText('RELATED ARTICLES')).toBeOnTheScreen();
    expect(screen.queryByText('Tags') !== null).toBe(tags);
    expect(screen.queryByText('Rain') !== null).toBe(tags);
    expect(screen.queryByText('Previous article') !== null).toBe(neighbours);
    expect(screen.queryByText('Next article') !== null).toBe(neighbours);
    // The page itself shows article 2, so the titles of 1 and 3 can only come from the neighbour
    // row.
    expect(screen.queryByText('Title & 1') !== null).toBe(neighbours);
    expect(screen.queryByText('Title & 3') !== null).toBe(neighbours);
  });

  test('the first page has no previous link and the last no next link', async () => {
    renderPage('reader', 0);
    expect(await screen.findByText('Next article')).toBeOnTheScreen();
    expect(screen.queryByText('Previous article')).toBeNull();
    // The first page is taken down before the second is rendered, so the later queries see the
    // last page alone.
    screen.unmount();
    renderPage('reader', 2);
    expect(await screen.findByText('Previous article')).toBeOnTheScreen();
    expect(screen.queryByText('Next article')).toBeNull();
  });

  test('the standfirst follows the setting at each build', async () => {
    // Set before rendering, because the page reads the setting as it is built.
    appGlobals.articleStandfirst = false;
    renderPage('reader');
    expect(await screen.findByText('Title & 2')).toBeOnTheScreen();
    expect(screen.queryByText('Standfirst 2')).toBeNull();
  });

  test('an article without tags or related articles keeps the "Tags" label only', async () => {
    list[1] = article(2, { tags: null, relatedArticles: [] });
    try {
      renderPage('single');
      expect(await screen.findByText('Tags')).toBeOnTheScreen();
      expect(screen.queryByText('Rain')).toBeNull();
      expect(screen.queryByText('RELATED ARTICLES')).toBeNull();
    } finally {
      list[1] = article(2);
    }
  });

  test.each([
    ['mobile', 18],
    ['tablet', 38],
  ] as const)(
    'the %s page insets the rules under the headline, not those above the neighbours and related',
    async (form, margin) => {
      // How far a rule starts from the page's left edge, from the drawn views around it.
      const leftInset = (rule: Drawn) => {
        // Adds up the left padding and margin of each view from the drawn line up to the root.
        let inset = 0;
        // String types are the host views. The first one below the rule, leaving out the rule
        // itself, is the line as drawn, so an inset set inside the rule counts too.
        const line = rule.findAll(
          (node: Drawn) => typeof node.type === 'string' && node !== rule,
        )[0];
        // Components are skipped on the way up: one that passes its style to a host view would
        // have the same inset counted twice.
        for (let node: Drawn | null = line; node; node = node.parent) {
          if (typeof node.type === 'string') {
            const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
            inset += Number(style.paddingHorizontal ?? style.paddingLeft ?? 0);
            inset += Number(style.marginHorizontal ?? style.marginLeft ?? 0);
          }
        }
        return inset;
      };
      renderPage('reader', 1, form);
      await screen.findByText('Title & 2');
      // The rules come in page order. The two under the headline start at 18 + 8 = 26 on the phone
      // and 38 + 8 = 46 on the tablet; the last two reach the page's edge.
      expect(screen.getAllByTestId('rule').map(leftInset)).toEqual([margin + 8, margin + 8, 0, 0]);
    },
  );

  test('the neighbour titles turn the pager; their labels do not', async () => {
    renderPage('reader');
    fireEvent.press(await screen.findByText('Title & 3'));
    fireEvent.press(screen.getByText('Title & 1'));
    // The page is at position 1, so the next title asks for 1 + 1 = 2 and the previous one for 1 -
    // 1 = 0, in the order pressed.
    expect(controller.animateToPage).toHaveBeenNthCalledWith(1, 2);
    expect(controller.animateToPage).toHaveBeenNthCalledWith(2, 0);
    // The count stays at two after this press, which shows that a label is plain text.
    fireEvent.press(screen.getByText('Next article'));
    expect(controller.animateToPage).toHaveBeenCalledTimes(2);
  });

  test('a tag chip opens the tag page of its slug on the web host', async () => {
    renderPage('reader');
    fireEvent.press(await screen.findByText('Rain'));
    const opened = await screen.findByText(/^NetworkPage /);
    // The landing screen draws its route name and then its params as one string, so cutting off
    // the name and the space leaves JSON. The path carries the slug "rain", while identifier and
    // title carry the tag's title "Rain".
    expect(JSON.parse(opened.props.children.slice('NetworkPage '.length))).toEqual({
      identifier: 'tag-Rain',
      title: 'Tag: Rain',
      url: 'https://web.test',
      path: 'category/tag/rain/json/app',
      form: 'mobile',
    });
  });
});

describe('the ads of an article', () => {
  // Builds a body of `n` numbered paragraphs, so a test can wait for the last one by its text.
  const paragraphs = (n: number) =>
    Array.from({ length: n }, (_, i) => `<p>Paragraph ${i + 1}</p>`).join('');

  // The counts sit at the edges of the rule: 7 paragraphs give only the last slot, the eighth
  // brings in the first slot, and 16 show all three.
  test.each([
    [7, ['article3']],
    [8, ['article1', 'article3']],
    [16, ['article1', 'article2', 'article3']],
  ])('%p paragraphs show the banners %p', async (n, slots) => {
    list[1] = article(2, { content: paragraphs(n) });
    try {
      renderPage('single');
      expect(await screen.findByText('Paragraph 1')).toBeOnTheScreen();
      // A long body is drawn a few blocks per frame: wait for its last paragraph.
      expect(await screen.findByText(`Paragraph ${n}`)).toBeOnTheScreen();
      // Banners mount as their blocks are drawn, so the page's own order is read from the tree.
      const units = fakeAds.banners().map((banner) => banner.unitId);
      // Sorting both sides leaves the mounting order out of the comparison, while a missing, extra
      // or repeated banner still fails it.
      expect([...units].sort()).toEqual(slots.map(adUnitForSlot).sort());
    } finally {
      list[1] = article(2);
    }
  });
});
