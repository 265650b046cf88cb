/*
 * Checks how the picker translates what the plugin does: a refusal becomes a platform error, a
 * cancel becomes null. The plugin comes through an async loader and the second argument says
 * whether the app runs on a phone, so no device is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPhotos } from './capacitor/photos';
import { isPlatformError } from './errors';

describe("the phone's photo picker", () => {
  it('is not offered in the browser', async () => {
    const picker = new CapacitorPhotos(async () => ({ chooseFromGallery: vi.fn() }), false);
    // Turns the rejection into a value to inspect. Had `pick` resolved, `isPlatformError` would be
    // false and the expectation would fail.
    const failure = await picker.pick().catch((e: unknown) => e);
    expect(isPlatformError(failure) && failure.kind).toBe('unavailable');
  });

  it('answers null when the user cancels', async () => {
    const cancelled = Object.assign(new Error('User cancelled photos app'), { code: 'OS-PLUG-CAMR-0020' });
    const picker = new CapacitorPhotos(
      async () => ({
        chooseFromGallery: vi.fn(async () => {
          throw cancelled;
        }),
      }),
      true,
    );
    expect(await picker.pick()).toBeNull();
  });

  it('reports a refused gallery as denied', async () => {
    const refused = Object.assign(new Error('Gallery access denied'), { code: 'OS-PLUG-CAMR-0005' });
    const picker = new CapacitorPhotos(
      async () => ({
        chooseFromGallery: vi.fn(async () => {
          throw refused;
        }),
      }),
      true,
    );
    const failure = await picker.pick().catch((e: unknown) => e);
    expect(isPlatformError(failure) && failure.kind).toBe('denied');
  });
});
