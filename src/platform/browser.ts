// The in-app browser: opens a web page over the app. Only http(s) addresses are accepted.

import { PlatformError } from './errors';

export interface BrowserOpenOptions {
  url: string;
  /** The window target, e.g. '_blank'. */
  windowName?: string;
  /** Window options in the usual "key=value,…" form, e.g. "location=no" (no address bar). */
  windowFeatures?: string;
}

export interface InAppBrowser {
  /** Opens `url` over the app ('invalid' unless it is an http or https address). */
  open(options: BrowserOpenOptions): Promise<void>;
  /** Opens `url` in the system's own browser, outside the app (same check as `open`). */
  openExternal(options: { url: string }): Promise<void>;
}

/** True for an absolute http or https address. */
export function isWebUrl(text: unknown): text is string {
  if (typeof text !== 'string' || !/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** Returns `url` when it is a web address; otherwise throws PlatformError 'invalid'. */
export function checkWebUrl(url: unknown): string {
  if (!isWebUrl(url)) throw new PlatformError('invalid', `Dirección web no válida: ${JSON.stringify(url)}`);
  return url;
}
