// Chapter audio: the play button of the top bar plays or pauses the current chapter, streamed
// from the audio server (a setting) for Reina-Valera 1909 only; the player repeats the chapter.
// A stream that cannot be played, or that gives nothing to play for as long as a request may
// wait, shows the error panel once per press. Before the reading view
// moves to another chapter, book, version or position, `stopAudio` stops the player.

import { icon, later, twoDigits } from '../framework';
import { app } from '../app/app';
import { readingState } from './state';
import { openStorePage } from '../app/storePage';
import { AUDIO_VERSION, BookCatalogue, findBook } from '../app/catalogues';
import { readingView } from './lookups';
import { REQUEST_TIMEOUT_MS } from '../platform/http';

/** The play button's four faces. After an error the button shows the idle face, so the next press plays. */
export const PLAY_IDLE = icon('play-circle', 'text-primary');
export const PLAY_PLAYING = icon('pause-circle-fill', 'text-success');
export const PLAY_AFTER_ERROR = PLAY_IDLE;
export const PLAY_UNAVAILABLE = icon('play-circle', 'text-muted');

/** Fixed part after the chapter in a stream's file name. */
export const STREAM_SUFFIX = '.mp3';
const PLAY_DELAY_MS = 33;
const VOLUME_BUTTON_MS = 3000;

/**
 * The folder and file name of each book on the audio server: the Spanish name with its first
 * accented vowel (and "É") plain and its first blank removed. Kept as one table the deployment
 * can adjust.
 */
export const AUDIO_PATH_NAMES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    BookCatalogue.map((b) => [
      b.name,
      ['á', 'é', 'í', 'ó', 'ú', 'É']
        .reduce((name, accented) => name.replace(accented, accented.normalize('NFD')[0]), b.name)
        .replace(' ', ''),
    ]),
  ),
);

/**
 * The variable part of a chapter's stream address ("Audio/43_SanJuan/SanJuan01"), or null for a
 * book outside the catalogue or a chapter that is not a positive whole number.
 */
export function streamPath(bookName: unknown, chapter: unknown): string | null {
  const book = findBook(bookName);
  const cap = Number(chapter);
  if (!book || !Number.isInteger(cap) || cap < 1) return null;
  const path = encodeURIComponent(AUDIO_PATH_NAMES[book.name]);
  return `Audio/${twoDigits(book.index + 1)}_${path}/${path}${twoDigits(cap)}`;
}

/** The whole address: the audio server, the chapter's path, the suffix and a value of the moment. */
export function streamUrl(base: string, bookName: unknown, chapter: unknown, now = Date.now()): string | null {
  const path = streamPath(bookName, chapter);
  if (!base || !path) return null;
  return `${base.endsWith('/') ? base : `${base}/`}${path}${STREAM_SUFFIX}?t=${encodeURIComponent(String(now))}`;
}

const playButton = () => readingView()?.button('btnPlayChapter');
const player = () => readingView()?.audio('playAudio');

/** The start of playback waiting its 33 ms, so a stop in between cancels it. */

function cancelPendingPlay() {
  readingState().pendingPlay?.();
  readingState().pendingPlay = null;
  endWatch();
}

function endWatch() {
  readingState().audioWatch?.();
  readingState().audioWatch = null;
}

/** Waits for the stream to play; a stream that gives nothing for the whole wait has failed. */
function watchStream() {
  endWatch();
  readingState().audioWatch = later(REQUEST_TIMEOUT_MS, () => {
    readingState().audioWatch = null;
    if (playButton()?.markup !== PLAY_PLAYING) return;
    player()?.pause();
    onPlayerError();
  });
}

/** The stream plays (at first, or again after waiting for data): the wait ends. */
export function onPlayerPlaying(): void {
  endWatch();
}

/** The stream waits for data while it should play: the wait starts again. */
export function onPlayerWaiting(): void {
  if (playButton()?.markup === PLAY_PLAYING && !player()?.paused) watchStream();
}

/** `btnPlayChapter`: plays the current chapter, or pauses it. */
export function onPlayChapter(): void {
  app.hideTooltips();
  app.setVar('errorOnPlay', '1');
  const btn = playButton();
  const audio = player();
  if (!btn || !audio) return;
  if (btn.markup !== PLAY_IDLE) {
    cancelPendingPlay();
    btn.markup = PLAY_IDLE;
    audio.pause();
    return;
  }
  const book = findBook(app.store.curLibro);
  const url = streamUrl(app.settings.audioBaseUrl, app.store.curLibro, app.store.curCap);
  if (!book || !url) {
    app.showToast({ body: 'El audio de este capítulo no está disponible.' });
    return;
  }
  btn.markup = PLAY_PLAYING;
  app.setVar('aBookNum', twoDigits(book.index + 1));
  app.setVar('aChapToPlay', twoDigits(Number(app.store.curCap)));
  audio.setSource(url);
  cancelPendingPlay();
  watchStream();
  readingState().pendingPlay = later(PLAY_DELAY_MS, () => {
    readingState().pendingPlay = null;
    audio.play().catch((err: unknown) => {
      // A refusal without a media error (autoplay policy) leaves nothing playing.
      if ((err as { name?: string })?.name === 'NotAllowedError' && btn.markup === PLAY_PLAYING) btn.markup = PLAY_IDLE;
    });
    app.fAds();
  });
}

/** The player's error: the button reset, the source cleared, the error panel once per press. */
export function onPlayerError(): void {
  endWatch();
  const btn = playButton();
  if (btn) btn.markup = PLAY_AFTER_ERROR;
  player()?.setSource('');
  if (app.store.errorOnPlay !== '1') return;
  app.setVar('errorOnPlay', '2');
  readingView()?.setHidden(false, 'errorPlayCap');
  app.setVar('WhatToClose2', 'errorPlayCap');
}

/** Volume change and "can play": 3000 ms later the volume button goes unless its flag says otherwise. */
export function onPlayerVolume(): void {
  later(VOLUME_BUTTON_MS, () => {
    if (app.store.audioVolumeShown === 'No') readingView()?.setHidden(true, 'btnVolume');
  });
}

/** Stops the chapter audio and resets the play button; nothing when nothing plays. */
export function stopAudio(): void {
  readingView()?.setHidden(true, 'btnVolume');
  cancelPendingPlay();
  const audio = player();
  if (audio && !audio.paused) audio.stop();
  const btn = playButton();
  if (btn?.markup === PLAY_PLAYING) btn.markup = PLAY_IDLE;
}

/**
 * Sets the play button for a version: idle for the version with audio, greyed and disabled for
 * the others. A version or book was chosen, so whatever played stops first.
 */
export function setPlayButtonForVersion(code: unknown): void {
  stopAudio();
  const btn = playButton();
  if (!btn) return;
  const audio = code === AUDIO_VERSION;
  btn.disabled = !audio;
  btn.markup = audio ? PLAY_IDLE : PLAY_UNAVAILABLE;
}

/** `btnOkPlay`: the store page, where a newer Tovani may be waiting. */
export function openStoreForUpdate(): void {
  openStorePage(true);
}

/** `btnBackAudioBiblia`: closes the error panel. */
export function closeAudioError(): void {
  readingView()?.setHidden(true, 'errorPlayCap');
  app.setVar('WhatToClose2', '');
}
