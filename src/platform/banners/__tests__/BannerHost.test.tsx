/*
 * Runs the real banner store and host together under fake timers, from showBanner to the text
 * leaving the screen, then checks the swipe thresholds as a plain function. The tests share one
 * store, so each must end with no banner left in it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { swipeDismisses } from '../swipe';
import type { BannerOptions, Banners } from '../types';

const { banners } = jest.requireActual<{ banners: Banners }>('../index');

/**
 * The times in the tests follow from these defaults: the slide out starts at 30,000 ms and the
 * banner is removed at 30,500 ms.
 */
const options = (overrides: Partial<BannerOptions> = {}): BannerOptions => ({
  position: 'bottom',
  message: 'Unable to connect',
  displayTimeMs: 30_000,
  animationMs: 500,
  margin: 8,
  borderRadius: 8,
  ...overrides,
});

/**
 * Timers that fire here publish to the store and re-render the host, so the clock moves inside
 * act.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('banner host', () => {
  beforeEach(() => jest.useFakeTimers());
  // The clock must run on before real timers return, since the pending banner timers belong to the
  // fake clock; 60,000 ms outlasts the 30,500 ms of a default banner.
  afterEach(() => {
    // Let every banner of the shared host run out, so none leaks into the next test.
    advance(60_000);
    jest.useRealTimers();
  });

  test('a banner stays for its display time plus its slide out, then is gone', () => {
    render(<banners.BannerHost />);
    let handle!: ReturnType<Banners['showBanner']>;
    act(() => void (handle = banners.showBanner(options())));
    expect(screen.getByText('Unable to connect')).toBeOnTheScreen();

    advance(29_999);
    expect(handle.isShowing).toBe(true);
    advance(1);
    // At 30,000 ms the banner counts as closed, yet its text stays drawn for the 500 ms slide out.
    expect(handle.isShowing).toBe(false);
    expect(screen.getByText('Unable to connect')).toBeOnTheScreen();
    advance(500);
    expect(screen.queryByText('Unable to connect')).not.toBeOnTheScreen();
  });

  test('the button and a tap run their callbacks and leave the banner up', () => {
    const onPress = jest.fn();
    const onTap = jest.fn();
    render(<banners.BannerHost />);
    act(() => void banners.showBanner(options({ action: { label: 'Try again', onPress }, onTap })));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button lies inside the tappable banner, so its press must not count as a tap on the
    // banner too.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Unable to connect'));
    expect(onTap).toHaveBeenCalledTimes(1);

    advance(10_000);
    expect(screen.getByText('Unable to connect')).toBeOnTheScreen();
  });

  test('banners stack, each closing on its own timer', () => {
    render(<banners.BannerHost />);
    act(() => void banners.showBanner(options({ message: 'first' })));
    advance(10_000);
    act(() => void banners.showBanner(options({ message: 'second' })));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // The clock reaches 30,500 ms, which removes the first banner; the second, shown at 10,000 ms,
    // is 20,500 ms old.
    advance(20_500);
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The second banner now reaches its own 30,500 ms.
    advance(10_000);
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
  });

  test('dismiss closes one banner early; a second dismiss changes nothing', () => {
    render(<banners.BannerHost />);
    let handle!: ReturnType<Banners['showBanner']>;
    act(() => {
      handle = banners.showBanner(options({ message: 'going', position: 'top', title: 'News' }));
      banners.showBanner(options({ message: 'staying' }));
    });
    expect(screen.getByText('News')).toBeOnTheScreen();
    act(() => handle.dismiss());
    // The entry is already leaving, so the store returns early and its removal timer is not
    // restarted.
    act(() => handle.dismiss());
    advance(500);
    expect(screen.queryByText('going')).not.toBeOnTheScreen();
    expect(screen.getByText('staying')).toBeOnTheScreen();
  });
});

// A pull of 60 closes by distance alone, above 40. A pull of 20 closes only as a flick, being
// above 10 with a speed over 0.5. For a top banner both signs are turned round.
describe('swipe to close', () => {
  test.each([
    ['bottom', 60, 0, true],
    ['bottom', 20, 1, true],
    ['bottom', 20, 0.1, false],
    ['bottom', -80, -2, false],
    ['top', -60, 0, true],
    ['top', 60, 2, false],
  ] as const)('a %s banner pulled by %p at %p closes: %p', (position, dy, vy, closes) => {
    expect(swipeDismisses(position, dy, vy)).toBe(closes);
  });
});
