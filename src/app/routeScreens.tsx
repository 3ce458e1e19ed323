import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';
import { chooseHomeForm } from '@/core/form/screenForm';
import { ScreenFormProvider } from '@/core/form/ScreenFormContext';
import { HomePageMobile } from '@/views/homePage/HomePageMobile';
import { HomePageTablet } from '@/views/homePage/HomePageTablet';
import { ArticleContent as ArticleContentMobile } from '@/views/mobile/article/ArticleContent';
import { NetworkArticleContent as NetworkArticleContentMobile } from '@/views/mobile/article/NetworkArticleContent';
import { ArticleContent as ArticleContentTablet } from '@/views/tablet/article/ArticleContent';
import { NetworkArticleContent as NetworkArticleContentTablet } from '@/views/tablet/article/NetworkArticleContent';
import type { RootStackParamList } from './routes';

type Props<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * The home route: decided again at every build, so it follows changes of the screen size.
 * A switch of form makes a new home page, which runs its whole set-up again.
 */
export function HomeRoute() {
  const { width, height } = useWindowDimensions();
  const form = chooseHomeForm(width, height);
  return (
    <ScreenFormProvider form={form}>
      {form === 'tablet' ? <HomePageTablet /> : <HomePageMobile />}
    </ScreenFormProvider>
  );
}

/** The reader in the form the opening card asked for. */
export function ArticleContentRoute({ route }: Props<'ArticleContent'>) {
  const { form, ...props } = route.params;
  return (
    <ScreenFormProvider form={form}>
      {form === 'tablet' ? <ArticleContentTablet {...props} /> : <ArticleContentMobile {...props} />}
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
