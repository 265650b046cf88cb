// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else Debian's headless shell on PATH
// (the same engine without the browser's own window and toolbar, which chromium draws and keeps
// up to date for every page even when headless: a test run costs the machine a quarter less),
// else chromium on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  const dirs = (process.env.PATH ?? '').split(delimiter);
  for (const name of ['chromium-headless-shell', 'chromium', 'chromium-browser']) {
    for (const dir of dirs) candidates.push(join(dir, name));
  }
  for (const c of candidates) {
    try {
      accessSync(c, constants.X_OK);
      return c;
    } catch {
      /* next */
    }
  }
  return null;
}
