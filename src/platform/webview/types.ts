import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What an embedded page's owner may do with it once it exists. */
export interface WebPageController {
  /** Loads `url`, sending the extra request headers where the platform can. */
  loadUrl(url: string, headers: Readonly<Record<string, string>>): void;
  reload(): void;
  /** The script's result as text; "" when it fails or the page cannot be read. */
  evaluate(script: string): Promise<string>;
}

export interface NavigationRequest {
  readonly url: string;
  /** False for a frame inside the page. */
  readonly isMainFrame: boolean;
}

export interface EmbeddedPageProps {
  /** The page first loaded; another url makes a new page. */
  readonly url: string;
  /** Scripts of the page run (off: none run). */
  readonly javaScript: boolean;
  /** Asked before each navigation where the platform reports them; false stops it. */
  readonly onNavigationRequest?: (request: NavigationRequest) => boolean;
  readonly onPageFinished?: (url: string) => void;
  /** Called once when the page view exists. */
  readonly onCreated?: (controller: WebPageController) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A web page inside the app; media in it play only after a tap of the reader. */
export interface WebViews {
  EmbeddedPage: ComponentType<EmbeddedPageProps>;
}
