/*
 * Shows the shared article screen; form follows the spread, so props cannot override it.
 */
import { NetworkScreen, type NetworkArticleContentProps } from '../../article/NetworkScreen';

/** The tablet single-article page. */
export function NetworkArticleContent(props: NetworkArticleContentProps) {
  return <NetworkScreen {...props} form="tablet" />;
}
