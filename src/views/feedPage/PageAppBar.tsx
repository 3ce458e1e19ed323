import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Style } from '@/core/styles';
import { useThemeData } from '@/core/themes';
import { IconButton } from '@/widgets/buttons/IconButton';
import { BackIcon } from '@/widgets/icons';
import { CloseIcon } from './pageIcons';

export interface PageAppBarProps {
  /** Shown as it is given (callers upper-case it), centred, in the page-title style. */
  readonly title: string;
  /** Raised (a shadow under it) while the list is scrolled under it. */
  readonly raised: boolean;
  /** "back" on a pushed page, "close" on a full-screen dialog. */
  readonly leading: 'back' | 'close';
  readonly actions?: ReactNode;
  readonly testID?: string;
}

/**
 * The bar over the feed pages, the bookmarks page and the settings screen: it stays in place
 * while the list scrolls under it.
 */
export function PageAppBar({ title, raised, leading, actions, testID }: PageAppBarProps) {
  const theme = useThemeData();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const color = theme.primaryIconColor;
  return (
    <View
      testID={testID}
      style={[
        barStyles.bar,
        { backgroundColor: theme.primaryColor, paddingTop: insets.top },
        raised && barStyles.raised,
      ]}
    >
      <View style={styles.side}>
        {navigation.canGoBack() ? (
          <IconButton
            label={leading === 'back' ? 'Back' : 'Close'}
            feedback="dim"
            onPress={() => navigation.goBack()}
          >
            {leading === 'back' ? <BackIcon color={color} /> : <CloseIcon color={color} />}
          </IconButton>
        ) : null}
      </View>
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[new Style().pageTitle, styles.title, { color: theme.textColor }]}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

/** The bars of the feed pages and of search: 56 high, raised with a shadow under them. */
export const barStyles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    zIndex: 1,
  },
  raised: {
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

const styles = StyleSheet.create({
  // Equal sides keep the title in the middle of the bar whatever the actions are.
  side: { width: 56, height: 56, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
