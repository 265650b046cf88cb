// Ads: the reports of the ads service, the banner (asked for once at a time, measured once), the
// ads check after a chapter, and the rewarded video that pauses ads for three calendar days.

import { later, type Owner, type TimerControl } from '../framework';
import type { AdEvent } from '../platform';
import { app } from '../app/app';
import { featureState } from '../app/state';
import { AD_EVENT_REPORTS, stepsFor, type AdReport } from './adReports';
import { PAUSE_KEY, REWARD_DATE_KEY, formatRewardDate, pauseRuns } from './pause';

/** Steps of the layout fix after the first banner of a run. */
export const BANNER_FIX_STEP_MS = 233;

export const REMOVE_ADS_UNAVAILABLE = 'Quitar los anuncios no está disponible en esta versión.';
export const VIDEO_FAILED = 'No se pudo cargar el video. Revisa tu conexión e inténtalo de nuevo.';
export const REWARD_GRANTED = '¡Listo! No verás anuncios durante los próximos 3 días. Gracias por tu apoyo.';
export const PAUSE_NOT_SAVED = 'No se pudo guardar la pausa de los anuncios. Inténtalo de nuevo.';
export const REWARD_MISSED =
  'Cerraste el video antes de tiempo, así que los anuncios no se ocultaron. Puedes intentarlo de nuevo.';

const ads = featureState('dialogs.ads', () => ({
  /** The ad units of this deployment, set when the device is ready. */
  units: { banner: '', interstitial: '', video: '' },
  /** A banner was asked for and neither its loaded nor its failed report has come. */
  bannerPending: false,
  wired: false,
}));

const adsDialog = (): Owner | undefined => app._getLoadedDialogs().dlgAnun;
const rewardTimer = () => adsDialog()?.find('tmrAcd') as TimerControl | undefined;

/**
 * The ads part of the device-ready steps: the unit ids from the settings and the service's
 * reports. Runs once per app.
 */
export function setUpAds(): void {
  const state = ads();
  if (state.wired) return;
  state.wired = true;
  const s = app.settings;
  state.units = { banner: s.adBanner, interstitial: s.adInterstitial, video: s.adRewarded };
  const service = app.platform.ads;
  service.initialize().catch(() => undefined);
  for (const event of Object.keys(AD_EVENT_REPORTS) as AdEvent[]) {
    const report = AD_EVENT_REPORTS[event];
    // The listeners go with the app.
    if (report) app.addTeardown(service.on(event, () => onAdReport(report)));
  }
}

/** One report of the ads service. */
export function onAdReport(report: AdReport): void {
  const steps = stepsFor(report);
  if (report.kind === 'banner' && report.report !== 'closed') ads().bannerPending = false;
  if (steps.tellLoadFailed) app.showAlert({ body: VIDEO_FAILED });
  if (steps.startWatching) {
    app.setVar('rewardEarned', false);
    const t = rewardTimer();
    if (t) t.enabled = true;
  }
  if (steps.decideReward) {
    const t = rewardTimer();
    if (t) t.enabled = false;
    decideReward();
  }
  if (steps.bannerLoaded) {
    if (app.store.bannerShown !== true) startBannerFix();
    app.setVar('bannerShown', true);
    app.setVar('heightMeasured', true);
  }
}

/** Every 15 s of the rewarded video: watched long enough. */
export function adsTick(): void {
  app.setVar('rewardEarned', true);
}

function decideReward(): void {
  if (app.store.rewardEarned !== true) {
    app.showAlert({ body: REWARD_MISSED });
    return;
  }
  app.setVar('rewardEarned', false);
  // A write that failed is never reported as done.
  const notSaved = () => app.showAlert({ body: PAUSE_NOT_SAVED });
  Promise.all([app.setOption(PAUSE_KEY, 'Si'), app.setOption(REWARD_DATE_KEY, formatRewardDate(new Date()))]).then(
    (written: unknown[]) => (written.includes(false) ? notSaved() : app.showAlert({ body: REWARD_GRANTED })),
    notSaved,
  );
}

/**
 * A tap in the ads dialog's text: only the remove-ads button itself starts the video; without a
 * rewarded video unit in this deployment it says so.
 */
export function removeAdsTap(_c: unknown, event: Event): void {
  const target = event?.target as HTMLButtonElement | null;
  if (target?.id !== 'ocultar' || target.disabled) return;
  if (!ads().units.video) {
    app.showToast({ body: REMOVE_ADS_UNAVAILABLE });
    return;
  }
  app.platform.ads.prepareRewarded({ adId: ads().units.video, autoShow: true }).catch(() => undefined);
}

/** Opens the ads dialog; its remove-ads button is enabled only while ads are on. */
export function openAdsDialog(): void {
  app.whenReady('dlgAnun', () => {
    app.setVar('WhatToClose3', 'dlgAnun');
    app.showDialog('dlgAnun');
    const remove = adsDialog()?.query<HTMLButtonElement>('#ocultar');
    if (remove) remove.disabled = app.store.adsEnabled !== true;
  });
}

// --- The ads check and the banner -----------------------------------------------------------

/**
 * The ads check after a chapter, while no banner has loaded in the run: a pause that runs keeps
 * ads off; otherwise ads are on, the pause flag is "No" and the banner is asked for.
 */
export function checkAds(now: Date = new Date()): void {
  const s = app.store;
  if (pauseRuns(app.getOption(PAUSE_KEY), app.getOption(REWARD_DATE_KEY), now)) {
    s.adsEnabled = false;
    s.adsOn = false;
    return;
  }
  s.adsEnabled = true;
  s.adsOn = true;
  if (app.getOption(PAUSE_KEY) !== 'No') app.setOption(PAUSE_KEY, 'No').catch(() => undefined);
  requestBanner();
}

/** Asks for the banner once at a time: while one is loading, or once one has loaded, not again. */
export function requestBanner(): void {
  const state = ads();
  const adId = state.units.banner;
  if (!adId || state.bannerPending || app.store.bannerShown === true) return;
  state.bannerPending = true;
  app.platform.ads.showBanner({ adId, position: 'bottom' }).catch(() => {
    state.bannerPending = false;
  });
}

const SECTION_VIEWS: Record<string, string> = {
  biblia: 'viewVersiculos',
  notas: 'viewNotas',
  favoritos: 'viewFavoritos',
  diccionario: 'viewDic',
};

/**
 * The first banner of a run took its strip of the screen: the shown section's view is measured
 * once at its new height, and the views keep that height from then on.
 */
function startBannerFix(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
  let view: Owner | undefined;
  later(BANNER_FIX_STEP_MS, () => {
    const name = SECTION_VIEWS[String(app.store.currentSection)] ?? 'viewVersiculos';
    view = app._getLoadedViews()[name];
    later(BANNER_FIX_STEP_MS, () => {
      if (view) view.el.style.height = '';
      later(BANNER_FIX_STEP_MS, () => {
        if (view) app.setAppHeight(view.el.clientHeight);
        later(BANNER_FIX_STEP_MS, () => {
          const h = Number(app.store.curHeight);
          if (view && h > 0) view.el.style.height = `${h}px`;
        });
      });
    });
  });
}
