import { story } from '../__fixtures__/cards';
import { firstScreenRows } from '../firstScreenRows';

const stories = (count: number, type = 'standard') =>
  Array.from({ length: count }, (_, id) => story(id + 1, { type }));

describe('how many cards the first build of a list makes', () => {
  test.each([
    // A landscape tablet: each card at least 24 + 540 + 48 high, two cover 720.
    ['landscape tablet', 'tablet', 1280, 720, stories(10), 2],
    // A portrait tablet: 24 + 424 + 48 each, three cover 1366.
    ['portrait tablet', 'tablet', 1024, 1366, stories(10), 3],
    ['featured cards count as standard ones', 'tablet', 1280, 720, stories(10, 'featured'), 2],
    // Cards of no known height cover nothing: the first build keeps its most.
    ['section titles first', 'tablet', 1280, 720, stories(10, 'CARD_TITLE'), 4],
    ['phone', 'mobile', 390, 844, stories(10), 4],
    ['a list shorter than the screen', 'tablet', 1024, 1366, stories(2), 2],
    ['an empty list', 'tablet', 1280, 720, [], 1],
  ] as const)('%s', (_name, form, width, height, items, rows) => {
    expect(firstScreenRows(items, form, width, height, 4)).toBe(rows);
  });
});
