/** A rectangle in logical pixels from the top-left corner of the screen. */
export interface ShareAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Share {
  /**
   * Hands `text` to the platform's share sheet, with no subject. `anchor` is where a sheet
   * shown as a pop-over points; platforms that cannot take a rectangle place it themselves.
   * Resolves once the sheet has been handed the text; nobody needs to wait for it.
   */
  share(text: string, anchor?: ShareAnchor): Promise<void>;
}
