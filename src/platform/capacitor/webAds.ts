// The browser has no ad network. This stand-in plays one: a placeholder banner in its own strip
// at the foot of the page, and pretend full-screen ads (an interstitial, a rewarded video) with a
// close button, each firing the same reports as the network, always on a later tick.

import type { AdEvent, AdEvents, AdsService, BannerOptions, FullScreenAdOptions } from '../ads';
import { Emitter, type Listener, type Remover } from '../emitter';
import { PlatformError } from '../errors';

const NO_UNIT = 'Sin identificador de anuncio';
/** Pretend loading time of an ad. */
export const STAND_IN_LOAD_MS = 300;
/** Length of the pretend rewarded video; the reward report comes at its end. */
export const STAND_IN_VIDEO_MS = 30_000;
const BANNER_HEIGHT = '50px';
/** The page's CSS variable that holds the banner strip's height, so the app keeps clear of it. */
export const BANNER_HEIGHT_VAR = '--tv-banner-height';

type FullScreenKind = 'interstitial' | 'rewarded';

/**
 * A full-screen ad goes through two calls: prepare puts its kind in `loaded` when the timer ends,
 * and show takes it out again and fills `screen` until the close button empties it. The banner is
 * kept apart from this and can be up at the same time.
 */
export class WebAds implements AdsService {
  private readonly events = new Emitter<AdEvents>();
  private banner: HTMLElement | null = null;
  private readonly loaded = new Set<FullScreenKind>();
  /**
   * The open full-screen ad with the function that ends its timers. While it is set, show refuses
   * ads of both kinds.
   */
  private screen: { el: HTMLElement; stop: () => void } | null = null;

  constructor(private readonly doc: Document = document) {}

  async initialize(): Promise<void> {}

  async showBanner({ adId, position = 'bottom' }: BannerOptions): Promise<void> {
    // A missing id does not reject: the promise resolves and the failure arrives as an event, so
    // callers need a listener to learn of it.
    if (!adId) return this.later('bannerFailed', { message: NO_UNIT });
    // A second call keeps the strip already up, including its old position, and still reports
    // bannerLoaded.
    if (!this.banner) {
      const el = this.doc.createElement('div');
      el.className = 'tv-ad-banner';
      el.id = 'tvAdBanner';
      el.setAttribute('role', 'complementary');
      el.setAttribute('aria-label', 'Anuncio');
      el.textContent = 'Anuncio de prueba';
      Object.assign(el.style, {
        position: 'fixed',
        left: '0',
        right: '0',
        height: BANNER_HEIGHT,
        zIndex: '1040',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#e9ecef',
        color: '#495057',
        font: '12px sans-serif',
        borderTop: '1px solid #ced4da',
      });
      el.style[position === 'top' ? 'top' : 'bottom'] = '0';
      this.doc.body.appendChild(el);
      this.doc.documentElement.style.setProperty(BANNER_HEIGHT_VAR, BANNER_HEIGHT);
      this.banner = el;
    }
    this.later('bannerLoaded', undefined);
  }

  async hideBanner(): Promise<void> {
    this.banner?.remove();
    this.banner = null;
    this.doc.documentElement.style.removeProperty(BANNER_HEIGHT_VAR);
  }

  prepareInterstitial(options: FullScreenAdOptions): Promise<void> {
    return this.prepare('interstitial', options);
  }

  showInterstitial(): Promise<void> {
    return this.show('interstitial');
  }

  prepareRewarded(options: FullScreenAdOptions): Promise<void> {
    return this.prepare('rewarded', options);
  }

  showRewarded(): Promise<void> {
    return this.show('rewarded');
  }

  on<E extends AdEvent>(event: E, listener: Listener<AdEvents[E]>): Remover {
    return this.events.on(event, listener);
  }

  private async prepare(kind: FullScreenKind, { adId, autoShow = false }: FullScreenAdOptions): Promise<void> {
    // As with the banner, a missing id is reported by event only. With an id the promise resolves
    // at once, before the ad is loaded, so the loaded event is the sign that show may be called.
    if (!adId) return this.later(kind === 'rewarded' ? 'rewardedFailed' : 'interstitialFailed', { message: NO_UNIT });
    setTimeout(() => {
      // Marked before the event goes out, so a listener may call show from inside it.
      this.loaded.add(kind);
      this.events.emit(kind === 'rewarded' ? 'rewardedLoaded' : 'interstitialLoaded', undefined);
      // show rejects when another ad is open or a listener has just shown this one; nobody awaits
      // this call, so the rejection is dropped here.
      if (autoShow) this.show(kind).catch(() => undefined);
    }, STAND_IN_LOAD_MS);
  }

  private async show(kind: FullScreenKind): Promise<void> {
    // The check comes before the kind is used up: a rewarded ad refused because an interstitial is
    // open stays loaded for a later try.
    if (!this.loaded.has(kind) || this.screen) throw new PlatformError('unavailable', 'No hay ningún anuncio cargado.');
    // One load allows one showing; the next needs another prepare.
    this.loaded.delete(kind);
    const el = this.doc.createElement('div');
    el.className = 'tv-ad-screen';
    el.id = 'tvAdScreen';
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-label', kind === 'rewarded' ? 'Video de prueba' : 'Anuncio de prueba');
    Object.assign(el.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2000',
      background: '#111',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      font: '16px sans-serif',
    });
    const title = this.doc.createElement('div');
    title.textContent = kind === 'rewarded' ? 'Video de prueba' : 'Anuncio de prueba';
    const clock = this.doc.createElement('div');
    clock.className = 'tv-ad-clock';
    clock.textContent = '0 s';
    const close = this.doc.createElement('button');
    close.type = 'button';
    close.id = 'tvAdClose';
    close.className = 'btn btn-light btn-sm';
    close.textContent = 'Cerrar';
    el.append(title, clock, close);
    this.doc.body.appendChild(el);

    let seconds = 0;
    const tick = setInterval(() => {
      seconds += 1;
      clock.textContent = `${seconds} s`;
    }, 1000);
    // Closing at 12 s cancels this timer, so only rewardedDismissed follows. Closing at 35 s gives
    // rewardedReward at 30 s, then rewardedDismissed.
    const reward =
      kind === 'rewarded'
        ? setTimeout(() => {
            title.textContent = 'Video terminado';
            this.events.emit('rewardedReward', { type: 'pausa', amount: 1 });
          }, STAND_IN_VIDEO_MS)
        : undefined;
    const stop = () => {
      clearInterval(tick);
      // For an interstitial `reward` is undefined, which clearTimeout ignores.
      clearTimeout(reward);
    };
    this.screen = { el, stop };
    close.addEventListener('click', () => {
      stop();
      el.remove();
      // Emptied before the event, so a listener for the dismissal can show another loaded ad
      // straight away.
      this.screen = null;
      this.events.emit(kind === 'rewarded' ? 'rewardedDismissed' : 'interstitialDismissed', undefined);
    });
  }

  // A real network answers later, never within the call; so does the stand-in.
  private later<E extends AdEvent>(event: E, payload: AdEvents[E]): void {
    setTimeout(() => this.events.emit(event, payload), 0);
  }
}
