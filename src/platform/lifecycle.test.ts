/*
 * Checks how both lifecycles deliver events to listeners, and how the browser one keeps Back from
 * leaving the page. Browser tests start a real instance on the shared window and leave it in
 * `current`, so that the hook after each test can stop it; otherwise its listeners would react to
 * the next test's events. Events are simulated by dispatching them on the window or document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorLifecycle } from './capacitor/lifecycle';
import type { Lifecycle } from './lifecycle';
import { MemoryLifecycle } from './memory/lifecycle';

let current: Lifecycle | undefined;

afterEach(() => {
  // This also runs after the test that has already called `stop()`, so stopping twice must do no
  // harm.
  current?.stop();
  current = undefined;
});

async function browserLifecycle(): Promise<CapacitorLifecycle> {
  const { App } = await import('@capacitor/app');
  const { Network } = await import('@capacitor/network');
  const life = new CapacitorLifecycle({ app: App, network: Network, native: false, win: window });
  // Stored before `start()` is awaited, so an instance whose start fails is still stopped.
  current = life;
  await life.start();
  return life;
}

const press = {
  back: () => window.dispatchEvent(new PopStateEvent('popstate', { state: null })),
  escape: () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
  offline: () => window.dispatchEvent(new Event('offline')),
};

describe('MemoryLifecycle', () => {
  it('delivers fired events until the remover is called', () => {
    const life = new MemoryLifecycle();
    const seen = vi.fn();
    const remove = life.on('batteryLow', seen);
    life.fire('batteryLow', { level: 18, isPlugged: false });
    remove();
    // A second call of the remover must be harmless.
    remove();
    life.fire('batteryLow', { level: 17, isPlugged: false });
    expect(seen.mock.calls).toEqual([[{ level: 18, isPlugged: false }]]);
    expect(life.listenerCount('batteryLow'), 'the remover should have removed the listener').toBe(0);
  });

  it('fires ready once and still tells a late listener', async () => {
    const life = new MemoryLifecycle();
    const early = vi.fn();
    life.on('ready', early);
    life.fire('ready');
    life.fire('ready');
    const late = vi.fn();
    life.on('ready', late);
    // A late listener may be told in a microtask rather than inside `on`, so one turn passes
    // before the check.
    await Promise.resolve();
    expect(early, 'ready should fire once').toHaveBeenCalledTimes(1);
    expect(late, 'a listener added after ready should still hear it').toHaveBeenCalledTimes(1);
  });
});

describe('CapacitorLifecycle in the browser', () => {
  it.each([
    ['the browser Back', press.back, 'backButton'],
    ['the Escape key', press.escape, 'backButton'],
    ['going offline', press.offline, 'offline'],
  ] as const)('reports %s until the remover is called', async (_case, act, event) => {
    const life = await browserLifecycle();
    const seen = vi.fn();
    const remove = life.on(event, seen);
    act();
    remove();
    // Going online first makes the second 'offline' a real change. Without it, a source that
    // ignores repeats would pass even with the listener still attached.
    window.dispatchEvent(new Event('online'));
    act();
    expect(seen, `${event} should reach the listener exactly once`).toHaveBeenCalledTimes(1);
  });

  it('keeps two guard history entries so Back, even twice at once, stays on the page', async () => {
    await browserLifecycle();
    expect(history.state).toEqual({ tovaniBackGuard: 2 });
    // Measured with both guards already in place. Replacing the state below adds no entry, so the
    // growth of 2 comes only from the guards pushed again.
    const depth = history.length;
    history.replaceState(null, ''); // what the browser shows after two Backs at once
    press.back();
    expect(history.state, 'the guards should be back on top').toEqual({ tovaniBackGuard: 2 });
    expect(history.length).toBe(depth + 2);
  });

  it('stops every source with stop()', async () => {
    const life = await browserLifecycle();
    const seen = vi.fn();
    life.on('backButton', seen);
    // The listener is left registered, so the silence must come from the event sources having
    // stopped.
    life.stop();
    press.escape();
    press.back();
    expect(seen).not.toHaveBeenCalled();
  });

  it('reports ready once the DOM is ready', async () => {
    const life = await browserLifecycle();
    const ready = vi.fn();
    // Added after `start()` has finished, so this relies on `ready` still reaching a late
    // listener.
    life.on('ready', ready);
    await Promise.resolve();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
