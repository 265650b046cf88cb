// Sharing a text with another app: the phone's share sheet, or in the browser a share link
// handed to the system's own link handling, or else the browser's own share.

export interface ShareService {
  /**
   * Shares `text`. On a phone the system's share sheet offers it; elsewhere `link` (an http(s)
   * address that carries the text) is opened, and without one the browser's own share is used.
   * 'unavailable' when none can be done; closing the share sheet unused is no failure.
   */
  shareText(options: { text: string; link?: string }): Promise<void>;
}
