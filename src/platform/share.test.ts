/*
 * Drives CapacitorShare with a fake plugin loader, a phone flag and a fake link opener, then
 * checks which route a text takes. The first group covers the share link and the phone's share
 * sheet; the second passes neither loader nor link, which leaves navigator.share. That property is
 * global to the file's tests, so it is reset after each test of the second group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorShare } from './capacitor/share';
import { isPlatformError } from './errors';

describe('sharing a text', () => {
  const text = '¿Quién & yo?';
  // Encoding turns the "&" of the text into %26; left raw, it would end the text parameter early.
  const link = `https://share.example/send?text=${encodeURIComponent(text)}`;

  it('opens the link in the browser, leaving the share sheet alone', async () => {
    const plugin = { share: vi.fn() };
    const open = vi.fn(() => true);
    await new CapacitorShare(async () => plugin, false, open).shareText({ text, link });
    expect(open).toHaveBeenCalledWith(link);
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('uses the share sheet on a phone', async () => {
    const plugin = { share: vi.fn(async () => ({})) };
    const open = vi.fn(() => true);
    await new CapacitorShare(async () => plugin, true, open).shareText({ text, link });
    // The link is given too, but must not reach the share sheet.
    expect(plugin.share).toHaveBeenCalledWith({ text });
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a link that is not a web address', { text, link: 'javascript:alert(1)' }, 'invalid'],
    ['a share sheet that fails', { text }, 'unavailable'],
  ])('refuses %s', async (_what, options, kind) => {
    const plugin = {
      share: vi.fn(async () => {
        throw new Error('no');
      }),
    };
    // The catch turns a rejection into a value; a call that wrongly resolves gives undefined,
    // which matches neither expected kind.
    const failure = await new CapacitorShare(
      async () => plugin,
      false,
      () => true,
    )
      .shareText(options)
      .catch((e: unknown) => e);
    expect(isPlatformError(failure) && failure.kind).toBe(kind);
  });
});

describe('sharing a text in a browser without a share address', () => {
  const text = '\u2014San Juan 3:16 RV1909 Porque de tal manera amó Dios al mundo';
  // Being configurable lets the property be defined again; otherwise the next call with a
  // different value would throw.
  const setShare = (share: unknown) => Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  afterEach(() => setShare(undefined));

  it("hands the text to the browser's own share, and a closed share sheet is no failure", async () => {
    const share = vi.fn(async () => undefined);
    setShare(share);
    await new CapacitorShare(undefined, false).shareText({ text });
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ text }));

    // Browsers reject with AbortError when the user closes the share sheet, so this rejection must
    // end as a normal resolve.
    setShare(
      vi.fn(async () => {
        throw new DOMException('Share canceled', 'AbortError');
      }),
    );
    await expect(new CapacitorShare(undefined, false).shareText({ text })).resolves.toBeUndefined();
  });

  it('fails as unavailable where the browser has no share', async () => {
    const failure = await new CapacitorShare(undefined, false).shareText({ text }).catch((e: unknown) => e);
    expect(isPlatformError(failure, 'unavailable')).toBe(true);
  });
});
