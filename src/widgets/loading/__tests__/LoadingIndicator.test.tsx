import { render, screen } from '@testing-library/react-native';
import { Line } from 'react-native-svg';
import { darkTheme, lightTheme, type ThemeData } from '@/core/themes/themeData';
import { ThemeSwitcher } from '@/core/themes/ThemeSwitcher';
import { LoadingIndicator } from '../LoadingIndicator';

describe('LoadingIndicator', () => {
  test.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as [string, ThemeData][])('fills its area in the %s primary colour', (_name, theme) => {
    render(<ThemeSwitcher data={() => theme}>{() => <LoadingIndicator />}</ThemeSwitcher>);
    const label = screen.getByText('LOADING');
    expect(label).toHaveStyle({ fontSize: 12, color: '#9E9E9E', fontFamily: 'SF Pro Regular' });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // The iOS 14 spinner has eight spokes.
    expect(screen.UNSAFE_getAllByType(Line)).toHaveLength(8);
    // Two steps up from the label is the view that fills the area; another wrapper round the label
    // would make this check a different element.
    const area = label.parent?.parent;
    expect(area).toHaveStyle({ flex: 1, backgroundColor: theme.primaryColor });
  });
});
