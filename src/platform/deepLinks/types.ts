export interface DeepLinks {
  /**
   * The link to open, each reported once per run: at the first ask the link that started the
   * app; at later asks the newest link that arrived while the app ran and was not reported
   * yet. Null when there is none.
   */
  getInitialLink(): Promise<string | null>;
}
