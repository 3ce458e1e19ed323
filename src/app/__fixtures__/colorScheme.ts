import { act } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

/**
 * The platform's brightness, driven by the test: call once at the top of a test file. Each
 * test starts light with no listeners; `setScheme` changes what the platform reports from the
 * next read on, `platformTurns` changes it and tells every listener, as the platform does.
 */
export function fakeColorScheme() {
  let scheme: ColorSchemeName = 'light';
  const listeners = new Set<() => void>();
  beforeEach(() => {
    scheme = 'light';
    listeners.clear();
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      const entry = () => listener({ colorScheme: scheme });
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const setScheme = (next: ColorSchemeName) => {
    scheme = next;
  };
  const platformTurns = (next: 'light' | 'dark') => {
    scheme = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { listeners, setScheme, platformTurns };
}
