// The clipboard: copy a text ('denied' when the system refuses, 'unavailable' when absent).

export interface ClipboardService {
  /** Puts `text` on the clipboard. */
  write(options: { text: string }): Promise<void>;
}
