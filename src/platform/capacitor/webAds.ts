import type { AdEvent, AdEvents, AdsService, BannerOptions, FullScreenAdOptions } from '../ads';
import { Emitter, type Listener, type Remover } from '../emitter';
import { PlatformError } from '../errors';

const NO_NETWORK = 'No hay anuncios en el navegador';

/** The browser has no ad network: nothing is shown and every load reports its failure. */
export class WebAds implements AdsService {
  private readonly events = new Emitter<AdEvents>();

  async initialize(): Promise<void> {}

  async showBanner(_options: BannerOptions): Promise<void> {
    this.failLater('bannerFailed');
  }

  async hideBanner(): Promise<void> {}

  async prepareInterstitial(_options: FullScreenAdOptions): Promise<void> {
    this.failLater('interstitialFailed');
  }

  async showInterstitial(): Promise<void> {
    throw new PlatformError('unavailable', NO_NETWORK);
  }

  async prepareRewarded(_options: FullScreenAdOptions): Promise<void> {
    this.failLater('rewardedFailed');
  }

  async showRewarded(): Promise<void> {
    throw new PlatformError('unavailable', NO_NETWORK);
  }

  on<E extends AdEvent>(event: E, listener: Listener<AdEvents[E]>): Remover {
    return this.events.on(event, listener);
  }

  // A real network answers later, never within the call; so does the stand-in.
  private failLater(event: 'bannerFailed' | 'interstitialFailed' | 'rewardedFailed'): void {
    setTimeout(() => this.events.emit(event, { message: NO_NETWORK }), 0);
  }
}
