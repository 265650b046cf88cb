// The ads service whose code (the ad network's plugin, or the browser's stand-in) arrives at its
// first use: the start does not carry it. Listeners given before then hear every later report.

import type { AdEvent, AdEvents, AdsService, BannerOptions, FullScreenAdOptions } from '../ads';
import { Emitter, type Listener, type Remover } from '../emitter';

/** Every report of the service, forwarded from the loaded one. */
const EVENTS = [
  'bannerLoaded',
  'bannerFailed',
  'bannerClosed',
  'interstitialLoaded',
  'interstitialFailed',
  'interstitialDismissed',
  'rewardedLoaded',
  'rewardedFailed',
  'rewardedReward',
  'rewardedDismissed',
] as const satisfies readonly AdEvent[];
// Every event is named above: a new one fails here until it is.
type Unnamed = Exclude<AdEvent, (typeof EVENTS)[number]>;
const allNamed: [Unnamed] extends [never] ? true : never = true;
void allNamed;

export class LazyAds implements AdsService {
  private readonly events = new Emitter<AdEvents>();
  private service: Promise<AdsService> | undefined;

  constructor(private readonly load: () => Promise<AdsService>) {}

  /** The loaded service; a failed load is tried again at the next use. */
  private loaded(): Promise<AdsService> {
    this.service ??= this.load().then(
      (service) => {
        for (const event of EVENTS) service.on(event, (payload) => this.events.emit(event, payload as never));
        return service;
      },
      (err: unknown) => {
        this.service = undefined;
        throw err;
      },
    );
    return this.service;
  }

  initialize(): Promise<void> {
    return this.loaded().then((s) => s.initialize());
  }
  showBanner(options: BannerOptions): Promise<void> {
    return this.loaded().then((s) => s.showBanner(options));
  }
  hideBanner(): Promise<void> {
    return this.loaded().then((s) => s.hideBanner());
  }
  prepareInterstitial(options: FullScreenAdOptions): Promise<void> {
    return this.loaded().then((s) => s.prepareInterstitial(options));
  }
  showInterstitial(): Promise<void> {
    return this.loaded().then((s) => s.showInterstitial());
  }
  prepareRewarded(options: FullScreenAdOptions): Promise<void> {
    return this.loaded().then((s) => s.prepareRewarded(options));
  }
  showRewarded(): Promise<void> {
    return this.loaded().then((s) => s.showRewarded());
  }
  on<E extends AdEvent>(event: E, listener: Listener<AdEvents[E]>): Remover {
    return this.events.on(event, listener);
  }
}
