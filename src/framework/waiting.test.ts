/*
 * Checks how a wait for code ends, using loads that never settle so that only a tap or the
 * time-out can end it. Each test builds its spies and fake timers through `setUp`, then hands over
 * `dispose` for `afterEach` to run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUSY_SIGN_DELAY, codeWaits } from './waiting';

const never = () => new Promise<never>(() => undefined);

function setUp() {
  vi.useFakeTimers();
  const busy = { show: vi.fn(), hide: vi.fn() };
  const failed = vi.fn();
  const waits = codeWaits({ doc: document, timeout: 15_000, busy, failed });
  const part = { what: 'x', get: () => undefined, load: never, abandon: vi.fn() };
  const then = vi.fn();
  const dropped = vi.fn();
  return { waits, busy, failed, part, then, dropped };
}

const pointerDown = () => document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
const click = (detail: number) => document.body.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));

let dispose: (() => void) | undefined;
afterEach(() => {
  // Takes the listeners off the shared document, where they would otherwise still react to the
  // next test's taps.
  dispose?.();
  vi.useRealTimers();
});

describe('a wait for code', () => {
  it('outlives the click of the tap that asked (a double tap asks before its click), not a later tap', () => {
    const w = setUp();
    dispose = w.waits.dispose;
    pointerDown();
    w.waits.wait('x', never, w.part, w.then, { dropped: w.dropped });
    // The press preceded the wait, so the count is unchanged (1 > 1 is false) and the wait stays;
    // the next press makes it 2 > 1.
    click(2);
    expect(w.dropped).not.toHaveBeenCalled();
    pointerDown();
    click(1);
    expect(w.dropped).toHaveBeenCalledOnce();
    expect(w.then).not.toHaveBeenCalled();
  });

  it('shows the sign of work after a moment; at the time-out it fails, and the next load asks anew', async () => {
    const w = setUp();
    dispose = w.waits.dispose;
    w.waits.wait('x', never, w.part, w.then, { dropped: w.dropped });
    await vi.advanceTimersByTimeAsync(BUSY_SIGN_DELAY - 1);
    expect(w.busy.show).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(w.busy.show).toHaveBeenCalledOnce();
    // The time-out counts from the wait's start, so with 200 ms already gone it fires 14,800 ms
    // into this step.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(w.failed).toHaveBeenCalledExactlyOnceWith('x', expect.any(Error));
    expect(w.part.abandon).toHaveBeenCalledOnce();
    expect(w.dropped).toHaveBeenCalledOnce();
    expect(w.busy.hide).toHaveBeenCalled();
  });
});
