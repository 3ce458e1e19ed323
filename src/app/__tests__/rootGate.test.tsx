/*
 * Checks the hand-over between `startUi` and `RootGate`: a view passed before the gate is mounted
 * must appear on its first render, and a later one must replace it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RootGate, startUi } from '../rootGate';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the gate shows the view handed over before it was drawn, and each one after', async () => {
  startUi(<Text>first view</Text>);
  render(<RootGate />);
  expect(screen.getByText('first view')).toBeTruthy();

  await act(async () => startUi(<Text>second view</Text>));
  expect(screen.getByText('second view')).toBeTruthy();
  expect(screen.queryByText('first view')).toBeNull();
});
