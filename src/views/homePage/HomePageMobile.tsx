import { TabGenerator } from '../mobile/home/TabGenerator';
import { HomePage } from './HomePage';

/** The home page on phones. */
export function HomePageMobile() {
  return <HomePage form="mobile" TabPage={TabGenerator} />;
}
