/**
 * The app's console lines. Their texts are part of what the app promises (support reads
 * them), so every line goes through here, as given, one string per line.
 */
export interface Logger {
  /** Prints one line on the console's log stream. */
  info(line: string): void;
  /** Reports a failure value (an error object, usually) on the console's error stream. */
  error(value: unknown): void;
}
