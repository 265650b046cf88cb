// The update check's rule: a reply asks for an update only when it is a plausible version text
// (digits and dots, after trimming) that differs from the app's own.

import { isVersionText } from '../app/identity';

/** True when the server's reply names a version other than `version`. */
export function updateNoticeDue(reply: unknown, version: string): boolean {
  if (typeof reply !== 'string') return false;
  const text = reply.trim();
  return isVersionText(text) && text !== version.trim();
}
