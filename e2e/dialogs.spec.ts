/*
 * Drives the built page in a browser and checks its side-menu dialogs against a small HTTP server
 * that runs in the test process. Once that server listens, its address lands in `base`, and
 * `start` hands it to the page as the form addresses before the page loads. The server's handler
 * and the tests share two module variables: `posts` gathers what the page sent, and `answer` sets
 * the status of the reply. Both are reset before each test, so a test changes `answer` first and
 * acts on the page afterwards. The rewarded-video tests also replace the page's clock, which has
 * to happen before the page is opened.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { back, menuItem, rememberPosition } from './helpers';

// The side menu's dialogs, the contact form posting to a loopback server, and the rewarded
// video of the browser's ad stand-in pausing ads for three calendar days.

interface Post {
  path: string;
  type: string;
  fields: Record<string, string>;
}

let server: Server;
let base = '';
const posts: Post[] = [];
let answer = 200;

test.beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    // The reply waits for the whole body, and the post is stored before the reply goes out. A test
    // that has seen the message shown after sending can therefore count `posts` at once, without
    // polling.
    req.on('end', () => {
      // Requests of other kinds get an answer too, but they are not recorded, so the counts in the
      // tests are counts of submissions.
      if (req.method === 'POST') {
        posts.push({
          path: req.url ?? '',
          type: req.headers['content-type'] ?? '',
          fields: Object.fromEntries(new URLSearchParams(body)),
        });
      }
      // The server listens on a port of its own, which makes it another origin for the page;
      // without the allow-origin header the browser would keep the reply from the page's script.
      // `answer` is read at this moment, not when the server starts.
      res.writeHead(answer, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/plain' });
      res.end(answer === 200 ? 'ok' : 'error');
    });
  });
  // Port 0 lets the system pick a free one, so parallel workers do not collide. The chosen port
  // can be read only after listening has begun, hence the wait before `base` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

// Tests in one worker share the server and these variables. Without the reset, the 500 set by the
// failure test would reach the next test, and old posts would spoil its counts.
test.beforeEach(() => {
  // Emptying in place keeps the one array that the request handler pushes to.
  posts.length = 0;
  answer = 200;
});

async function start(page: Page, settings: object = {}) {
  // `settings` is spread last, so a test can override the addresses: `{ contactFormUrl: '' }`
  // leaves the contact form without one while the suggestion address stays. This has to run before
  // `goto`, since the page finds these values at its start.
  await rememberPosition(page, 'San Juan', 3, {
    contactFormUrl: `${base}/contacto`,
    suggestionFormUrl: `${base}/temas`,
    ...settings,
  });
  await page.goto('./');
  await expect(page.locator('#hBiblia')).toContainText('San Juan 3');
}

const alertBox = (page: Page) => page.locator('#tvAlert');

async function dismissAlert(page: Page) {
  // This relies on the alert holding exactly one button: a locator that matches two makes the tap
  // fail.
  await alertBox(page).getByRole('button').tap();
  await expect(alertBox(page)).toBeHidden();
}

for (const [index, dialog, backButton, text] of [
  [4, 'dlgContacto', 'btnBackContacto', 'Tu correo electrónico'],
  [6, 'dlgNovedades', 'btnBackNove', 'Cambiar de Capítulo'],
  [7, 'dlgAbout', 'button23', 'Acerca de nosotros'],
  [8, 'dlgAnun', 'btnBackAnun', 'Quitar anuncios'],
] as const) {
  // The first number of a row is the item's position handed to `menuItem`, so reordering the side
  // menu means changing the table above.
  test(`the side-menu dialog ${dialog} opens and closes by its button and by the back key`, async ({ page }) => {
    await start(page);
    const d = page.locator(`#${dialog}`);
    await menuItem(page, index);
    await expect(d).toBeVisible();
    // The expected text may be ordinary text or the placeholder of an input, and may occur more
    // than once; `first()` keeps several matches from failing the check.
    await expect(d.getByText(text).or(d.getByPlaceholder(text)).first()).toBeVisible();
    await d.locator(`[id="${backButton}"]`).tap();
    await expect(d).toBeHidden();

    // Opening a second time also shows that closing by the button left the dialog usable.
    await menuItem(page, index);
    await expect(d).toBeVisible();
    await back(page);
    await expect(d).toBeHidden();
    // Nothing else was open: the chapter is where it was, and a tap reaches it.
    await expect(page.locator('#hBiblia')).toContainText('San Juan 3');
  });
}

test('the news dialog switches between the gesture help and the version history', async ({ page }) => {
  await start(page);
  await menuItem(page, 6);
  const d = page.locator('#dlgNovedades');
  await d.locator('#btnCambios').tap();
  await expect(d.locator('#tblNoved')).toBeVisible();
  // The count is exact: a row added to the version history needs this number raised.
  await expect(d.locator('#tblNoved tr')).toHaveCount(4);
  await expect(d.locator('#tblNoved')).toContainText('Tovani v1.0 - Julio 7, 2020');
  await expect(d.locator('#hAtajos')).toBeHidden();
  await d.locator('#btnAtajos').tap();
  await expect(d.locator('#hAtajos img')).toHaveCount(2);
});

test('the contact form enables send only for valid input and posts the four fields', async ({ page }) => {
  await start(page);
  await menuItem(page, 4);
  const d = page.locator('#dlgContacto');
  const send = d.locator('#btnSend');
  // The name box takes the focus a moment after the form shows; typing starts once it has.
  await expect(d.locator('#txtNombre')).toBeFocused();
  const fill = async (name: string, email: string, message: string) => {
    await d.locator('#txtNombre').fill(name);
    await d.locator('#txtCorreo').fill(email);
    await d.locator('#txtMensaje2').fill(message);
  };
  // The order matters: the valid case comes last, because its values are still in the form when
  // send is tapped after the loop. The bad address, `ana@correo`, has no dot after the at sign.
  const cases: Array<[string, [string, string, string], boolean]> = [
    ['blank', ['', '', ''], false],
    ['a bad e-mail', ['Ana', 'ana@correo', 'Hola, gracias'], false],
    ['a good e-mail with a trailing blank', ['Ana', 'ana@correo.com ', 'Hola, gracias'], true],
  ];
  for (const [label, values, enabled] of cases) {
    await fill(...values);
    if (enabled) await expect(send, label).toBeEnabled();
    else await expect(send, label).toBeDisabled();
  }
  await send.tap();
  await expect(alertBox(page)).toContainText('Tu mensaje fue enviado');
  expect(posts).toHaveLength(1);
  expect(posts[0]).toMatchObject({
    path: '/contacto',
    type: expect.stringContaining('application/x-www-form-urlencoded'),
    fields: {
      name: 'Ana',
      email: 'ana@correo.com',
      message: 'Hola, gracias',
      subject: expect.stringMatching(/ \*\*\*$/),
    },
  });
  await dismissAlert(page);
  await expect(d).toBeHidden();
});

/** Opens the contact form, fills it with good values and presses send; the form. */
async function sendContact(page: Page) {
  await menuItem(page, 4);
  const d = page.locator('#dlgContacto');
  await expect(d.locator('#txtNombre')).toBeFocused();
  await d.locator('#txtNombre').fill('Ana');
  await d.locator('#txtCorreo').fill('ana@correo.com');
  await d.locator('#txtMensaje2').fill('Hola');
  // Returns without waiting for the outcome, so the caller can look for success, failure or the
  // refusal to send.
  await d.locator('#btnSend').tap();
  return d;
}

test('a server answering 500 gives the failure message in front of the form; the texts stay', async ({ page }) => {
  answer = 500;
  await start(page);
  const d = await sendContact(page);
  await expect(alertBox(page)).toContainText('Tu mensaje no se pudo enviar');
  await dismissAlert(page);
  await expect(d).toBeVisible();
  await expect(d.locator('#txtMensaje2')).toHaveValue('Hola');
  await expect(d.locator('#btnSend')).toBeEnabled();
  // One press gave one request: the failed sending was not repeated behind the message.
  expect(posts).toHaveLength(1);
});

test('with no address set, the contact form says sending is not available', async ({ page }) => {
  await start(page, { contactFormUrl: '' });
  await sendContact(page);
  await expect(alertBox(page)).toContainText('no está disponible');
  expect(posts).toEqual([]);
});

test('the back key closes the message first; the form stays with its text', async ({ page }) => {
  // With no address the message comes up without a request, which gives the back key two layers to
  // close: the alert, then the form.
  await start(page, { contactFormUrl: '' });
  const d = await sendContact(page);
  await expect(alertBox(page)).toContainText('no está disponible');
  await back(page);
  await expect(alertBox(page)).toBeHidden();
  await expect(d).toBeVisible();
  await expect(d.locator('#txtMensaje2')).toHaveValue('Hola');
  await back(page);
  await expect(d).toBeHidden();
});

test('with no ad settings, "Quitar anuncios" says it is not available in this version', async ({ page }) => {
  await start(page);
  await menuItem(page, 8);
  await page.locator('#dlgAnun #ocultar').tap();
  // This notice is a toast, not the alert box, so there is nothing to dismiss and the dialog stays
  // open behind it.
  await expect(page.locator('.tv-toasts .toast')).toContainText('no está disponible en esta versión');
  await expect(alertBox(page)).toBeHidden();
  await expect(page.locator('#tvAdScreen')).toHaveCount(0);
  await expect(page.locator('#dlgAnun')).toBeVisible();
});

test.describe('the rewarded video', () => {
  // A zone with a daylight-saving change inside the three days.
  test.use({ timezoneId: 'Europe/Madrid' });

  test('watched for 15 s pauses ads; three calendar days later the pause is over', async ({ page }) => {
    // The times are chosen so that hours and calendar days disagree. From 27 March 22:00 (+01:00)
    // to 30 March 00:05 (+02:00) only 49 hours 5 minutes pass, yet the day number has risen by 3.
    // Even from midnight to midnight it is 71 hours, so dividing by 24 hours and cutting off the
    // fraction would give 2.
    const rewardTime = new Date('2026-03-27T22:00:00+01:00');
    // The clock has to be installed before `start` opens the page, so that the page's own timers
    // run on it.
    await page.clock.install({ time: rewardTime });
    await start(page, { adBanner: 'stand-in-banner', adRewarded: 'stand-in-video' });
    const banner = page.locator('#tvAdBanner');
    await expect(banner, 'ads run at first').toBeVisible();

    await menuItem(page, 8);
    const remove = page.locator('#dlgAnun #ocultar');
    await expect(remove).toBeEnabled();
    await remove.tap();
    const video = page.locator('#tvAdScreen');
    await expect(video).toBeVisible();
    // `fastForward` jumps ahead and fires a due timer at most once, so a one-second interval does
    // not tick sixteen times here. The clock text must have moved on from `0 s` all the same.
    await page.clock.fastForward(16_000);
    await expect(video.locator('.tv-ad-clock')).not.toHaveText('0 s');
    await video.locator('#tvAdClose').tap();
    await expect(video).toBeHidden();
    await expect(alertBox(page)).toContainText('¡Listo!');
    await dismissAlert(page);
    // The reward day is stored as month/day/year in the page's time zone, without a time of day.
    expect(
      await page.evaluate(() => [localStorage.getItem('Tovani.anuOcul'), localStorage.getItem('Tovani.anuFe')]),
    ).toEqual(['Si', '03/27/2026']);

    // The next start, two days on: no banner, the remove-ads button disabled.
    await page.clock.setSystemTime(new Date('2026-03-29T23:30:00+02:00'));
    await page.reload();
    await expect(page.locator('#hBiblia')).toContainText('San Juan 3');
    // Gives the delayed ad start its time, so that the missing banner means paused ads and not ads
    // that are still to come.
    await page.clock.fastForward(2000);
    await expect(banner).toHaveCount(0);
    await menuItem(page, 8);
    await expect(remove).toBeDisabled();
    await page.locator('#dlgAnun #btnBackAnun').tap();

    // Three calendar days after the reward day: the next chapter's ads check ends the pause.
    await page.clock.setSystemTime(new Date('2026-03-30T00:05:00+02:00'));
    // No reload this time: the pause has to end inside a running page, when the chapter changes.
    await page.locator('#btnSigCap').tap();
    await expect(page.locator('#hBiblia')).toContainText('San Juan 4');
    await page.clock.fastForward(2000);
    await expect(banner).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('Tovani.anuOcul'))).toBe('No');
    await menuItem(page, 8);
    await expect(remove).toBeEnabled();
  });

  test('closed before 15 s, the video grants nothing', async ({ page }) => {
    await page.clock.install({ time: new Date('2026-03-27T12:00:00+01:00') });
    await start(page, { adRewarded: 'stand-in-video' });
    await menuItem(page, 8);
    await page.locator('#dlgAnun #ocultar').tap();
    const video = page.locator('#tvAdScreen');
    await expect(video).toBeVisible();
    await page.clock.fastForward(10_000);
    await video.locator('#tvAdClose').tap();
    await expect(alertBox(page)).toContainText('antes de tiempo');
    await dismissAlert(page);
    // The key may be missing or hold another value; what matters is that no pause was stored.
    expect(await page.evaluate(() => localStorage.getItem('Tovani.anuOcul'))).not.toBe('Si');
  });
});
