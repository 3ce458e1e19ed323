/*
 * Renders the ad block under a theme switcher and checks what it draws, which unit it requests,
 * what it logs and how its colours follow the theme. Requests are read back from
 * `fakeAds.banners()`, and ad events are sent in through `fakeAds.fire`. `bannerColours` reads the
 * colours from the drawn tree by position, so it depends on the strips being the block's first and
 * last children.
 */
import { act, render as renderView, screen } from '@testing-library/react-native';
import { memo, type ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fakeAds } from '@/platform/ads/fake';
import { appGlobals } from '../../globals';
import { darkTheme, lightTheme, type ThemeData } from '../../themes/themeData';
import {
  setTheme,
  ThemeSwitcher,
  useThemeSwitcher,
  type ThemeSwitcherHandle,
} from '../../themes/ThemeSwitcher';
import { AD_ACCOUNT_CODE } from '../adUnits';
import { BannerAD } from '../BannerAD';
import { MyTestDevices } from '../myTestDevices';

// The theme-switch test writes this key into an app-wide object, which would otherwise carry the
// value over into the next test.
afterEach(() => {
  delete appGlobals['appTheme'];
});

/** Renders under a theme switcher that starts on `theme`, as the app's root does. */
function render(view: ReactElement, theme: ThemeData = lightTheme) {
  const result = renderView(<ThemeSwitcher data={() => theme}>{() => view}</ThemeSwitcher>);
  return {
    ...result,
    // Comes after the spread so that it replaces the library's own `rerender`. That one swaps the
    // whole tree, so the next view needs the same switcher around it: the banner then stays at its
    // place and keeps its state.
    rerender: (next: ReactElement) =>
      result.rerender(<ThemeSwitcher data={() => theme}>{() => next}</ThemeSwitcher>),
  };
}

interface Drawn {
  props: { style?: unknown };
  children: (Drawn | string)[] | null;
}

/** The block's own colour and those of its two strips, as drawn. */
function bannerColours() {
  const column = screen.toJSON() as Drawn | Drawn[] | null;
  // The tree is null when nothing is drawn and an array when there are several roots; positions
  // would mean nothing in either case.
  if (!column || Array.isArray(column)) throw new Error('expected one banner block');
  const views = (column.children ?? []).filter(
    (child): child is Drawn => typeof child !== 'string',
  );
  // The block and its strips pass a list of styles, so the list is merged before the colour is
  // read.
  const colour = (node: Drawn) =>
    StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.backgroundColor;
  // The block draws strip, gap, label, gap, box, gap, strip, so the strips are views 0 and 6 of
  // seven.
  return {
    primary: colour(column),
    strips: [colour(views[0]!), colour(views[views.length - 1]!)],
  };
}

describe('BannerAD', () => {
  test('shows the label above a 300 x 250 ad box', () => {
    render(<BannerAD adPage="home" />);
    expect(screen.getByText('- Advertisement -')).toHaveStyle({ color: '#9E9E9E' });
    const placeholder = screen.getByLabelText('Ad placeholder');
    expect(placeholder).toHaveStyle({ width: 300, height: 250 });
  });

  // Neither "ros" nor "category-news" is in the table of named slots; both get the run-of-site
  // unit as the fallback.
  test.each([
    ['home', 'Tovra_App_Home_MedRect_300x250'],
    ['article2', 'Tovra_App_Article2_MedRect_300x250'],
    ['ros', 'Tovra_App_ROS_MedRect_300x250'],
    ['category-news', 'Tovra_App_ROS_MedRect_300x250'],
  ])('requests the unit of slot %p as a medium rectangle with the test devices', (slot, unit) => {
    render(<BannerAD adPage={slot} />);
    // The one-entry list also proves that a single banner was requested. `objectContaining` leaves
    // the event handlers out of the comparison.
    expect(fakeAds.banners()).toEqual([
      expect.objectContaining({
        unitId: `/${AD_ACCOUNT_CODE}/${unit}`,
        size: { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 },
        requestOptions: { testDevices: new MyTestDevices().values },
      }),
    ]);
  });

  // The slot is read only in the initialiser of the banner's state, so the second render changes
  // the prop but not the unit: still article1's, and no second entry for home.
  test('keeps its first slot when it is shown again with another', () => {
    const view = render(<BannerAD adPage="article1" />);
    view.rerender(<BannerAD adPage="home" />);
    expect(fakeAds.banners().map((banner) => banner.unitId)).toEqual([
      `/${AD_ACCOUNT_CODE}/Tovra_App_Article_MedRect_300x250`,
    ]);
  });

  test('logs each ad event on the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<BannerAD adPage="home" />);
    fakeAds.fire(null, 'onAdLoaded');
    fakeAds.fire(null, 'onAdFailedToLoad', 3);
    fakeAds.fire(null, 'onAdOpened');
    fakeAds.fire(null, 'onAdClosed');
    fakeAds.fire(null, 'onAdLeftApplication');
    // The whole list is compared, so order counts and rendering itself may log nothing. The code 3
    // is printed as "3" because it goes through `toFixed(0)`.
    expect(log.mock.calls).toEqual([
      ['Banner onAdLoaded'],
      ['Banner onAdFailedToLoad: errorCode:3'],
      ['Banner onAdOpened'],
      ['Banner onAdClosed'],
      ['Banner onAdLeftApplication'],
    ]);
    log.mockRestore();
  });

  test('a failed ad leaves the block and its box in place', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<BannerAD adPage="ros" />);
    fakeAds.fire(null, 'onAdFailedToLoad', 2);
    expect(screen.getByText('- Advertisement -')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ad placeholder')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  test.each([
    ['light', lightTheme, '#FFFFFF', '#FAFAFA'],
    ['dark', darkTheme, '#000000', '#111111'],
  ])('on the %s theme the block and its strips take its colours', (_, theme, primary, canvas) => {
    render(<BannerAD adPage="home" />, theme);
    // Block and strip colours differ within each theme, so mixing up primary and canvas would show
    // here.
    expect(bannerColours()).toEqual({ primary, strips: [canvas, canvas] });
  });

  test('follows a theme switch, not the stored setting, also inside a view that is not rebuilt', () => {
    // The stored setting says Light; only the switcher knows the theme in force.
    appGlobals['appTheme'] = 'Light';
    let switcher: ThemeSwitcherHandle | null = null;
    // Hands the switcher out of the tree so the test can change the theme from outside. It draws
    // nothing, which leaves the banner as the single root that `bannerColours` expects.
    const Grab = () => {
      switcher = useThemeSwitcher();
      return null;
    };
    // Without props, `memo` skips this view when its parent renders again, so a new colour can
    // reach the banner only through its own theme hook.
    const Kept = memo(function Kept() {
      return <BannerAD adPage="article3" />;
    });
    render(
      <>
        <Grab />
        <Kept />
      </>,
    );
    expect(bannerColours().primary).toBe('#FFFFFF');
    act(() => setTheme('dark', switcher!));
    expect(bannerColours()).toEqual({ primary: '#000000', strips: ['#111111', '#111111'] });
    act(() => setTheme('light', switcher!));
    expect(bannerColours()).toEqual({ primary: '#FFFFFF', strips: ['#FAFAFA', '#FAFAFA'] });
  });
});
