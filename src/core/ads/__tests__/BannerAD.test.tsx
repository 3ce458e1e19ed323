import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeAds } from '@/platform/ads/fake';
import { appGlobals } from '../../globals';
import { AD_ACCOUNT_CODE } from '../adUnits';
import { BannerAD } from '../BannerAD';
import { MyTestDevices } from '../myTestDevices';

afterEach(() => {
  delete appGlobals['appTheme'];
});

describe('BannerAD', () => {
  test('shows the label above a 300 x 250 ad box', () => {
    render(<BannerAD adPage="home" />);
    expect(screen.getByText('- Advertisement -')).toHaveStyle({ color: '#9E9E9E' });
    const placeholder = screen.getByLabelText('Ad placeholder');
    expect(placeholder).toHaveStyle({ width: 300, height: 250 });
  });

  test.each([
    ['home', 'Tovra_App_Home_MedRect_300x250'],
    ['article2', 'Tovra_App_Article2_MedRect_300x250'],
    ['ros', 'Tovra_App_ROS_MedRect_300x250'],
    ['category-news', 'Tovra_App_ROS_MedRect_300x250'],
  ])('requests the unit of slot %p as a medium rectangle with the test devices', (slot, unit) => {
    render(<BannerAD adPage={slot} />);
    expect(fakeAds.banners()).toEqual([
      expect.objectContaining({
        unitId: `/${AD_ACCOUNT_CODE}/${unit}`,
        size: { name: 'MEDIUM_RECTANGLE', width: 300, height: 250 },
        requestOptions: { testDevices: new MyTestDevices().values },
      }),
    ]);
  });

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
    ['Light', '#FFFFFF', '#FAFAFA'],
    ['Dark', '#000000', '#111111'],
  ])(
    'with the theme %p the block and its strips take the theme colours',
    (theme, primary, canvas) => {
      appGlobals['appTheme'] = theme;
      const { toJSON } = render(<BannerAD adPage="home" />);
      const root = toJSON();
      if (!root || Array.isArray(root)) throw new Error('expected one root view');
      expect(StyleSheet.flatten(root.props.style)).toMatchObject({ backgroundColor: primary });
      const strips = [root.children?.[0], root.children?.[root.children.length - 1]];
      for (const strip of strips) {
        if (!strip || typeof strip === 'string') throw new Error('expected a strip view');
        expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
          height: 10,
          backgroundColor: canvas,
        });
      }
    },
  );
});
