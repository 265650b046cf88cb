import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { MemoryPlatformInit } from '../platform';
import { REMOVE_ADS_UNAVAILABLE, REWARD_GRANTED, REWARD_MISSED, VIDEO_FAILED } from './ads';
import { BUSY_SEND_CAPTION, IDLE_SEND_CAPTION } from './captions';
import { FOCUS_DELAY_MS } from './forms';
import {
  CONTACT_FAILED,
  CONTACT_SENT,
  FORM_TIMEOUT_MS,
  NOT_AVAILABLE,
  SEND_DELAY_MS,
  SUGGESTION_SENT,
} from './sending';
import { formatRewardDate } from './pause';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

const SITE = 'https://tovani.test/';
const SOCIAL = 'https://social.test/tovani';
const DONATE = 'https://pagos.test/donar?boton=1';
const STORE = 'https://tienda.test/tovani';
const CONTACT_URL = 'https://formularios.test/contacto';
const SUGGESTION_URL = 'https://formularios.test/temas';
const UPDATE_URL = 'https://tovani.test/version.txt';

const SETTINGS = {
  webSiteUrl: SITE,
  socialPageUrl: SOCIAL,
  donationPageUrl: DONATE,
  storePageUrl: STORE,
  contactFormUrl: CONTACT_URL,
  suggestionFormUrl: SUGGESTION_URL,
  suggestionEmail: 'temas@tovani.test',
  adBanner: 'unit-banner',
  adRewarded: 'unit-video',
  adInterstitial: 'unit-inter',
};

async function start(init: MemoryPlatformInit = {}): Promise<Mounted> {
  m = await mountTovani({ ...init, settings: { ...SETTINGS, ...init.settings } });
  await m.settle(100);
  return m;
}

const dlg = (x: Mounted, name: string) => x.app._getLoadedDialogs()[name];
const front = (x: Mounted) => x.app._getActiveDialog()?.name ?? null;
const back = (x: Mounted) => x.platform.lifecycle.fire('backButton');
const alertText = () => document.querySelector('#tvAlert.show .modal-body')?.textContent ?? null;
const dismissAlert = () => document.querySelector<HTMLButtonElement>('#tvAlert .modal-footer button')!.click();
const toast = () => document.querySelector('.tv-toasts')?.textContent ?? '';

async function fromMenu(x: Mounted, index: number) {
  x.app._appEventOnSidebarItemClick(index);
  await x.settle(177);
}

const flags = (x: Mounted) => {
  const s = x.app.store;
  return {
    about: s.aboutDialogOpen,
    news: s.newsDialogOpen,
    donate: s.donateDialogOpen,
    suggestion: s.isSuggestionOpen,
    open: s.WhatToClose3,
    menu: s.menuDialogOpen,
    side: s.isSideBarOpen,
  };
};
const CLOSED = { about: 'No', news: 'No', donate: 'No', suggestion: 'No', open: '', menu: false, side: false };

describe('closing a dialog resets all its flags, whatever the path', () => {
  const tap = (name: string, control: string) => (x: Mounted) => dlg(x, name).ctl(control).el.click();
  const press = (name: string, control: string) => (x: Mounted) => x.app.press(dlg(x, name).ctl(control));
  it.each([
    ['About', 'its back button', 7, 'dlgAbout', tap('dlgAbout', 'button23')],
    ['About', 'its hidden "Ok"', 7, 'dlgAbout', press('dlgAbout', 'btnCloseAbout')],
    ['About', 'the back key', 7, 'dlgAbout', back],
    ['news', 'its back button', 6, 'dlgNovedades', tap('dlgNovedades', 'btnBackNove')],
    ['news', 'its hidden "Ok"', 6, 'dlgNovedades', press('dlgNovedades', 'btnCloseAa')],
    ['news', 'the back key', 6, 'dlgNovedades', back],
    ['contact', 'its back button', 4, 'dlgContacto', tap('dlgContacto', 'btnBackContacto')],
    ['contact', 'the back key', 4, 'dlgContacto', back],
    ['ads', 'its back button', 8, 'dlgAnun', tap('dlgAnun', 'btnBackAnun')],
    ['ads', 'the back key', 8, 'dlgAnun', back],
  ] as const)('%s closed by %s', async (_case, _path, item, name, close) => {
    const x = await start();
    await fromMenu(x, item);
    expect(front(x)).toBe(name);
    close(x);
    expect(front(x)).toBeNull();
    expect(flags(x)).toEqual(CLOSED);
    back(x);
    expect(flags(x), 'a later back press finds nothing to close').toEqual(CLOSED);
  });

  it('the donation dialog opens over the ads dialog; one back press closes one of them', async () => {
    const x = await start();
    await fromMenu(x, 8);
    dlg(x, 'dlgAnun').ctl('button25').el.click();
    expect(front(x)).toBe('dlgDonate');
    expect(x.app.store.donateDialogOpen).toBe('Si');
    back(x);
    expect(front(x)).toBe('dlgAnun');
    expect(x.app.store.donateDialogOpen).toBe('No');
    back(x);
    expect(front(x)).toBeNull();
    expect(flags(x)).toEqual(CLOSED);
  });

  it('the news dialog: a swipe right over the gesture help closes it; it opens again on the gesture help', async () => {
    const x = await start();
    await fromMenu(x, 6);
    const d = dlg(x, 'dlgNovedades');
    d.ctl('btnCambios').el.click();
    expect(d.ctl('tblNoved').hidden).toBe(false);
    expect(d.table('tblNoved').body.querySelectorAll('tr'), 'four fixed entries').toHaveLength(4);
    expect(d.table('tblNoved').data).toEqual([]);
    d.ctl('btnAtajos').el.click();
    const pointer = (type: string, x0: number) =>
      d.ctl('hAtajos').el.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          pointerId: 1,
          pointerType: 'touch',
          isPrimary: true,
          clientX: x0,
          clientY: 100,
        }),
      );
    pointer('pointerdown', 40);
    pointer('pointermove', 120);
    pointer('pointerup', 200);
    expect(front(x)).toBeNull();
    expect(flags(x)).toEqual(CLOSED);
    await fromMenu(x, 6);
    expect(d.ctl('hAtajos').hidden).toBe(false);
  });
});

describe('links', () => {
  it('About and donation buttons open their addresses in the system browser; text and icons open nothing', async () => {
    const x = await start();
    await fromMenu(x, 7);
    const about = dlg(x, 'dlgAbout');
    expect(about.ctl('html7').el.querySelector('h4')?.textContent).toBe(`Tovani v${x.app.identity.version}`);
    about.query<HTMLElement>('#website')!.click();
    about.query<HTMLElement>('#socialpage')!.click();
    about.query<HTMLElement>('#website i')!.click();
    about.query<HTMLElement>('p')!.click();
    x.app.showDialog('dlgDonate');
    dlg(x, 'dlgDonate').query<HTMLElement>('#donar')!.click();
    await x.settle();
    expect(x.platform.browser.openedExternal).toEqual([SITE, SOCIAL, DONATE]);
    expect(front(x), 'the dialog stays').toBe('dlgDonate');
  });

  it('a link whose address is not set says so', async () => {
    const x = await start({ settings: { webSiteUrl: '' } });
    await fromMenu(x, 7);
    dlg(x, 'dlgAbout').query<HTMLElement>('#website')!.click();
    await x.settle();
    expect(x.platform.browser.openedExternal).toEqual([]);
    expect(toast()).toContain('no está disponible');
  });

  it('the store page opens in the in-app browser without an address bar', async () => {
    const x = await start();
    await fromMenu(x, 5);
    expect(x.platform.browser.openings).toEqual([{ url: STORE, windowName: '_blank', windowFeatures: 'location=no' }]);
  });
});

describe('contact form', () => {
  const form = (x: Mounted) => dlg(x, 'dlgContacto');
  const send = (x: Mounted) => form(x).button('btnSend');
  function type(x: Mounted, values: { name?: string; email?: string; message?: string }, event = 'input') {
    const boxes = { name: 'txtNombre', email: 'txtCorreo', message: 'txtMensaje2' } as const;
    for (const [key, box] of Object.entries(boxes)) {
      const value = values[key as keyof typeof values];
      if (value === undefined) continue;
      const input = form(x).input(box);
      input.value = value;
      input.el.dispatchEvent(new Event(event, { bubbles: true }));
    }
  }
  const GOOD = { name: 'Ana', email: 'ana@correo.com', message: 'Hola, gracias' };

  it.each([
    ['blank', { name: '', email: '', message: '' }, true],
    ['a bad e-mail', { ...GOOD, email: 'ana@correo' }, true],
    ['a good e-mail with a trailing blank', { ...GOOD, email: 'ana@correo.com ' }, false],
  ])('%s: send disabled is %s, on an input event alone', async (_case, values, disabled) => {
    const x = await start();
    await fromMenu(x, 4);
    type(x, values);
    expect(send(x).disabled).toBe(disabled);
  });

  it('text cut through the system menu disables send again', async () => {
    const x = await start();
    await fromMenu(x, 4);
    type(x, GOOD);
    expect(send(x).disabled).toBe(false);
    type(x, { message: '' }, 'cut');
    await x.settle();
    expect(send(x).disabled).toBe(true);
  });

  it.each([
    ['no box touched: the name box takes the focus', null, 'txtNombre'],
    ['the e-mail box tapped at once: it keeps the focus', 'txtCorreo', 'txtCorreo'],
  ] as const)('%s, 500 ms after opening', async (_case, tapped, focused) => {
    const x = await start();
    await fromMenu(x, 4);
    if (tapped) form(x).input(tapped).focus();
    await x.settle(FOCUS_DELAY_MS);
    expect(document.activeElement).toBe(form(x).input(focused).el);
  });

  it('posts the four fields once for two quick taps, shows progress, then the success message', async () => {
    const x = await start();
    const held = x.platform.http.hold(CONTACT_URL);
    await fromMenu(x, 4);
    type(x, { ...GOOD, email: ' ana@correo.com ' });
    send(x).el.click();
    send(x).el.click();
    expect(send(x).markup).toBe(BUSY_SEND_CAPTION);
    expect(form(x).button('btnBackContacto').disabled).toBe(true);
    back(x);
    expect(front(x), 'a sending form stays open').toBe('dlgContacto');
    await x.settle(SEND_DELAY_MS);
    held.release({ status: 200, body: 'ok' });
    await x.settle();
    const posts = x.platform.http.requestsTo(CONTACT_URL);
    expect(posts).toHaveLength(1);
    const body = Object.fromEntries(new URLSearchParams(posts[0].data));
    expect(body).toMatchObject({ name: 'Ana', email: 'ana@correo.com', message: 'Hola, gracias' });
    expect(body.subject).toMatch(/ \*\*\*$/);
    expect(alertText()).toBe(CONTACT_SENT);
    expect(form(x).input('txtNombre').value).toBe('');
    dismissAlert();
    expect(send(x).markup).toBe(IDLE_SEND_CAPTION);
    expect(send(x).disabled).toBe(true);
    expect(front(x)).toBeNull();
    expect(flags(x)).toEqual(CLOSED);
  });

  it.each([
    ['an error status', (x: Mounted) => x.platform.http.routes.set(CONTACT_URL, { status: 500 }), 0, ''],
    [
      'no answer before the time-out',
      (x: Mounted) => void x.platform.http.hold(CONTACT_URL),
      FORM_TIMEOUT_MS,
      'El servidor no respondió a tiempo. ',
    ],
  ])('%s: the failure message, the texts kept, send again possible', async (_case, arrange, wait, prefix) => {
    const x = await start();
    arrange(x);
    await fromMenu(x, 4);
    type(x, GOOD);
    send(x).el.click();
    await x.settle(SEND_DELAY_MS + wait);
    expect(alertText()).toBe(`${prefix}${CONTACT_FAILED}`);
    dismissAlert();
    expect(send(x).markup).toBe(IDLE_SEND_CAPTION);
    expect(send(x).disabled).toBe(false);
    expect(form(x).button('btnBackContacto').disabled).toBe(false);
    expect(form(x).input('txtMensaje2').value).toBe(GOOD.message);
    expect(front(x)).toBe('dlgContacto');
  });

  it('with no address set, says sending is not available and posts nothing', async () => {
    const x = await start({ settings: { contactFormUrl: '' } });
    await fromMenu(x, 4);
    type(x, GOOD);
    send(x).el.click();
    await x.settle(SEND_DELAY_MS);
    expect(alertText()).toBe(NOT_AVAILABLE);
    expect(x.platform.http.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(send(x).markup).toBe(IDLE_SEND_CAPTION);
  });
});

describe('suggestion form', () => {
  it('posts the message as typed with the fixed e-mail, then closes after the thanks', async () => {
    const x = await start();
    x.platform.http.routes.set(SUGGESTION_URL, { status: 200 });
    const { openSuggestionForm } = await import('./forms');
    openSuggestionForm();
    const d = dlg(x, 'dlgSugerencia');
    const box = d.input('txtMensaje');
    box.value = '  ab ';
    box.el.dispatchEvent(new Event('input'));
    expect(d.button('btnSend').disabled).toBe(true);
    box.value = '  abc ';
    box.el.dispatchEvent(new Event('input'));
    d.button('btnSend').el.click();
    await x.settle(SEND_DELAY_MS);
    const body = Object.fromEntries(new URLSearchParams(x.platform.http.requestsTo(SUGGESTION_URL)[0].data));
    expect(body).toMatchObject({ name: '—', email: 'temas@tovani.test', message: '  abc ' });
    expect(alertText()).toBe(SUGGESTION_SENT);
    dismissAlert();
    expect(front(x)).toBeNull();
    expect(x.app.store.isSuggestionOpen).toBe('No');
    expect(box.value).toBe('');
  });
});

describe('ads', () => {
  const ads = (x: Mounted) => x.platform.ads;
  const remove = (x: Mounted) => dlg(x, 'dlgAnun').query<HTMLButtonElement>('#ocultar')!;
  const banners = (x: Mounted) => ads(x).calls.filter((c) => c.op === 'showBanner');
  const nextChapter = async (x: Mounted) => {
    x.app.press(x.app._getLoadedViews().viewVersiculos.ctl('btnSigCap'));
    await x.settle(2000);
  };

  it('device ready: unit ids from the settings, every report subscribed', async () => {
    const x = await start();
    for (const e of [
      'bannerLoaded',
      'rewardedLoaded',
      'rewardedDismissed',
      'rewardedFailed',
      'interstitialDismissed',
    ] as const) {
      expect(ads(x).listenerCount(e), e).toBe(1);
    }
    await x.settle(1500);
    expect(banners(x)).toEqual([{ op: 'showBanner', options: { adId: 'unit-banner', position: 'bottom' } }]);
  });

  it('the banner is asked for once while it loads, and not again once it has loaded', async () => {
    const x = await start();
    await x.settle(1500);
    await nextChapter(x);
    expect(banners(x), 'still loading').toHaveLength(1);
    ads(x).fire('bannerLoaded');
    await x.settle(233 * 5);
    expect(x.app.store.bannerShown).toBe(true);
    expect(x.app.store.curHeight).toBeGreaterThanOrEqual(0);
    await nextChapter(x);
    await nextChapter(x);
    expect(banners(x)).toHaveLength(1);
  });

  it('a failed banner may be asked for again after the next chapter', async () => {
    const x = await start();
    await x.settle(1500);
    ads(x).fire('bannerFailed', { message: 'sin red' });
    await nextChapter(x);
    expect(banners(x)).toHaveLength(2);
  });

  async function playVideo(x: Mounted) {
    await fromMenu(x, 8);
    remove(x).click();
    await x.settle();
    expect(ads(x).calls.at(-1)).toEqual({ op: 'prepareRewarded', options: { adId: 'unit-video', autoShow: true } });
    ads(x).fire('rewardedLoaded');
  }

  it.each([
    ['closed after 14 s', 14_000, [], REWARD_MISSED, false],
    ['closed after 16 s', 16_000, [], REWARD_GRANTED, true],
    ['a banner loads at 10 s, closed at 25 s', 25_000, [[10_000, 'bannerLoaded']], REWARD_GRANTED, true],
    [
      'an interstitial closes at 10 s, closed at 16 s',
      16_000,
      [[10_000, 'interstitialDismissed']],
      REWARD_GRANTED,
      true,
    ],
    ['a banner fails at 5 s, closed at 14 s', 14_000, [[5_000, 'bannerFailed']], REWARD_MISSED, false],
  ] as const)('rewarded video %s', async (_case, closeAt, others, message, granted) => {
    const x = await start({ options: { anuOcul: 'No' } });
    await playVideo(x);
    let t = 0;
    for (const [at, event] of others) {
      await x.settle(at - t);
      t = at;
      if (event === 'bannerFailed') ads(x).fire(event, { message: 'x' });
      else ads(x).fire(event);
    }
    await x.settle(closeAt - t);
    ads(x).fire('rewardedDismissed');
    await x.settle();
    expect(alertText()).toBe(message);
    const options = Object.fromEntries(x.platform.options.values);
    expect(options.anuOcul).toBe(granted ? 'Si' : 'No');
    expect(options.anuFe).toBe(granted ? formatRewardDate(new Date()) : undefined);
    expect(front(x), 'the dialog stays open').toBe('dlgAnun');
  });

  it('a video that cannot be loaded is told', async () => {
    const x = await start();
    await fromMenu(x, 8);
    remove(x).click();
    ads(x).fire('rewardedFailed', { message: 'sin red' });
    await x.settle();
    expect(alertText()).toBe(VIDEO_FAILED);
  });

  it('without a rewarded video unit the remove-ads button says it is not available here', async () => {
    const x = await start({ settings: { adRewarded: '' } });
    await fromMenu(x, 8);
    remove(x).click();
    await x.settle();
    expect(toast()).toContain(REMOVE_ADS_UNAVAILABLE);
    expect(ads(x).calls.filter((c) => c.op === 'prepareRewarded')).toEqual([]);
    expect(alertText()).toBeNull();
  });

  it('a pause that runs keeps the banner away and the remove-ads button disabled; taps on the text do nothing', async () => {
    const today = formatRewardDate(new Date());
    const x = await start({ options: { anuOcul: 'Si', anuFe: today } });
    await x.settle(1500);
    expect(banners(x)).toEqual([]);
    expect(x.app.store.adsEnabled).toBe(false);
    await fromMenu(x, 8);
    expect(remove(x).disabled).toBe(true);
    dlg(x, 'dlgAnun').query<HTMLElement>('p')!.click();
    expect(ads(x).calls.filter((c) => c.op === 'prepareRewarded')).toEqual([]);
  });

  it('an unreadable reward date ends the pause', async () => {
    const x = await start({ options: { anuOcul: 'Si', anuFe: '31/12/2025' } });
    await x.settle(1500);
    expect(x.app.store.adsEnabled).toBe(true);
    expect(x.platform.options.values.get('anuOcul')).toBe('No');
    expect(banners(x)).toHaveLength(1);
  });
});

describe('update notice', () => {
  const notice = (x: Mounted) => x.app._getLoadedViews().viewVersiculos.ctl('conUpdate');
  it.each([
    ['the same version', (v: string) => v, false],
    ['the same version and a line break', (v: string) => `${v}\n`, false],
    ['a newer version', () => '99.0', true],
    ['a blank reply', () => '', false],
    ['an HTML page', () => '<html><body>Inicia sesión en la red</body></html>', false],
  ])('reply: %s', async (_case, reply, shown) => {
    const { identity } = await import('../app/identity');
    const x = await start({
      settings: { updateCheckUrl: UPDATE_URL },
      routes: { [UPDATE_URL]: { body: reply(identity.version) } },
    });
    await x.settle(100);
    expect(notice(x).hidden).toBe(!shown);
  });

  it('asks once per run; "Actualizar ahora" opens the store page and leaves the notice; a double tap on the corner closes it', async () => {
    const x = await start({ settings: { updateCheckUrl: UPDATE_URL }, routes: { [UPDATE_URL]: { body: '99.0' } } });
    await x.settle(100);
    const view = x.app._getLoadedViews().viewVersiculos;
    view.query<HTMLElement>('#btnActualizar')!.click();
    await x.settle();
    expect(x.platform.browser.openings).toEqual([{ url: STORE, windowName: '_blank', windowFeatures: 'location=no' }]);
    expect(notice(x).hidden).toBe(false);
    back(x);
    expect(notice(x).hidden, 'the back key leaves it').toBe(false);
    x.app.press(view.ctl('btnSigCap'));
    await x.settle(2000);
    expect(x.platform.http.requestsTo(UPDATE_URL)).toHaveLength(1);
    const corner = view.ctl('button4').el;
    const tapCorner = () => {
      for (const type of ['pointerdown', 'pointerup']) {
        corner.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 2,
            pointerType: 'touch',
            isPrimary: true,
            clientX: 5,
            clientY: 5,
          }),
        );
      }
    };
    tapCorner();
    await x.settle(400);
    expect(notice(x).hidden, 'a single tap does nothing').toBe(false);
    tapCorner();
    tapCorner();
    expect(notice(x).hidden).toBe(true);
  });
});
