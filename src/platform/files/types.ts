/**
 * The app's documents directory. Paths are relative to it and '/'-separated
 * ("bookmarks.json", "content/latest-news.json"); a path with an empty, "." or ".."
 * segment is refused, so nothing can reach outside the directory.
 */
export interface Files {
  /** The whole file as text; rejects when it is missing or cannot be read. */
  read(path: string): Promise<string>;
  /**
   * Replaces the file with `text`: written to a temporary file, then moved into place,
   * so a reader sees the old or the new text and never a part. Writes to one path run
   * one at a time, in the order they were asked for.
   */
  write(path: string, text: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDir(path: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; a missing path is fine. */
  removeTree(path: string): Promise<void>;
  /** Renames a file, replacing any file at `to`. */
  move(from: string, to: string): Promise<void>;
}
