// The contact and suggestion forms, and the ads with the reward that takes them away.
import { afterEach, describe, expect, it } from 'vitest';
import { back, unmount, type Mounted } from '../../tests/harness';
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
import {
  CLOSED,
  CONTACT_URL,
  SUGGESTION_URL,
  dlg,
  flags,
  fromMenu,
  front,
  mountWithSettings,
  toast,
} from './__fixtures__/dialogs';

/**
 * Holds the mount of the running test, so that the cleanup after it can end the app even when an
 * assertion throws halfway.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

/** Starts the app with the dialogs' settings; the mount is this file's to end. */
async function start(init: MemoryPlatformInit = {}): Promise<Mounted> {
  m = await mountWithSettings(init);
  return m;
}

/**
 * The `.show` in the selector makes this null for an alert that is in the page but not showing, so
 * null can be used to assert that no alert came up.
 */
const alertText = () => document.querySelector('#tvAlert.show .modal-body')?.textContent ?? null;
const dismissAlert = () => document.querySelector<HTMLButtonElement>('#tvAlert .modal-footer button')!.click();

describe('contact form', () => {
  const form = (x: Mounted) => dlg(x, 'dlgContacto');
  const send = (x: Mounted) => form(x).button('btnSend');
  // Fills only the boxes named in `values` and dispatches `event` on each after its new text is in
  // place, so a listener that reads the box sees the new text. The events are dispatched by hand
  // because setting a value from code fires none in the DOM.
  function type(x: Mounted, values: { name?: string; email?: string; message?: string }, event = 'input') {
    const boxes = { name: 'txtNombre', email: 'txtCorreo', message: 'txtMensaje2' } as const;
    for (const [key, box] of Object.entries(boxes)) {
      const value = values[key as keyof typeof values];
      // Tests for undefined and not for an empty text: `''` is a value to type, as the blank case
      // and the cut case need, while a key left out leaves its box alone.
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
    // The cut case waits before it looks, unlike the input case above. In a browser the cut event
    // comes before the text leaves the box, so a handler may read the box only afterwards.
    await x.settle();
    expect(send(x).disabled).toBe(true);
  });

  it.each([
    ['no box touched: the name box takes the focus', null, 'txtNombre'],
    ['the e-mail box tapped at once: it keeps the focus', 'txtCorreo', 'txtCorreo'],
  ] as const)('%s, 500 ms after opening', async (_case, tapped, focused) => {
    const x = await start();
    await fromMenu(x, 4);
    // The tap comes before the focus delay has run out. When the delay ends, the form must notice
    // that a box already has the focus and leave it there; with null nothing is tapped and the
    // name box gets it.
    if (tapped) form(x).input(tapped).focus();
    await x.settle(FOCUS_DELAY_MS);
    expect(document.activeElement).toBe(form(x).input(focused).el);
  });

  it('posts the four fields once for two quick taps, shows progress, then the success message', async () => {
    const x = await start();
    // Holding the answer keeps the post pending until `release`, which gives the test time to look
    // at the busy state. It is set up before the taps so that the post finds it.
    const held = x.platform.http.hold(CONTACT_URL);
    await fromMenu(x, 4);
    type(x, { ...GOOD, email: ' ana@correo.com ' });
    send(x).el.click();
    // Both taps fall within the 233 ms before the post leaves, so the form has to count as sending
    // from the first tap on, not from the post. Otherwise two posts would be found below.
    send(x).el.click();
    expect(send(x).markup).toBe(BUSY_SEND_CAPTION);
    expect(form(x).button('btnBackContacto').disabled).toBe(true);
    back(x);
    expect(front(x), 'a sending form stays open').toBe('dlgContacto');
    // The request goes out only when this delay has passed; the answer is released after that, and
    // the next settle lets the handlers of the reply run.
    await x.settle(SEND_DELAY_MS);
    held.release({ status: 200, body: 'ok' });
    await x.settle();
    const posts = x.platform.http.requestsTo(CONTACT_URL);
    expect(posts).toHaveLength(1);
    const body = Object.fromEntries(new URLSearchParams(posts[0].data));
    expect(body).toMatchObject({ name: 'Ana', email: 'ana@correo.com', message: 'Hola, gracias' });
    expect(body.subject).toMatch(/ \*\*\*$/);
    expect(alertText()).toBe(CONTACT_SENT);
    // The boxes are already empty while the success alert is still up. The idle caption and the
    // closing of the form wait for the alert's close callback, hence the checks after the
    // dismissal.
    expect(form(x).input('txtNombre').value).toBe('');
    dismissAlert();
    expect(send(x).markup).toBe(IDLE_SEND_CAPTION);
    // Disabled although the post succeeded: the boxes are now empty, and an empty form may not be
    // sent.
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
    // Sets the server's behaviour before the form is sent. The held request of the second row is
    // never released, so only the time-out can end it.
    arrange(x);
    await fromMenu(x, 4);
    type(x, GOOD);
    send(x).el.click();
    // A post leaves 233 ms after the tap and its time-out counts from there, so the second row
    // waits 233 + 20,000 = 20,233 ms. The error status needs only the 233 ms.
    await x.settle(SEND_DELAY_MS + wait);
    expect(alertText()).toBe(`${prefix}${CONTACT_FAILED}`);
    dismissAlert();
    expect(send(x).markup).toBe(IDLE_SEND_CAPTION);
    expect(send(x).disabled).toBe(false);
    expect(form(x).button('btnBackContacto').disabled).toBe(false);
    // After a failure the message must survive, so that the user can press send again without
    // retyping; success is the only outcome that empties the boxes.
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
    // Looks at POST requests to any address, since with the setting empty there is no contact
    // address to filter by. The idle caption below shows that the form never went into its busy
    // state.
    expect(x.platform.http.requests.filter((r) => r.method === 'POST')).toEqual([]);
    expect(send(x).markup).toBe(IDLE_SEND_CAPTION);
  });
});

describe('suggestion form', () => {
  it('posts the message as typed with the fixed e-mail, then closes after the thanks', async () => {
    const x = await start();
    x.platform.http.routes.set(SUGGESTION_URL, { status: 200 });
    const { openSuggestionForm } = await import('./forms');
    // Opened by a direct call because no side-menu item leads to this form; the item labelled
    // 'Sugerencias' opens the contact form.
    openSuggestionForm();
    const d = dlg(x, 'dlgSugerencia');
    const box = d.input('txtMensaje');
    // Five characters long but only two once trimmed, so send stays disabled; the next text has
    // three after trimming and passes. The limit counts trimmed text, while the post below carries
    // the blanks as typed.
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
    // `box` was taken before the form closed, so this reads the same control and proves that the
    // close callback emptied it for the next opening.
    expect(box.value).toBe('');
  });
});

describe('ads', () => {
  const ads = (x: Mounted) => x.platform.ads;
  const remove = (x: Mounted) => dlg(x, 'dlgAnun').query<HTMLButtonElement>('#ocultar')!;
  const banners = (x: Mounted) => ads(x).calls.filter((c) => c.op === 'showBanner');
  // Moves one chapter on and waits 2 s, so that the ads check that follows a chapter has run
  // before the banner calls are counted.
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
      // Exactly one listener for each event: a second subscription would handle the same report
      // twice.
      expect(ads(x).listenerCount(e), e).toBe(1);
    }
    await x.settle(1500);
    expect(banners(x)).toEqual([{ op: 'showBanner', options: { adId: 'unit-banner', position: 'bottom' } }]);
  });

  it('the banner is asked for once while it loads, and not again once it has loaded', async () => {
    const x = await start();
    await x.settle(1500);
    await nextChapter(x);
    // The first request has had no report yet, so the chapter change must not send another one.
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
    // A failure report ends the loading state, so this chapter's check asks again: one call from
    // the start plus one from here makes two.
    await nextChapter(x);
    expect(banners(x)).toHaveLength(2);
  });

  // Opens the ads dialog, asks for the video and reports it loaded. The watched time starts with
  // that last report, so the times in the table below count from the return of this function.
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
    // Starts with the pause flag off, so a granted reward shows as a change to 'Si' and a missed
    // one as 'No' left in place.
    const x = await start({ options: { anuOcul: 'No' } });
    await playVideo(x);
    let t = 0;
    for (const [at, event] of others) {
      // `settle` takes a duration while the table holds moments, so the time already spent is
      // subtracted. With an interstitial at 10,000 and the close at 16,000 the waits are 10,000
      // and 6,000 ms. Had the interstitial restarted or ended the watch, 6 s would be too short
      // and the reward would be missed.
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
    // The reward day is stored only with a grant; after a missed reward the key must not exist at
    // all.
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
    // This case is told by a toast, and the null alert below rules out the message for a failed
    // load: with no unit set, no video is asked for.
    expect(toast()).toContain(REMOVE_ADS_UNAVAILABLE);
    expect(ads(x).calls.filter((c) => c.op === 'prepareRewarded')).toEqual([]);
    expect(alertText()).toBeNull();
  });

  it('a pause that runs keeps the banner away and the remove-ads button disabled; taps on the text do nothing', async () => {
    const today = formatRewardDate(new Date());
    // A reward day of today is zero days old and so within the three-day pause, whatever day the
    // test runs.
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
    // Read month first, this text names month 31, so it is unreadable on any date the test runs.
    // The start must then also write the flag back to 'No' and ask for the banner.
    const x = await start({ options: { anuOcul: 'Si', anuFe: '31/12/2025' } });
    await x.settle(1500);
    expect(x.app.store.adsEnabled).toBe(true);
    expect(x.platform.options.values.get('anuOcul')).toBe('No');
    expect(banners(x)).toHaveLength(1);
  });
});
