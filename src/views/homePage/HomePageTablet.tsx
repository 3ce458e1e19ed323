import { TabGenerator } from '../tablet/home/TabGenerator';
import { HomePage } from './HomePage';

/** The home page on tablets. */
export function HomePageTablet() {
  return <HomePage form="tablet" TabPage={TabGenerator} />;
}
