/*
 * Drives the real store and host together under fake timers: which host draws a bar, how long it
 * stays, and what happens with no host mounted. The hosts register in a list shared by the whole
 * module, so a host left mounted would carry over into later steps.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { SnackBars } from '../types';

const { snackBars } = jest.requireActual<{ snackBars: SnackBars }>('../index');
const { SnackBarHost } = snackBars;

const bar = (message: string) => ({
  message,
  backgroundColor: '#C62828',
  borderRadius: 8,
  elevation: 4,
  displayTimeMs: 4000,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snack bars', () => {
  test('show on the screen in front, the newest replacing the one shown, for their time', () => {
    render(
      <View>
        <View>
          <Text>Back screen</Text>
          <SnackBarHost />
        </View>
        <View testID="front">
          <Text>Front screen</Text>
          <SnackBarHost />
        </View>
      </View>,
    );
    // Sibling effects run in order, so the host in "front" registers last and is the one that gets
    // the bar.
    act(() => snackBars.show(bar('Search history cleared')));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(within(screen.getByTestId('front')).getByText('Search history cleared')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    act(() => snackBars.show(bar('Cache data cleared')));
    expect(screen.queryByText('Search history cleared')).toBeNull();
    // The newest stays its whole time from its own show.
    act(() => jest.advanceTimersByTime(3999));
    // The first bar's timer would have fired 2000 ms after the second show; the bar still standing
    // at 3999 ms proves that timer was cleared.
    expect(screen.getByText('Cache data cleared')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a bar asked for while no host is mounted shows nowhere, and a closed screen takes its host', () => {
    act(() => snackBars.show(bar('Lost')));
    const { unmount } = render(<SnackBarHost />);
    // A bar is not queued: with the host list empty, show drops it.
    expect(screen.queryByText('Lost')).toBeNull();
    unmount();
    render(<SnackBarHost />);
    act(() => snackBars.show(bar('Copied to clipboard')));
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });
});
