/** A font file built into the app: the bundler's asset id of the file. */
export type FontSource = number;

export interface Fonts {
  /** Registers each font under its family name; resolves once every one is usable. */
  load(families: Readonly<Record<string, FontSource>>): Promise<void>;
  /**
   * Whether the first screen waits for the load. False where texts can be drawn in a
   * fallback family and switch when the font arrives (the web).
   */
  readonly holdsFirstPaint: boolean;
}
