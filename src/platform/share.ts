// Sharing a text with another app: the phone's share sheet, or in the browser a share link
// handed to the system's own link handling.

export interface ShareService {
  /**
   * Shares `text`. On a phone the system's share sheet offers it; elsewhere `link` (an http(s)
   * address that carries the text) is opened. 'unavailable' when neither can be done.
   */
  shareText(options: { text: string; link?: string }): Promise<void>;
}
