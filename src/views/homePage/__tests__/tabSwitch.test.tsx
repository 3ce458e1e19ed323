/*
 * Tests the animated tab switch that the drawer starts, using the real `HomeTabs` and
 * `useTabSwitch` with simple pages. `Home` keeps the selected index in one state that tab taps and
 * drawer buttons both change. The tests press a button, move fake time forward with `advance`, and
 * read from the page's transform how far it is drawn from its resting place. A shift of 0 means
 * that the page has arrived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Button, Dimensions, Easing, StyleSheet, Text } from 'react-native';
import { lightTheme, ThemeSwitcher } from '@/core/themes';
import { HomeTabs } from '../HomeTabs';
import type { TabProps } from '../tabGeneratorState';
import type { HomeTabRoute } from '../useHomePageState';
import { useTabSwitch } from '../useTabSwitch';

/**
 * Prints its index and identifier, so a test can tell by text which pages are built.
 */
function FakeTab({ index, identifier }: TabProps) {
  return <Text>{`page ${index} ${identifier}`}</Text>;
}

const routes: HomeTabRoute[] = ['latest', 'world', 'sports', 'culture'].map((name, index) => ({
  key: `tab-${index}`,
  title: name,
  label: name.toUpperCase(),
  index,
  identifier: name,
  apiUrl: 'feeds.test',
  apiPath: `${name}.json`,
}));

/** The home page's tabs with two drawer entries standing in for the drawer. */
function Home() {
  const [index, setIndex] = useState(0);
  const tabSwitch = useTabSwitch(index, setIndex);
  return (
    <ThemeSwitcher data={() => lightTheme}>
      {() => (
        <>
          <Button title="to sports" onPress={() => tabSwitch.animateTo(2)} />
          <Button title="to latest" onPress={() => tabSwitch.animateTo(0)} />
          <HomeTabs
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            TabPage={FakeTab}
            tabSwitch={tabSwitch}
          />
        </>
      )}
    </ThemeSwitcher>
  );
}

const width = Dimensions.get('window').width;
/** Where the page of a tab is drawn, relative to its place in the pager. */
const shiftOf = (page: string) => {
  let node = screen.getByText(page);
  // The shift sits on the page's wrapper, not on the text, so this climbs the tree until it
  // reaches that wrapper.
  while (node.props.testID !== 'home-tab-page') node = node.parent!;
  const style = StyleSheet.flatten(node.props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
};
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

let timing: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the render, so that the animation's frames advance only when a test moves
  // the clock.
  jest.useFakeTimers();
  // The spy still calls the real `timing`, so the run takes place while its arguments are
  // recorded.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("the drawer's tab switch", () => {
  test('runs one second on the bounce-in-out curve and draws the new page where the run is', async () => {
    render(<Home />);
    fireEvent.press(await screen.findByText('to sports'));

    expect(timing).toHaveBeenCalledTimes(1);
    const [, motion] = timing.mock.calls[0] as [unknown, Animated.TimingAnimationConfig];
    expect(motion).toMatchObject({ toValue: 2, duration: 1000 });
    const reference = Easing.inOut(Easing.bounce);
    // On this curve the progress is about 0.49 at 0.18 and about 0.375 at 0.27, which is the first
    // fall of the bounce.
    for (const t of [0, 0.1, 0.18, 0.27, 0.4, 0.5, 0.6, 0.73, 0.9, 1]) {
      expect(motion.easing!(t)).toBeCloseTo(reference(t), 6);
    }
    // The bounce: early on the run falls back before it goes on.
    expect(motion.easing!(0.27)).toBeLessThan(motion.easing!(0.18));

    // The tab is switched at once; its page starts where the tab left is and the pages between
    // stay unbuilt.
    expect(screen.getByRole('tab', { name: 'sports' })).toBeSelected();
    expect(screen.queryByText('page 0 latest')).toBeNull();
    expect(screen.queryByText('page 1 world')).toBeNull();
    // The run starts at tab 0, two page widths away from tab 2.
    expect(shiftOf('page 2 sports')).toBeCloseTo(2 * width);

    // After 180 ms the progress is about 0.49 of two tabs, so the page is still about 1.02 widths
    // away, below the limit of 1.2.
    await advance(180);
    expect(shiftOf('page 2 sports')).toBeLessThan(1.2 * width);
    await advance(1000);
    expect(shiftOf('page 2 sports')).toBe(0);
  });

  test('a tab tap during the run ends it on the tapped tab; the same tab asks for no run', async () => {
    render(<Home />);
    // Tab 0 is already selected, so no animation is created.
    fireEvent.press(await screen.findByText('to latest'));
    expect(timing).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('to sports'));
    await advance(300);
    fireEvent.press(screen.getByRole('tab', { name: 'world' }));
    expect(screen.getByRole('tab', { name: 'world' })).toBeSelected();
    // The tapped page stands in place at once, although the run had 700 ms left.
    expect(shiftOf('page 1 world')).toBe(0);
    expect(screen.queryByText('page 2 sports')).toBeNull();
  });

  test('a new switch during a run starts from where the pages are', async () => {
    render(<Home />);
    fireEvent.press(await screen.findByText('to sports'));
    await advance(500);
    // The shift is (2 - position) times the width, so this solves for the position, which is about
    // 1 half-way through the run.
    const halfway = 2 - shiftOf('page 2 sports') / width;
    expect(halfway).toBeGreaterThan(0.2);

    fireEvent.press(screen.getByText('to latest'));
    expect(timing).toHaveBeenCalledTimes(2);
    // Page 0 lies to the left of that position, hence the negative shift; starting elsewhere would
    // make the pages jump.
    expect(shiftOf('page 0 latest')).toBeCloseTo(-halfway * width);
    await advance(1100);
    expect(shiftOf('page 0 latest')).toBe(0);
  });
});
