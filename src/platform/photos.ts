// Choosing a photo on the device. On a phone the system's photo picker; in the browser the
// feature puts up its own file chooser, so `native` is false there.

export interface PhotoPicker {
  /** True where `pick` opens the device's own picker. */
  readonly native: boolean;
  /** The chosen photo as a data address; null when the user cancels ('unavailable' off a phone). */
  pick(): Promise<{ dataUrl: string } | null>;
}
