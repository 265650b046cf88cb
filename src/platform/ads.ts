// Ads: banner, interstitial and rewarded video. Loading outcomes arrive as events, never as
// rejections; a method rejects only when the service refuses the request itself. An empty ad
// unit id means "no ads configured" and reports the kind's failure event.

import type { Listener, Remover } from './emitter';

export interface AdFailure {
  message: string;
}

export interface AdReward {
  type: string;
  amount: number;
}

export interface AdEvents {
  bannerLoaded: void;
  bannerFailed: AdFailure;
  /** The banner's full-screen content, opened by a tap, was closed. */
  bannerClosed: void;
  interstitialLoaded: void;
  interstitialFailed: AdFailure;
  interstitialDismissed: void;
  rewardedLoaded: void;
  rewardedFailed: AdFailure;
  rewardedReward: AdReward;
  rewardedDismissed: void;
}

export type AdEvent = keyof AdEvents;

export interface BannerOptions {
  adId: string;
  /** Defaults to 'bottom'. */
  position?: 'top' | 'bottom';
}

export interface FullScreenAdOptions {
  adId: string;
  /** Shows the ad as soon as it has loaded. */
  autoShow?: boolean;
}

export interface AdsService {
  /** Prepares the ad network; call once before anything else. */
  initialize(): Promise<void>;
  /** Loads and shows a banner in its own strip of the screen (it does not overlap the page). */
  showBanner(options: BannerOptions): Promise<void>;
  hideBanner(): Promise<void>;
  /** Loads an interstitial; 'interstitialLoaded' or 'interstitialFailed' follows. */
  prepareInterstitial(options: FullScreenAdOptions): Promise<void>;
  /** Shows the loaded interstitial. */
  showInterstitial(): Promise<void>;
  /** Loads a rewarded video; 'rewardedLoaded' or 'rewardedFailed' follows. */
  prepareRewarded(options: FullScreenAdOptions): Promise<void>;
  /** Shows the loaded rewarded video. */
  showRewarded(): Promise<void>;
  /** Subscribes to one event; the result unsubscribes. */
  on<E extends AdEvent>(event: E, listener: Listener<AdEvents[E]>): Remover;
}
