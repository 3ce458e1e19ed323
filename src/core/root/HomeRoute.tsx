import { useWindowDimensions } from 'react-native';
import { HomePagePlaceholder } from '../../views/homePage/HomePagePlaceholder';
import { chooseHomeForm } from './homeForm';

/** The home route: decided again at every build, so it follows changes of the screen size. */
export function HomeRoute() {
  const { width, height } = useWindowDimensions();
  return <HomePagePlaceholder form={chooseHomeForm(width, height)} />;
}
