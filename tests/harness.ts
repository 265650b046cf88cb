// Mounts the real app on the memory platform. Shipped files under data/ answer at app/files/.
import { existsSync, readFileSync } from 'node:fs';
import { resolve, sep } from 'node:path';
import { vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform, type MemoryPlatformInit } from '../src/platform';
import { loadEveryPart, startTovani } from '../src/shell/start';
import type { TovaniApp } from '../src/app/app';

const dataDir = resolve(import.meta.dirname, '..', 'data');
const cache = new Map<string, string | null>();

/** The text of a shipped file by its app address ("app/files/..."), or null. */
export function shippedFile(url: string): string | null {
  const rel = url.replace(/^\.?\/?app\/files\//, '').split('?')[0];
  if (rel === url) return null;
  if (!cache.has(rel)) {
    const file = dataFile(rel);
    cache.set(rel, file && existsSync(file) ? readFileSync(file, 'utf8') : null);
  }
  return cache.get(rel) ?? null;
}

/** The path under data/ of an encoded relative address; null when it leaves data/ or is badly encoded. */
function dataFile(rel: string): string | null {
  try {
    const file = resolve(dataDir, decodeURIComponent(rel));
    return file.startsWith(dataDir + sep) ? file : null;
  } catch {
    return null;
  }
}

export interface Mounted {
  app: TovaniApp;
  platform: MemoryPlatform;
  /** Lets pending promises and `ms` of fake time run. */
  settle(ms?: number): Promise<void>;
}

/**
 * Starts the app with fake timers. Requests to app/files/ answer from data/ unless a route in
 * `init.routes` answers first.
 */
export async function mountTovani(
  init: MemoryPlatformInit & { path?: string; ready?: boolean; lazy?: boolean } = {},
): Promise<Mounted> {
  // The sections that load on first show are loaded first, so that a test's first tap opens its
  // section at once; `lazy` leaves them to load on first show (in a test file of their own).
  if (!init.lazy) await loadEveryPart();
  vi.useFakeTimers({ shouldAdvanceTime: false });
  const platform = createMemoryPlatform(init);
  const own = platform.http.request.bind(platform.http);
  platform.http.request = async (req) => {
    if (!platform.http.routes.has(req.url)) {
      const text = shippedFile(req.url);
      if (text !== null)
        platform.http.routes.set(req.url, { status: 200, body: text, headers: { 'content-type': 'application/json' } });
    }
    return own(req);
  };
  const root = document.body.appendChild(document.createElement('div'));
  const settle = async (ms = 0) => {
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
    if (ms) await vi.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  };
  const app = await startTovani({ platform, root, path: init.path ?? '' });
  if (init.ready !== false) platform.lifecycle.fire('ready');
  await settle();
  return { app, platform, settle };
}

/** Ends a mounted app and gives the real clock back. */
export function unmount(m: Mounted | undefined): void {
  m?.app.destroy();
  vi.useRealTimers();
}

/** One press of the platform's back button. */
export const back = (x: Mounted) => x.platform.lifecycle.fire('backButton');

/** A double tap on an element, as the touch gestures see it: two quick taps of one finger. */
export function doubleTap(el: Element): void {
  for (let i = 0; i < 2; i++) {
    for (const type of ['pointerdown', 'pointerup']) {
      el.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerId: 3, pointerType: 'touch', clientX: 10, clientY: 10 }),
      );
    }
  }
}
