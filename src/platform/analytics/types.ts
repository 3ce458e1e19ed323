export interface Analytics {
  /** Reports `screenName` as the current screen. */
  setCurrentScreen(screenName: string): Promise<void>;
}
