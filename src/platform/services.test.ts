/*
 * Exercises several small platform services: the memory versions through `createMemoryPlatform`,
 * the adapters with hand-made plugins, and the browser's ads against the real DOM of the test
 * environment. The ad tests that wait for reports use fake timers, because those reports arrive
 * after the call has returned. Advancing by 0 ms lets the ones already due come through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebCache } from './capacitor/cache';
import { CapacitorClipboard } from './capacitor/clipboard';
import { CapacitorDialogs } from './capacitor/dialogs';
import { BANNER_HEIGHT_VAR, STAND_IN_LOAD_MS, STAND_IN_VIDEO_MS, WebAds } from './capacitor/webAds';
import { LazyAds } from './capacitor/lazyAds';
import { createMemoryPlatform } from './index';

afterEach(() => {
  // Several tests switch to fake timers; without this, later tests would inherit them and real
  // waits would hang.
  vi.useRealTimers();
});

describe('browser', () => {
  it.each(['javascript:alert(1)', 'file:///sdcard/x', 'app/files/x.html', 'https://', ''])(
    'refuses to open %j',
    async (url) => {
      const { browser } = createMemoryPlatform();
      await expect(browser.open({ url })).rejects.toMatchObject({ kind: 'invalid' });
      // The address is checked before it is recorded, so a refused one must leave the list empty.
      expect(browser.opened).toEqual([]);
    },
  );
});

describe('clipboard', () => {
  it('memory: keeps the last text and can refuse', async () => {
    const { clipboard } = createMemoryPlatform();
    await clipboard.write({ text: 'Juan 3:16' });
    // Added after the first write, so the text still being 'Juan 3:16' at the end shows that a
    // refused write replaces nothing. Called without a rule, it refuses as 'denied'.
    clipboard.fail();
    await expect(clipboard.write({ text: 'otro' })).rejects.toMatchObject({ kind: 'denied' });
    expect(clipboard.text).toBe('Juan 3:16');
  });

  it('Capacitor: a browser refusal is denied', async () => {
    const plugin = {
      // `NotAllowedError` is the name browsers give to a refused clipboard access; the adapter has
      // to map it to 'denied'.
      write: async () => Promise.reject(new DOMException('Document is not focused.', 'NotAllowedError')),
    };
    await expect(new CapacitorClipboard(plugin).write({ text: 'x' })).rejects.toMatchObject({ kind: 'denied' });
  });
});

describe('dialogs', () => {
  it('answers confirms from the queue, then Cancel', async () => {
    const { dialogs } = createMemoryPlatform();
    // One answer for two confirms: the first takes it and gets true, the second finds the queue
    // empty and gets `defaultAnswer`, false.
    dialogs.answers.push(true);
    expect(await dialogs.confirm({ message: '¿Eliminar la nota?' })).toEqual({ value: true });
    expect(await dialogs.confirm({ message: '¿Eliminar la categoría?' })).toEqual({ value: false });
    await dialogs.alert({ message: 'Guardado' });
    expect(dialogs.shown.map((d) => d.kind)).toEqual(['confirm', 'confirm', 'alert']);
    expect(dialogs.alerts()).toEqual(['Guardado']);
  });

  it.each([
    [
      'the browser, whose boxes have no title, puts the title first',
      false,
      '¿Salir del editor?\n\nNo perderá nada tu imagen.',
    ],
    ['a phone keeps title and message apart', true, 'No perderá nada tu imagen.'],
  ])('Capacitor: %s', async (_where, native, message) => {
    const plugin = { alert: vi.fn(async () => undefined), confirm: vi.fn(async () => ({ value: true })) };
    // The second argument is the only thing that differs between the rows apart from the expected
    // message.
    const dialogs = new CapacitorDialogs(plugin, native);
    const title = '¿Salir del editor?';
    expect(await dialogs.confirm({ title, message: 'No perderá nada tu imagen.', okButtonTitle: 'Si' })).toEqual({
      value: true,
    });
    await dialogs.alert({ title, message: 'No perderá nada tu imagen.' });
    // The title goes to the plugin in both cases; in the browser it is also joined to the message
    // with a blank line between them.
    expect(plugin.confirm).toHaveBeenCalledWith({ title, message, okButtonTitle: 'Si' });
    expect(plugin.alert).toHaveBeenCalledWith({ title, message });
  });
});

describe('ads whose code arrives at their first use', () => {
  it('loads the service at the first call, forwards to it, and its reports reach earlier listeners', async () => {
    vi.useFakeTimers();
    const load = vi.fn(() => Promise.resolve(new WebAds()));
    const ads = new LazyAds(load);
    const loaded = vi.fn();
    // Subscribed before the service exists, so the wrapper has to carry this listener over once
    // the service is loaded.
    ads.on('bannerLoaded', loaded);
    expect(load, 'nothing loaded by a listener').not.toHaveBeenCalled();
    await ads.initialize();
    await ads.showBanner({ adId: 'unit' });
    // Runs the timer that `showBanner` left behind; until then the loaded report has not been
    // sent.
    vi.advanceTimersByTime(0);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.tv-ad-banner')).toHaveLength(1);
    await ads.hideBanner();
    // Three operations have run by now, yet the loader was called once: the loaded service is
    // kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a load that failed is tried again at the next call', async () => {
    const load = vi
      .fn<() => Promise<WebAds>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new WebAds());
    // Keeping the first rejected promise would make the second `initialize` fail as well. The
    // loader's count of two shows that it really ran again.
    const ads = new LazyAds(load);
    await expect(ads.initialize()).rejects.toThrow(/Failed to fetch/);
    await expect(ads.initialize()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('ads in the browser', () => {
  it.each([
    ['showBanner', 'bannerFailed'],
    ['prepareInterstitial', 'interstitialFailed'],
    ['prepareRewarded', 'rewardedFailed'],
  ] as const)('%s without a unit id shows nothing and reports %s later', async (op, event) => {
    vi.useFakeTimers();
    const ads = new WebAds();
    const failed = vi.fn();
    ads.on(event, failed);
    await ads[op]({ adId: '' });
    expect(failed, 'the failure should not arrive within the call').not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('.tv-ad-banner, .tv-ad-screen')).toBeNull();
  });

  it('shows a placeholder banner in its own strip and reports it loaded later', async () => {
    vi.useFakeTimers();
    const ads = new WebAds();
    const loaded = vi.fn();
    ads.on('bannerLoaded', loaded);
    await ads.showBanner({ adId: 'unit' });
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll('.tv-ad-banner')).toHaveLength(1);
    // The strip's height is published as a style property on the root element while the banner is
    // up. Hiding must remove it along with the element, or whatever reads it would still see 50px.
    expect(document.documentElement.style.getPropertyValue(BANNER_HEIGHT_VAR)).toBe('50px');
    await ads.hideBanner();
    expect(document.querySelector('.tv-ad-banner')).toBeNull();
    expect(document.documentElement.style.getPropertyValue(BANNER_HEIGHT_VAR)).toBe('');
  });

  it('plays a pretend rewarded video: loaded, shown, the reward at its end, dismissed on close', async () => {
    vi.useFakeTimers();
    const ads = new WebAds();
    const seen: string[] = [];
    // All three events write to one array, so the comparisons below check their order as well as
    // their arrival.
    for (const e of ['rewardedLoaded', 'rewardedReward', 'rewardedDismissed'] as const) ads.on(e, () => seen.push(e));
    // With `autoShow` the ad opens by itself after loading, so no `showRewarded` call is needed
    // here.
    await ads.prepareRewarded({ adId: 'unit', autoShow: true });
    vi.advanceTimersByTime(STAND_IN_LOAD_MS);
    // The async form also lets pending promise callbacks run, so a screen that opens after one is
    // in place before it is looked for.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual(['rewardedLoaded']);
    expect(document.querySelector('.tv-ad-screen')).not.toBeNull();
    // The reward is due when the video ends, with the screen still open; the dismissal comes only
    // with the click on close.
    vi.advanceTimersByTime(STAND_IN_VIDEO_MS);
    expect(seen).toEqual(['rewardedLoaded', 'rewardedReward']);
    document.querySelector<HTMLButtonElement>('#tvAdClose')!.click();
    expect(seen).toEqual(['rewardedLoaded', 'rewardedReward', 'rewardedDismissed']);
    expect(document.querySelector('.tv-ad-screen')).toBeNull();
    // One prepared ad serves one showing; another needs a new `prepareRewarded` first.
    await expect(ads.showRewarded(), 'nothing loaded any more').rejects.toMatchObject({ kind: 'unavailable' });
  });
});

describe('cache', () => {
  it('deletes every Cache Storage entry', async () => {
    const names = new Set(['a', 'b']);
    // `keys` returns a copied array, so deleting from the set while going through the names cannot
    // skip one. Both functions share the set, which makes its final size the proof.
    const storage = { keys: async () => [...names], delete: async (n: string) => names.delete(n) };
    await new WebCache(storage as unknown as CacheStorage).clear();
    expect(names.size).toBe(0);
    await expect(new WebCache(undefined).clear(), 'no Cache Storage: nothing to do').resolves.toBeUndefined();
  });
});

describe('createMemoryPlatform', () => {
  it('refuses settings a deployment could not use', () => {
    // Wrapped in a function because the settings are checked during the call itself; the pattern
    // makes sure the error names the setting at fault.
    expect(() => createMemoryPlatform({ settings: { webSiteUrl: 'javascript:x' } })).toThrow(/webSiteUrl/);
  });
});
