import { NetworkScreen, type NetworkArticleContentProps } from '../../article/NetworkScreen';

/** The phone single-article page: related cards, push messages and links open it. */
export function NetworkArticleContent(props: NetworkArticleContentProps) {
  return <NetworkScreen {...props} form="mobile" />;
}
