import { files } from '@/platform';
import { errorText } from '../functions/errorText';
import { log } from '@/platform/logger';

export const BOOKMARKS_FILE = 'bookmarks.json';

/**
 * Keeps "bookmarks.json" in step with the in-memory list. Writes that were started and not
 * awaited could finish out of order and put an older list over a newer one, so there is one
 * write at a time, and it always writes the list as it is when that write starts: a burst of
 * changes collapses into one write of the latest state.
 */
export class BookmarkFile {
  private running: Promise<void> | null = null;
  private kick: Promise<void> | null = null;
  private wanted = false;
  private holds = 0;
  private failed = false;
  private disabled = false;

  constructor(private readonly encode: () => string) {}

  /**
   * The list changed: write it once the file is free. The start waits for the end of the
   * current task, so changes handled together are written together.
   */
  requestWrite(): void {
    this.wanted = true;
    this.kick ??= Promise.resolve().then(() => {
      this.kick = null;
      this.pump();
    });
  }

  /** True when the file may not hold the latest list: a write is waiting, running or failed. */
  get behind(): boolean {
    return this.wanted || this.running !== null || this.failed;
  }

  /** Keeps new writes from starting (a reload is deciding about the file); returns the release. */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      this.pump();
    };
  }

  /** Never write again this run: the file on disk could not be kept aside and must survive. */
  disable(): void {
    this.disabled = true;
    this.wanted = false;
  }

  /** Resolves when no write is running (and, unless held, none is waiting to start). */
  async idle(): Promise<void> {
    while (this.kick || this.running) await (this.kick ?? this.running);
  }

  private pump(): void {
    if (this.running || this.holds > 0 || !this.wanted || this.disabled) return;
    this.wanted = false;
    this.running = files
      .write(BOOKMARKS_FILE, this.encode())
      .then(
        () => {
          this.failed = false;
        },
        (error: unknown) => {
          this.failed = true;
          log.info('Bookmarks: could not write ' + BOOKMARKS_FILE + ', ' + errorText(error));
        },
      )
      .then(() => {
        this.running = null;
        this.pump();
      });
  }
}
