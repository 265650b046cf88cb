/*
 * Turns calls of the ads service into AdMob plugin calls, and the plugin's reports into the
 * service's own events. Each request to the plugin goes through call, which first waits for admob:
 * there the plugin is loaded and the forwarding listeners are attached before it is handed out, so
 * an early outcome finds them in place. Subscribers hang on the shared emitter and can register
 * before the plugin has loaded. A loading request with an empty ad id skips the plugin and only
 * emits the failure event.
 */
import type { AdMobPlugin, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { AdEvent, AdEvents, AdsService, BannerOptions, FullScreenAdOptions } from '../ads';
import { Emitter, type Listener, type Remover } from '../emitter';
import { PlatformError, messageOf } from '../errors';
import { loadPlugin } from './plugin';

type AdMobLike = Pick<
  AdMobPlugin,
  | 'initialize'
  | 'showBanner'
  | 'hideBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'prepareRewardVideoAd'
  | 'showRewardVideoAd'
  | 'addListener'
>;

/**
 * A union with one tuple type for each event, which ties the event name to its payload type:
 * pairing 'rewardedReward' with none, for instance, does not compile.
 */
type Forward = { [E in AdEvent]: [plugin: string, event: E, payload: (data: unknown) => AdEvents[E]] }[AdEvent];

const failure = (data: unknown): { message: string } => ({ message: messageOf(data) });
const none = (): void => undefined;

/** Plugin event names → our events. */
const forwards: Forward[] = [
  ['bannerAdLoaded', 'bannerLoaded', none],
  ['bannerAdFailedToLoad', 'bannerFailed', failure],
  ['bannerAdClosed', 'bannerClosed', none],
  ['interstitialAdLoaded', 'interstitialLoaded', none],
  ['interstitialAdFailedToLoad', 'interstitialFailed', failure],
  ['interstitialAdFailedToShow', 'interstitialFailed', failure],
  ['interstitialAdDismissed', 'interstitialDismissed', none],
  ['onRewardedVideoAdLoaded', 'rewardedLoaded', none],
  ['onRewardedVideoAdFailedToLoad', 'rewardedFailed', failure],
  ['onRewardedVideoAdFailedToShow', 'rewardedFailed', failure],
  ['onRewardedVideoAdReward', 'rewardedReward', (data) => rewardOf(data)],
  ['onRewardedVideoAdDismissed', 'rewardedDismissed', none],
];

function rewardOf(data: unknown): AdEvents['rewardedReward'] {
  // Absent data or fields become '' and 0, and an amount given as text is converted, so '5'
  // arrives as 5.
  const item = (data ?? {}) as { type?: unknown; amount?: unknown };
  return { type: String(item.type ?? ''), amount: Number(item.amount ?? 0) };
}

const loadAdMob = (): Promise<AdMobLike> => loadPlugin(() => import('@capacitor-community/admob'), 'AdMob');

/** AdMob, on a phone only; the plugin is loaded on first use. */
export class AdMobAds implements AdsService {
  private readonly events = new Emitter<AdEvents>();
  private plugin: Promise<AdMobLike> | undefined;

  constructor(private readonly load: () => Promise<AdMobLike> = loadAdMob) {}

  initialize(): Promise<void> {
    return this.call('initialize', (admob) => admob.initialize({}));
  }

  showBanner({ adId, position = 'bottom' }: BannerOptions): Promise<void> {
    if (!adId) return this.noUnit('bannerFailed');
    return this.call('showBanner', (admob) =>
      admob.showBanner({
        adId,
        adSize: 'ADAPTIVE_BANNER' as BannerAdSize,
        position: (position === 'top' ? 'TOP_CENTER' : 'BOTTOM_CENTER') as BannerAdPosition,
        margin: 0,
        isTesting: false,
      }),
    );
  }

  hideBanner(): Promise<void> {
    return this.call('hideBanner', (admob) => admob.hideBanner());
  }

  prepareInterstitial({ adId, autoShow = false }: FullScreenAdOptions): Promise<void> {
    if (!adId) return this.noUnit('interstitialFailed');
    return this.call('prepareInterstitial', async (admob) => {
      await admob.prepareInterstitial({ adId, isTesting: false });
      // Showing waits until the plugin's loading promise resolves. If showing is refused, the
      // prepare call itself rejects, under the name prepareInterstitial.
      if (autoShow) await admob.showInterstitial();
    });
  }

  showInterstitial(): Promise<void> {
    return this.call('showInterstitial', (admob) => admob.showInterstitial());
  }

  prepareRewarded({ adId, autoShow = false }: FullScreenAdOptions): Promise<void> {
    if (!adId) return this.noUnit('rewardedFailed');
    return this.call('prepareRewarded', async (admob) => {
      await admob.prepareRewardVideoAd({ adId, isTesting: false });
      if (autoShow) await admob.showRewardVideoAd();
    });
  }

  showRewarded(): Promise<void> {
    // The async body drops what the plugin resolves with; listeners get the reward through the
    // 'rewardedReward' event instead.
    return this.call('showRewarded', async (admob) => {
      await admob.showRewardVideoAd();
    });
  }

  on<E extends AdEvent>(event: E, listener: Listener<AdEvents[E]>): Remover {
    return this.events.on(event, listener);
  }

  private admob(): Promise<AdMobLike> {
    // The promise is stored, not the plugin, so calls made while loading share one load and one
    // set of listeners.
    this.plugin ??= this.load().then(async (admob) => {
      // The cast replaces the plugin's overloads for single event names with one general
      // signature, which lets the table drive the registration; call below keeps the plugin as
      // this.
      const addListener = admob.addListener as (name: string, fn: (data: unknown) => void) => Promise<unknown>;
      await Promise.all(
        forwards.map(([name, event, payload]) =>
          addListener.call(admob, name, (data) => this.events.emit(event, payload(data) as never)),
        ),
      );
      return admob;
    });
    // After a failed load or registration the field is emptied, so the next call starts again. The
    // caller still sees the failure, because the original promise is returned.
    this.plugin.catch(() => (this.plugin = undefined));
    return this.plugin;
  }

  private async call(op: string, body: (admob: AdMobLike) => Promise<void>): Promise<void> {
    try {
      // Loading the plugin happens inside the try as well, so a failed load also rejects as
      // 'unavailable'.
      await body(await this.admob());
    } catch (cause) {
      throw new PlatformError('unavailable', `Anuncios: ${op} rechazado: ${messageOf(cause)}`, { cause });
    }
  }

  // No unit id configured: report the kind's failure as the network would, later.
  private async noUnit(event: 'bannerFailed' | 'interstitialFailed' | 'rewardedFailed'): Promise<void> {
    // The timer lets the returned promise resolve first, so a listener added right after awaiting
    // the call still hears the failure.
    setTimeout(() => this.events.emit(event, { message: 'Sin identificador de anuncio' }), 0);
  }
}
