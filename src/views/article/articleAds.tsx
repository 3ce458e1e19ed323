import { BannerAD } from '@/core/ads/BannerAD';
import type { DomElement } from '@/renderer/enhanced';

/**
 * The body's custom elements: the ad placeholders that `addAdsTag` put between paragraphs
 * become the two in-article banners; every other element is the renderer's own.
 */
export function articleAdWidget(element: DomElement) {
  if (element.localName === 'article-ad-1') return <BannerAD adPage="article1" />;
  if (element.localName === 'article-ad-2') return <BannerAD adPage="article2" />;
  return null;
}
