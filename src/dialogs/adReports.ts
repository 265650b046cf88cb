// What each report of the ads service does. Only the rewarded video's own reports touch the
// reward: a banner or an interstitial loading or closing meanwhile leaves it alone.

import type { AdEvent } from '../platform';

export type AdKind = 'banner' | 'interstitial' | 'rewarded';
export type AdReportKind = 'failed' | 'loaded' | 'closed';

export interface AdReport {
  kind: AdKind;
  report: AdReportKind;
}

/** The service's events as reports; the reward callback itself is not acted on. */
export const AD_EVENT_REPORTS: Record<AdEvent, AdReport | null> = {
  bannerLoaded: { kind: 'banner', report: 'loaded' },
  bannerFailed: { kind: 'banner', report: 'failed' },
  bannerClosed: { kind: 'banner', report: 'closed' },
  interstitialLoaded: { kind: 'interstitial', report: 'loaded' },
  interstitialFailed: { kind: 'interstitial', report: 'failed' },
  interstitialDismissed: { kind: 'interstitial', report: 'closed' },
  rewardedLoaded: { kind: 'rewarded', report: 'loaded' },
  rewardedFailed: { kind: 'rewarded', report: 'failed' },
  rewardedReward: null,
  rewardedDismissed: { kind: 'rewarded', report: 'closed' },
};

export interface ReportSteps {
  /** `rewardEarned` back to false and the 15-second timer started. */
  startWatching: boolean;
  /** The timer stopped and the reward decided from `rewardEarned`. */
  decideReward: boolean;
  /** The user is told the video could not be loaded. */
  tellLoadFailed: boolean;
  /** A banner has loaded: the first one of a run starts the layout fix. */
  bannerLoaded: boolean;
}

export function stepsFor({ kind, report }: AdReport): ReportSteps {
  const rewarded = kind === 'rewarded';
  return {
    startWatching: rewarded && report === 'loaded',
    decideReward: rewarded && report === 'closed',
    tellLoadFailed: rewarded && report === 'failed',
    bannerLoaded: kind === 'banner' && report === 'loaded',
  };
}
