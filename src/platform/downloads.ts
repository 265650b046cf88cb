// Handing a saved file to the browser as a download. In the browser the app's files live in the
// browser's own storage, where nobody can get at them; on a phone they lie in the device's
// folders, and there is nothing to hand over.

export interface DownloadService {
  /** True where saved files are out of the person's reach unless downloaded (the browser). */
  readonly needed: boolean;
  /** Offers base64 bytes as the file `name` ('unavailable' when the browser cannot take it). */
  download(options: { name: string; mediaType: string; base64: string }): Promise<void>;
}
