/** The methods the app's settings channel to the host platform understands. */
export type SystemSettingsMethod = 'wifi';

export interface SystemSettingsChannel {
  /** The channel's name on the host side. */
  readonly name: string;
  /**
   * Asks the host platform to run `method`; "wifi" opens the system settings at the app's own
   * page (where its notifications are allowed). Resolves with the host's answer: whether the
   * page was opened.
   */
  invokeMethod(method: SystemSettingsMethod): Promise<boolean>;
}
