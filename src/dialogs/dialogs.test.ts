// Dialogs: every way of closing one, the links they open, and the update notice.
import { afterEach, describe, expect, it } from 'vitest';
import { back, unmount, type Mounted } from '../../tests/harness';
import type { MemoryPlatformInit } from '../platform';
import {
  CLOSED,
  DONATE,
  SITE,
  SOCIAL,
  STORE,
  dlg,
  flags,
  fromMenu,
  front,
  mountWithSettings,
  toast,
} from './__fixtures__/dialogs';

/**
 * Kept outside the tests so that `afterEach` can end the mount even when an expectation throws
 * halfway through a test.
 */
let m: Mounted | undefined;
// Clearing the variable keeps a mount from being ended twice if the next `start` fails before it
// assigns a new one.
afterEach(() => {
  unmount(m);
  m = undefined;
});

/**
 * The `.test` domain is reserved for testing; the reply comes from the `routes` given to the
 * memory platform.
 */
const UPDATE_URL = 'https://tovani.test/version.txt';

/** Starts the app with the dialogs' settings; the mount is this file's to end. */
async function start(init: MemoryPlatformInit = {}): Promise<Mounted> {
  // Assigned before it is returned, so the cleanup knows the mount from the moment the test does.
  m = await mountWithSettings(init);
  return m;
}

describe('closing a dialog resets all its flags, whatever the path', () => {
  // A real click on the element, for controls the user can reach.
  const tap = (name: string, control: string) => (x: Mounted) => dlg(x, name).ctl(control).el.click();
  // The hidden "Ok" buttons are out of reach of touch, so they are triggered through `app.press`.
  // Both helpers return a function of the mount, the same shape as `back`, so the test body can
  // call any of the paths alike.
  const press = (name: string, control: string) => (x: Mounted) => x.app.press(dlg(x, name).ctl(control));
  // The first two columns only feed the test title; then come the side menu's item number, the
  // dialog's name and the closing action. The donation dialog opens from the ads dialog instead of
  // the menu and has its own test below.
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
    // A hidden dialog is not enough: a flag left at "Si" would make its step in
    // `DIALOG_BACK_STEPS` claim the next back press for a dialog that is already closed.
    expect(flags(x)).toEqual(CLOSED);
    back(x);
    expect(flags(x), 'a later back press finds nothing to close').toEqual(CLOSED);
  });

  // Both dialogs are open at once here, so this checks the order of `DIALOG_BACK_STEPS`: the
  // donation step comes before the ads step and returns true, which ends the first press. The
  // second press gets past it because `donateDialogOpen` is "No" by then.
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
    // One row for each entry of `RELEASES`, so this number changes when a release is added.
    expect(d.table('tblNoved').body.querySelectorAll('tr'), 'four fixed entries').toHaveLength(4);
    // The rows are written straight into the table body, which leaves the control's data list
    // empty.
    expect(d.table('tblNoved').data).toEqual([]);
    d.ctl('btnAtajos').el.click();
    // One pointer id and a fixed height join the three events into a single level touch stroke,
    // from x 40 to x 200.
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
    // `d` still serves after reopening, because closing hides the dialog and does not discard it.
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
    // The icon inside the button and the paragraph send their clicks to the same `html7` handler.
    // The expected list below holds exactly three addresses in order, so an opening caused by
    // either would fail the test.
    about.query<HTMLElement>('#website i')!.click();
    about.query<HTMLElement>('p')!.click();
    // Shown directly, without the ads dialog or `donateDialogOpen`, since only the link matters
    // here.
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
    // Comparing the whole list also proves that the page was opened once.
    expect(x.platform.browser.openings).toEqual([{ url: STORE, windowName: '_blank', windowFeatures: 'location=no' }]);
  });
});

describe('update notice', () => {
  const notice = (x: Mounted) => x.app._getLoadedViews().viewVersiculos.ctl('conUpdate');
  // Each reply is a function of the running version, so the "same version" rows stay right after a
  // release. The HTML row is what a network's sign-in page would answer in place of the version
  // file; it must not pass for a newer version.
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
    // Gives the check time to ask and get its reply; without the wait, the rows that expect no
    // notice could pass before anything had arrived.
    await x.settle(100);
    expect(notice(x).hidden).toBe(!shown);
  });

  // One run from start to end: each step builds on the state left by the one before, so the order
  // matters.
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
    // Goes on using the app and lets two seconds pass, so that a repeated check would show up in
    // the request count.
    x.app.press(view.ctl('btnSigCap'));
    await x.settle(2000);
    expect(x.platform.http.requestsTo(UPDATE_URL)).toHaveLength(1);
    const corner = view.ctl('button4').el;
    // Down and up at the same point make one tap; two calls in a row, with no wait between them,
    // make the double tap.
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
    // Long enough for the first tap to expire, so it can't pair with the next one and count as a
    // double tap.
    await x.settle(400);
    expect(notice(x).hidden, 'a single tap does nothing').toBe(false);
    tapCorner();
    tapCorner();
    expect(notice(x).hidden).toBe(true);
  });
});
