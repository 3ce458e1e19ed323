/*
 * Checks how the app's fonts are loaded, with the platform loader replaced by a mock that records
 * the families it is given. The first tests compare the shipped families with those the styles
 * name. The rest run the start-up load, the hook that reports it and the later load on fresh
 * module copies, because the module keeps its load between calls. `mockHoldsFirstPaint` decides
 * whether one load or two are expected.
 */
import { appFontFamilies, loadAppFonts } from '../fonts';
import { Style } from '../style';

const mockLoadAsync = jest.fn<Promise<void>, [unknown]>(async () => {});
let mockHoldsFirstPaint = true;
jest.mock('@/platform/fonts', () => ({
  fonts: {
    // The arrow looks `mockLoadAsync` up only when a load runs. Jest lifts this mock above the
    // imports and constants, so handing over the function itself could read it before it is set.
    load: (families: unknown) => mockLoadAsync(families),
    get holdsFirstPaint() {
      return mockHoldsFirstPaint;
    },
  },
}));

beforeEach(() => {
  // Clears the recorded calls but not a queued one-time implementation, so a test that queues one
  // has to use it up.
  mockLoadAsync.mockClear();
  mockHoldsFirstPaint = true;
});

/**
 * A fresh copy of the module (the shared load lives for the whole run), with the testing
 * library of the same module registry, so both use one copy of React
 * (the pure entry: it adds no hooks, which cannot be added inside a test).
 */
function freshFonts() {
  let loaded!: {
    fonts: typeof import('../fonts');
    library: typeof import('@testing-library/react-native/pure');
  };
  jest.isolateModules(() => {
    loaded = { fonts: require('../fonts'), library: require('@testing-library/react-native/pure') };
  });
  return { ...loaded.fonts, ...loaded.library };
}

/** A load that ends when the test says so. */
function heldLoad() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  mockLoadAsync.mockImplementationOnce(
    () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
  );
  // Returns a getter because `settle` is assigned only when the mocked load is called; read it
  // after the load has started.
  return () => settle;
}

test('every family the styles name is a shipped font', () => {
  const used = new Set(Object.values(new Style()).map((style) => style.fontFamily));
  // Some styles, such as `bannerTitle`, name no family. The comparison then works both ways: a
  // family without a font fails, and so does a font no style uses.
  used.delete(undefined);
  expect([...used].sort()).toEqual(Object.keys(appFontFamilies).sort());
});

test('loadAppFonts registers the fonts under the family names the styles use', async () => {
  await loadAppFonts();
  const [families] = mockLoadAsync.mock.calls[0]!;
  expect(families).toBe(appFontFamilies);
  expect(Object.keys(families as object).sort()).toEqual([
    'SF Pro Black',
    'SF Pro Bold',
    'SF Pro Light',
    'SF Pro Medium',
    'SF Pro Regular',
  ]);
});

describe('the fonts started before the root view', () => {
  test('a load that has ended is reported at the first render, and the files load once', async () => {
    const { act, renderHook, startLoadingAppFonts, useAppFonts } = freshFonts();
    await act(() => startLoadingAppFonts());
    const results: [boolean, Error | null][] = [];
    renderHook(() => results.push(useAppFonts()));
    // One entry means one render: a first `[false, null]` would show up here as an extra element.
    expect(results).toEqual([[true, null]]);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['loads', undefined, [true, null]],
    ['fails', new Error('font file missing'), [false, new Error('font file missing')]],
  ])(
    'a load still running when the root renders is waited for, and its end shown: %s',
    async (_, error, outcome) => {
      const settle = heldLoad();
      const { act, renderHook, startLoadingAppFonts, useAppFonts } = freshFonts();
      // Not awaited, since the held load ends only when the test settles it below; awaiting here
      // would hang.
      void startLoadingAppFonts();
      const { result } = renderHook(() => useAppFonts());
      expect(result.current).toEqual([false, null]);
      await act(async () => (error ? settle().reject(error) : settle().resolve()));
      expect(result.current).toEqual(outcome);
      expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    },
  );

  test('the root starts the load itself when start-up did not', async () => {
    const { act, renderHook, useAppFonts } = freshFonts();
    const { result } = renderHook(() => useAppFonts());
    await act(async () => {});
    expect(result.current).toEqual([true, null]);
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('which fonts load at the start and which once the first screen is drawn', () => {
  const loaded = () =>
    mockLoadAsync.mock.calls.map(([families]) => Object.keys(families as object).sort());

  test.each([
    [
      'a platform that holds the first paint for them: all at the start',
      true,
      [['SF Pro Black', 'SF Pro Bold', 'SF Pro Light', 'SF Pro Medium', 'SF Pro Regular']],
    ],
    [
      "the web: the first screen's three, then the other two",
      false,
      [
        ['SF Pro Black', 'SF Pro Bold', 'SF Pro Medium'],
        ['SF Pro Light', 'SF Pro Regular'],
      ],
    ],
  ])('%s', async (_case, holds, loads) => {
    mockHoldsFirstPaint = holds;
    const { startLoadingAppFonts, loadOtherAppFonts } = freshFonts();
    await startLoadingAppFonts();
    await loadOtherAppFonts();
    // The repeated call must not load again: with `holds` false the record stays at two loads,
    // three families and then two.
    await loadOtherAppFonts();
    expect(loaded()).toEqual(loads);
  });

  test('a failed later load leaves the texts in the fallback family and rejects nothing', async () => {
    mockHoldsFirstPaint = false;
    const { startLoadingAppFonts, loadOtherAppFonts } = freshFonts();
    await startLoadingAppFonts();
    // Queued after the start load, which would otherwise take the rejection itself.
    mockLoadAsync.mockRejectedValueOnce(new Error('font file missing'));
    await expect(loadOtherAppFonts()).resolves.toBeUndefined();
  });
});
