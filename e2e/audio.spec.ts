/*
 * Checks in the browser that a chapter's audio plays, stops when the book changes, and shows an
 * error panel when the stream is missing. A local HTTP server starts before the tests and answers
 * one path with a generated tone and any other with 404, noting each path asked for. Each test
 * stores a reading position together with that server's address, opens the app there, then
 * compares the page, the audio element's state and the noted paths.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';
import { rememberPosition } from './helpers';

// Chapter audio against a small audio server of the test's own on the loopback address: it
// serves one generated tone as San Juan 1 and nothing else.

/** One second of a 440 Hz tone, 8 kHz mono 16-bit PCM, as a WAV file. */
function toneWav(seconds = 1, rate = 8000): Buffer {
  // One second at 8000 Hz is 8000 samples of two bytes: 16000 bytes of sound after a 44-byte
  // header, 16044 in all.
  const samples = seconds * rate;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes of the file, so it is 36 plus the data: 16036 for
  // one second.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second: one channel of two-byte samples, so 16000 at the default rate.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  // Sample i lands at byte 44 + 2i, and the peak of 8000 stays well within the signed 16-bit range
  // of 32767.
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  return wav;
}

let server: Server;
let audioBase = '';
/**
 * Filled by the server and not emptied between tests, so the tests look for their own chapter's
 * path in it and not for an exact list.
 */
const requested: string[] = [];

test.beforeAll(async () => {
  const tone = toneWav();
  server = createServer((req, res) => {
    const path = (req.url ?? '').split('?')[0];
    requested.push(path);
    if (path !== '/Audio/43_SanJuan/SanJuan01.mp3') {
      res.writeHead(404).end();
      return;
    }
    res
      .writeHead(200, { 'Content-Type': 'audio/wav', 'Content-Length': tone.length, 'Accept-Ranges': 'none' })
      .end(tone);
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  audioBase = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

async function open(page: Page, chapter: number) {
  // The position and the audio address are set before the navigation, so that the app finds them
  // when it starts.
  await rememberPosition(page, 'San Juan', chapter, { audioBaseUrl: audioBase });
  await page.goto('./');
  await expect(page.locator('#hBiblia')).toContainText(`San Juan ${chapter}`);
}

const player = (page: Page) => page.locator('#playAudio');
/**
 * Both values are read in one call into the page, so they describe the same moment.
 */
const playerState = (page: Page) =>
  player(page).evaluate((el: HTMLAudioElement) => ({ paused: el.paused, time: el.currentTime }));
const playButton = (page: Page) => page.locator('#btnPlayChapter');

test('San Juan 1 plays from the audio server, and choosing another book stops it', async ({ page }) => {
  await open(page, 1);
  await playButton(page).tap();
  await expect(playButton(page).locator('.text-success'), 'the playing face').toBeVisible();
  // The position starts at 0, so passing 0.2 s of the one-second tone shows sound really moving
  // and not just a changed button.
  await expect.poll(async () => (await playerState(page)).time, 'the stream advances').toBeGreaterThan(0.2);
  expect((await playerState(page)).paused).toBe(false);
  expect(requested).toContain('/Audio/43_SanJuan/SanJuan01.mp3');

  await page.locator('#hBiblia').tap();
  await page.locator('#btnLibro').tap();
  await page.locator('#conLibros button:text-is("Romanos")').tap();
  await expect(page.locator('#hBiblia')).toContainText('Romanos 1');
  expect((await playerState(page)).paused, 'the player stops with the book').toBe(true);
  await expect(playButton(page).locator('.text-primary'), 'the idle face').toBeVisible();
  await expect(page.locator('#errorPlayCap')).toBeHidden();
});

test('a chapter without a stream shows the audio error panel, and its back arrow closes it', async ({ page }) => {
  await open(page, 2);
  await playButton(page).tap();
  await expect(page.locator('#errorPlayCap')).toBeVisible();
  await expect(page.locator('#errorPlayCap')).toContainText('AUDIO BIBLIA');
  await expect(page.locator('#errorPlayCap')).toContainText('Error al reproducir.');
  await expect(page.locator('#errorPlayCap')).toContainText('Prueba actualizar Tovani.');
  // The path was asked for and answered with 404, so the panel comes from a refused stream and not
  // from a request that was never made.
  expect(requested).toContain('/Audio/43_SanJuan/SanJuan02.mp3');
  await page.locator('#btnBackAudioBiblia').tap();
  await expect(page.locator('#errorPlayCap')).toBeHidden();
  expect((await playerState(page)).paused).toBe(true);
});
