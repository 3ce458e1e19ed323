/** The publisher's hosts, from the app's configuration. */
export interface Settings {
  /** Host with optional port that serves the configuration and the static feeds over HTTP. */
  feedHost: string;
  /** Origin (scheme, host, port) of the publisher's web site and its JSON endpoints. */
  webOrigin: string;
  /** Host of the share links; "https://" + this host + "/landing" is the generic landing link. */
  deepLinkHost: string;
  /** Host of the privacy policy and terms of use pages. */
  legalHost: string;
  /** The app's page in the store. */
  storeLink: string;
  /** Where the feedback mail of the drawer goes. */
  supportAddress: string;
}
