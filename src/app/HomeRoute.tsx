import { useWindowDimensions } from 'react-native';
import { HomePageMobile } from '@/views/homePage/HomePageMobile';
import { HomePageTablet } from '@/views/homePage/HomePageTablet';
import { chooseHomeForm } from '@/core/form/homeForm';

/**
 * The home route: decided again at every build, so it follows changes of the screen size.
 * A switch of form makes a new home page, which runs its whole set-up again.
 */
export function HomeRoute() {
  const { width, height } = useWindowDimensions();
  return chooseHomeForm(width, height) === 'tablet' ? <HomePageTablet /> : <HomePageMobile />;
}
