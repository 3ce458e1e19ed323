export interface Launcher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app with the platform's default options. */
  launch(url: string): Promise<boolean>;
}
