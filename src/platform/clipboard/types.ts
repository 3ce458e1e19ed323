export interface Clipboard {
  /** Puts `text` on the clipboard as plain text; rejects when the system refuses the write. */
  setString(text: string): Promise<void>;
}
