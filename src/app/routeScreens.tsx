import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { chooseHomeForm } from '@/core/form/screenForm';
import { ScreenFormProvider, useScreenForm } from '@/core/form/ScreenFormContext';
import { HomePageMobile } from '@/views/homePage/HomePageMobile';
import { HomePageTablet } from '@/views/homePage/HomePageTablet';
import { ArticleContent as ArticleContentMobile } from '@/views/mobile/article/ArticleContent';
import { ArticleContentWithoutTabBar } from '@/views/mobile/article/ArticleContentWithoutTabBar';
import { NetworkArticleContent as NetworkArticleContentMobile } from '@/views/mobile/article/NetworkArticleContent';
import { ArticleContent as ArticleContentTablet } from '@/views/tablet/article/ArticleContent';
import { NetworkArticleContent as NetworkArticleContentTablet } from '@/views/tablet/article/NetworkArticleContent';
import { SettingsPage as SettingsPageMobile } from '@/views/mobile/settings/SettingsPage';
import { SettingsPage as SettingsPageTablet } from '@/views/tablet/settings/SettingsPage';
import type { RootStackParamList } from './routes';

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * The root's form, from the screen size: decided again at every build, so it follows changes
 * of the size. Pushed routes give the form their opener asked for instead.
 */
export function RootFormProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  return <ScreenFormProvider form={chooseHomeForm(width, height)}>{children}</ScreenFormProvider>;
}

/** The home page in the root's form; a switch of form makes a new home page and its set-up. */
export function HomeRoute() {
  return useScreenForm() === 'tablet' ? <HomePageTablet /> : <HomePageMobile />;
}

/** The reader in the form the opening card asked for. */
export function ArticleContentRoute({ route }: Props<'ArticleContent'>) {
  const { form, ...props } = route.params;
  return (
    <ScreenFormProvider form={form}>
      {form === 'tablet' ? (
        <ArticleContentTablet {...props} />
      ) : (
        <ArticleContentMobile {...props} />
      )}
    </ScreenFormProvider>
  );
}

/** The single-article page in the form its opener asked for. */
export function NetworkArticleContentRoute({ route }: Props<'NetworkArticleContent'>) {
  const { form, ...props } = route.params;
  return (
    <ScreenFormProvider form={form}>
      {form === 'tablet' ? (
        <NetworkArticleContentTablet {...props} />
      ) : (
        <NetworkArticleContentMobile {...props} />
      )}
    </ScreenFormProvider>
  );
}

/** The pager without tab bar, opened by the phone drawer: it has a phone form only. */
export function ArticleContentWithoutTabBarRoute({ route }: Props<'ArticleContentWithoutTabBar'>) {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- the pager is phone-only
  const { form, ...props } = route.params;
  return <ArticleContentWithoutTabBar {...props} />;
}

/** The settings screen in the form of the drawer that opened it. */
export function SettingsPageRoute({ route }: Props<'SettingsPage'>) {
  return route.params.form === 'tablet' ? <SettingsPageTablet /> : <SettingsPageMobile />;
}
