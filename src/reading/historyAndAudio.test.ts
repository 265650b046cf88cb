// The reading history, the back button's clearing of a selection, and the chapter audio.
import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import { toggleExtrasPanel } from './displayOptions';
import { finishHistoryJump, guardarHistorial, historyRecords } from './history';
import { onHistoryRowTap } from './historyJump';
import {
  AUDIO_PATH_NAMES,
  PLAY_AFTER_ERROR,
  PLAY_IDLE,
  PLAY_PLAYING,
  PLAY_UNAVAILABLE,
  STREAM_SUFFIX,
  setPlayButtonForVersion,
  streamPath,
  streamUrl,
} from './audio';
import { BookCatalogue } from '../app/catalogues';
import { REQUEST_TIMEOUT_MS } from '../platform/http';
import { tap, view, writeRows } from './__fixtures__/reading';

/**
 * Shared by all the suites: each test assigns its own mount here, so afterEach can unmount it even
 * when an expectation throws halfway. Clearing it keeps a later test that fails before mounting
 * from unmounting the same app twice.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
});

describe('reading history', () => {
  // Only writes an entry to the history. Nothing navigates until a row is tapped or the back
  // button fires, so tests can queue several entries first. Chapter and verse are passed as text,
  // the form the records keep.
  const jump = (book: string, chapter: string, verse: string, version = 'RV1960') =>
    guardarHistorial({ versionBiblia: version, elLibro: book, elCapitulo: chapter, elVersiculo: verse });
  const rows = (x: Mounted) => [...view(x).table('tblHistorial').body.querySelectorAll('tr')];

  it('an empty history shows the empty state; one entry hides it; opening closes the extras panel', async () => {
    m = await mountTovani();
    // Opened first so that the check of isExtrasOpen below proves that opening the history closed
    // it.
    toggleExtrasPanel();
    tap(m, 'btnHistorial');
    expect(view(m).ctl('conHistorial').hidden).toBe(false);
    expect(m.app.store.WhatToClose2).toBe('conHistorial');
    expect(view(m).ctl('lblNoHistori').hidden).toBe(false);
    expect(view(m).ctl('lblNoHistori2').hidden).toBe(false);
    expect(m.app.store.isExtrasOpen).toBe(false);
    view(m).ctl('lblNoHistori2').el.click();
    expect(view(m).ctl('conHistorial').hidden, 'the cover closes the panel').toBe(true);
    jump('San Juan', '3', '16');
    tap(m, 'btnHistorial');
    expect(view(m).ctl('lblNoHistori').hidden).toBe(true);
    expect(view(m).ctl('lblNoHistori2').hidden).toBe(true);
  });

  it('entries come newest first, each as book chapter:verse over the version name; twice the same verse is twice', async () => {
    m = await mountTovani();
    jump('San Juan', '3', '16');
    jump('Génesis', '1', '1', 'NVI1984');
    jump('Génesis', '1', '1', 'NVI1984');
    // The newest entry comes first, so the list is the reverse of the calls above. textContent
    // joins the place and the version name without a separator, hence "1:1Nueva".
    expect(rows(m).map((r) => r.textContent)).toEqual([
      'Génesis 1:1Nueva Versión Int. 1984',
      'Génesis 1:1Nueva Versión Int. 1984',
      'San Juan 3:16Reina-Valera 1909',
    ]);
    // Row ids follow the position in the list, not the entry: San Juan was written first but holds
    // number 2 once two newer entries stand above it.
    expect(rows(m).map((r) => r.id)).toEqual(['tblHistorialRow0', 'tblHistorialRow1', 'tblHistorialRow2']);
    expect(rows(m)[2].querySelector(':scope > td.vN'), 'one cell of class vN').not.toBeNull();
  });

  it('a text from a record enters the list as text', async () => {
    m = await mountTovani();
    // If the row were built as markup, this book name would become an img element. The check looks
    // for that element, not for the wording.
    jump('<img src=x onerror=alert(1)>', '1', '1');
    expect(rows(m)[0].querySelector('img')).toBeNull();
  });

  it('a tap on an entry leaves the panel and marks a history load to that version, book and chapter', async () => {
    m = await mountTovani();
    jump('San Juan', '3', '16');
    jump('Salmos', '23', '1', 'NVI1984');
    tap(m, 'btnHistorial');
    // Salmos is newer and takes index 0, so index 1 is the San Juan entry with the other version.
    // The click lands on the cell inside the row, so it must also work from there.
    view(m).table('tblHistorial').body.querySelector<HTMLElement>('tr[data-index="1"] .vN')!.click();
    const s = m.app.store;
    expect(view(m).ctl('conHistorial').hidden).toBe(true);
    expect(s.WhatToClose2).toBe('');
    // Read straight after the click, because startJump sets the target before the book load
    // answers. The chapter is now the number 3, converted from the record's text '3'.
    expect([s.aBibleV, s.curLibro, s.curCap]).toEqual(['RV1960', 'San Juan', 3]);
    expect([s.IsLoadingHistorial, s.historyJumpPending, s.wasHistoriClicked, s.verseJump]).toEqual([
      true,
      true,
      true,
      'Si',
    ]);
    expect(s.selectBookChanged).toBe('Si');
  });

  it('the visited entry leaves the list by identity, even when entries were added meanwhile', async () => {
    m = await mountTovani();
    jump('San Juan', '3', '16');
    jump('Salmos', '23', '1');
    m.platform.lifecycle.fire('backButton');
    expect(m.app.store.curLibro, 'the back step goes to the first entry').toBe('Salmos');
    // Puts Rut at index 0 and moves the visited Salmos entry to index 1 while its jump is still
    // open. Removing by position would drop Rut and leave Salmos and San Juan; historyTarget holds
    // the record itself, so Salmos goes.
    jump('Rut', '1', '1');
    // Called by hand, so the end of the jump falls exactly after the new entry was added.
    finishHistoryJump();
    expect(historyRecords().map((r) => r.elLibro)).toEqual(['Rut', 'San Juan']);
    expect(m.app.store.IsLoadingHistorial).toBe(false);
  });

  it('a history load that fails brings every mark of the jump down, so the next back press steps again', async () => {
    m = await mountTovani();
    // Lets the first book load finish, so Génesis is on screen before the failing jump starts.
    await m.settle(500);
    // No book file of this version is shipped: its load answers 404.
    jump('San Juan', '3', '16', 'DHH');
    m.platform.lifecycle.fire('backButton');
    expect(m.app.store.IsLoadingHistorial).toBe(true);
    await m.settle(100);
    const s = m.app.store;
    expect([s.IsLoadingHistorial, s.historyJumpPending, s.verseJump, s.jumpOrigin]).toEqual([false, false, 'No', '']);
    expect(historyRecords(), 'the entry stays').toHaveLength(1);
    // startJump writes San Juan into curLibro before the file is requested, so finding Génesis
    // here means that the failure put the old place back.
    expect(s.curLibro, 'the chapter on screen stays').toBe('Génesis');
    const requests = m.platform.http.requests.length;
    m.platform.lifecycle.fire('backButton');
    // historyBackStep refuses while IsLoadingHistorial is anything but false. A mark left up by
    // the failed load would block every later history step.
    expect(s.IsLoadingHistorial, 'the next press steps again').toBe(true);
    // The entry stayed first in the list, so the second press asks for its file again, with
    // exactly one new request.
    expect(m.platform.http.requests.length).toBe(requests + 1);
  });

  it('a chapter step right after a history jump still ends the history load', async () => {
    m = await mountTovani();
    await m.settle(500);
    jump('Génesis', '5', '1');
    // Written last, so chapter 3 is the first entry and the target of the back press; the
    // next-chapter button then leads from 3 to 4.
    jump('Génesis', '3', '1');
    m.platform.lifecycle.fire('backButton');
    await m.settle(120);
    expect(m.app.store.curCap).toBe(3);
    tap(m, 'btnSigCap');
    await m.settle(1000);
    expect(m.app.store.curCap).toBe(4);
    expect(m.app.store.IsLoadingHistorial, 'the next back press may step again').toBe(false);
    // The entry for chapter 3 is gone although the reader has already moved on to 4: the jump
    // still removes the entry it visited, and 5 is the next target.
    expect(historyRecords().map((r) => r.elCapitulo)).toEqual(['5']);
  });

  it.each([
    ['an empty history', () => undefined],
    [
      'a panel open',
      (x: Mounted) => {
        // An entry is present, so the refusal can only come from the open panel and not from an
        // empty list. The case below does the same for a load under way.
        jump('Rut', '1', '1');
        x.app.store.WhatToClose2 = 'conLibro';
      },
    ],
    [
      'a history load under way',
      (x: Mounted) => {
        jump('Rut', '1', '1');
        x.app.store.IsLoadingHistorial = true;
      },
    ],
  ])('the back button takes no history step with %s', async (_case, arrange) => {
    m = await mountTovani();
    arrange(m);
    // Gives a known starting value that differs from the entry's book. A step would change
    // curLibro to Rut within the same call, so no waiting is needed before the check.
    m.app.store.curLibro = 'Génesis';
    m.platform.lifecycle.fire('backButton');
    expect(m.app.store.curLibro).toBe('Génesis');
    expect(m.app.store.historyJumpPending).toBe(false);
  });
});

describe('back button: clearing a selection', () => {
  it('takes the selection mark, day and night, off every line, and takes no history step in the same press', async () => {
    m = await mountTovani();
    // Without an entry the last check would pass for the wrong reason, since an empty history
    // never gives a step.
    guardarHistorial({ versionBiblia: 'RV1960', elLibro: 'Rut', elCapitulo: '1', elVersiculo: '1' });
    // Three lines carry a mark, but only two verses are listed as selected below. Clearing must
    // therefore go over the drawn lines and not just over the selection list.
    const classes = writeRows(m, ['activeNotaInfoVers', 'activeNotaInfo2', '', 'activeNotaInfoVers']);
    m.app.setVar('VersSeleccionados', [
      { lib: 'San Juan', nCa: '3', nVe: '1', tex: 'a' },
      { lib: 'San Juan', nCa: '3', nVe: '4', tex: 'b' },
    ]);
    m.platform.lifecycle.fire('backButton');
    expect(m.app.store.VersSeleccionados).toEqual([]);
    expect(classes(), 'the last line too').toEqual(['', '', '', '']);
    expect(m.app.store.historyJumpPending).toBe(false);
  });
});

describe('chapter audio address', () => {
  // The path is built from the book's two-digit number, its path name and the chapter padded to at
  // least two digits: San Juan 1 gives 43, SanJuan and 01, while Salmos 119 keeps its three
  // digits. The chapter may be a number or numeric text.
  it.each([
    ['Génesis', 1, 'Audio/01_Genesis/Genesis01'],
    ['Éxodo', 3, 'Audio/02_Exodo/Exodo03'],
    ['1 Samuel', 1, 'Audio/09_1Samuel/1Samuel01'],
    ['Nehemías', 1, 'Audio/16_Nehemias/Nehemias01'],
    ['Salmos', 119, 'Audio/19_Salmos/Salmos119'],
    ['Nahúm', 1, 'Audio/34_Nahum/Nahum01'],
    ['San Juan', 1, 'Audio/43_SanJuan/SanJuan01'],
    ['1 Tesalonicenses', 10, 'Audio/52_1Tesalonicenses/1Tesalonicenses10'],
    ['Filemón', 1, 'Audio/57_Filemon/Filemon01'],
    ['Apocalipsis', '22', 'Audio/66_Apocalipsis/Apocalipsis22'],
  ])('%s %s → %s', (book, chapter, path) => {
    expect(streamPath(book, chapter)).toBe(path);
  });

  // Null is the answer for a book outside the catalogue and for a chapter that is not a whole
  // number from 1 up. Text such as '1/../2' must not reach the path, where it would point to
  // another folder.
  it.each([
    ['Tobías', 1],
    ['San Juan', 0],
    ['San Juan', '1/../2'],
    ['San Juan', 2.5],
  ])('%s %s gives no address', (book, chapter) => {
    expect(streamPath(book, chapter)).toBeNull();
  });

  it('every path name is plain letters and digits', () => {
    // A catalogue book added without a path name makes the counts differ. The pattern in the loop
    // rules out accents, spaces and slashes, so a name can go into the address without escaping.
    expect(Object.keys(AUDIO_PATH_NAMES)).toHaveLength(BookCatalogue.length);
    for (const name of Object.values(AUDIO_PATH_NAMES)) expect(name).toMatch(/^[0-9A-Za-z]+$/);
  });

  it('the address is the server, the path, the suffix and a value of the moment; no server, no address', () => {
    // Passing 1234 as the moment makes the whole address predictable. This base has no closing
    // slash while the one in the next suite has; both must give a single slash before the path.
    expect(streamUrl('http://127.0.0.1:9/audio', 'San Juan', 1, 1234)).toBe(
      `http://127.0.0.1:9/audio/Audio/43_SanJuan/SanJuan01${STREAM_SUFFIX}?t=1234`,
    );
    expect(streamUrl('', 'San Juan', 1)).toBeNull();
  });
});

describe('chapter audio', () => {
  const AUDIO = 'http://127.0.0.1:9/audio/';
  const button = (x: Mounted) => view(x).button('btnPlayChapter');
  const player = (x: Mounted) => view(x).audio('playAudio');
  const mountWithAudio = () => mountTovani({ settings: { audioBaseUrl: AUDIO } });

  it('a press plays the chapter from the audio server; a second press pauses it', async () => {
    m = await mountWithAudio();
    await m.settle(500);
    button(m).el.click();
    // The button changes at once, whereas playback starts only after a delay of up to 33 ms, which
    // is why paused is checked later.
    expect(button(m).markup).toBe(PLAY_PLAYING);
    expect(player(m).src).toMatch(/^http:\/\/127\.0\.0\.1:9\/audio\/Audio\/01_Genesis\/Genesis01\.mp3\?t=\d+$/);
    expect([m.app.store.aBookNum, m.app.store.aChapToPlay]).toEqual(['01', '01']);
    await m.settle(33);
    expect(player(m).paused, 'playing 33 ms after the press').toBe(false);
    button(m).el.click();
    expect(button(m).markup).toBe(PLAY_IDLE);
    expect(player(m).paused).toBe(true);
  });

  it('without an audio server the press says so and plays nothing', async () => {
    m = await mountTovani();
    await m.settle(500);
    button(m).el.click();
    await m.settle(33);
    expect(button(m).markup).toBe(PLAY_IDLE);
    expect(player(m).src).toBe('');
    expect(m.app.getToasts().map((t) => t.textContent)).toEqual(['El audio de este capítulo no está disponible.']);
  });

  it('player errors after one press show the error panel once; its back arrow closes it', async () => {
    m = await mountTovani({ settings: { audioBaseUrl: AUDIO, storePageUrl: 'https://tienda.example/tovani' } });
    await m.settle(500);
    button(m).el.click();
    player(m).el.dispatchEvent(new Event('error'));
    expect(view(m).ctl('errorPlayCap').hidden).toBe(false);
    // This name is what the back button's panel row for errorPlayCap refers to, and while it is
    // set historyBackStep takes no step.
    expect(m.app.store.WhatToClose2).toBe('errorPlayCap');
    expect(button(m).markup).toBe(PLAY_AFTER_ERROR);
    view(m).ctl('btnOkPlay').el.click();
    await m.settle();
    expect(m.platform.browser.openedExternal, 'the update button leaves the app for the store').toEqual([
      'https://tienda.example/tovani',
    ]);
    expect(view(m).ctl('errorPlayCap').hidden, 'and leaves the panel open').toBe(false);
    view(m).ctl('btnBackAudioBiblia').el.click();
    // No new press came between the two errors, so this one still belongs to the first press and
    // must not bring the closed panel back.
    player(m).el.dispatchEvent(new Event('error'));
    expect(view(m).ctl('errorPlayCap').hidden, 'a second error shows nothing').toBe(true);
    expect(m.app.store.WhatToClose2).toBe('');
  });

  it.each([
    ['waits for data from the start', (x: Mounted) => player(x).el.dispatchEvent(new Event('waiting'))],
    [
      'plays, then waits for data',
      (x: Mounted) => {
        player(x).el.dispatchEvent(new Event('playing'));
        player(x).el.dispatchEvent(new Event('waiting'));
      },
    ],
  ])('a stream that %s shows the error panel after the time-out', async (_case, meanwhile) => {
    m = await mountWithAudio();
    await m.settle(500);
    button(m).el.click();
    await m.settle(33);
    meanwhile(m);
    // The stall has now lasted 100 ms less than the time-out. Counted from the press it is 67 ms
    // short, as 33 ms had already passed, so the panel must stay hidden by either count. The next
    // 100 ms complete both.
    await m.settle(REQUEST_TIMEOUT_MS - 100);
    expect(view(m).ctl('errorPlayCap').hidden, 'still waiting').toBe(true);
    await m.settle(100);
    expect(view(m).ctl('errorPlayCap').hidden).toBe(false);
    expect(button(m).markup).toBe(PLAY_AFTER_ERROR);
    expect(player(m).src).toBe('');
  });

  it('a stream that plays, and a press that pauses, end the wait', async () => {
    m = await mountWithAudio();
    await m.settle(500);
    button(m).el.click();
    await m.settle(33);
    player(m).el.dispatchEvent(new Event('playing'));
    await m.settle(REQUEST_TIMEOUT_MS);
    expect(button(m).markup).toBe(PLAY_PLAYING);
    // Three presses in a row pause, play and pause again. The middle one begins a new wait, which
    // the last must end; otherwise the error panel would appear after the time-out over a player
    // the reader has stopped.
    button(m).el.click();
    button(m).el.click();
    button(m).el.click();
    await m.settle(REQUEST_TIMEOUT_MS);
    expect(view(m).ctl('errorPlayCap').hidden).toBe(true);
  });

  const grid = (x: Mounted, id: string) => view(x).byId<HTMLElement>(id)!;
  it.each([
    ['the next chapter', (x: Mounted) => tap(x, 'btnSigCap')],
    ['the previous chapter', (x: Mounted) => tap(x, 'btnCapAnt')],
    ['a chapter of the grid', (x: Mounted) => grid(x, 'nCap5').click()],
    ['another book', (x: Mounted) => view(x).query<HTMLElement>('#nTesta [id="Romanos"]')!.click()],
    ['a version picked', (x: Mounted) => grid(x, 'RV1960').click()],
    [
      'a history entry',
      () => {
        guardarHistorial({ versionBiblia: 'RV1960', elLibro: 'Rut', elCapitulo: '1', elVersiculo: '1' });
        onHistoryRowTap(historyRecords()[0]);
      },
    ],
    [
      "the back button's history step",
      (x: Mounted) => {
        // Takes the same startJump as the tap above but through historyBackStep, so both ways into
        // a history jump are held to stopping the player.
        guardarHistorial({ versionBiblia: 'RV1960', elLibro: 'Rut', elCapitulo: '1', elVersiculo: '1' });
        x.platform.lifecycle.fire('backButton');
      },
    ],
  ])('%s stops the player before the chapter changes', async (_change, change) => {
    // startPosition uses a stored place only when book, chapter and version are all valid, so all
    // three are given. Chapter 2 has a neighbour on both sides, which the next and previous cases
    // need.
    m = await mountTovani({
      settings: { audioBaseUrl: AUDIO },
      options: { vElLibro: 'Génesis', vElCap: '2', lastVersionCode: 'RV1960' },
    });
    await m.settle(500);
    button(m).el.click();
    await m.settle(33);
    expect(player(m).paused).toBe(false);
    change(m);
    // Checked with no waiting in between: the old chapter must fall silent in the same call. The
    // second check, after the load has had time to finish, shows that the new chapter does not
    // start by itself.
    expect(player(m).paused, 'stopped at once').toBe(true);
    await m.settle(500);
    expect(player(m).paused).toBe(true);
    expect(button(m).markup).not.toBe(PLAY_PLAYING);
  });

  it('a stop within the 33 ms before playback keeps the player quiet', async () => {
    m = await mountWithAudio();
    await m.settle(500);
    button(m).el.click();
    // Falls between the press and the delayed start. If the pending start were not called off, the
    // player would be running by the end of the 100 ms wait.
    m.app.stopAudio();
    await m.settle(100);
    expect(player(m).paused).toBe(true);
    expect(button(m).markup).toBe(PLAY_IDLE);
  });

  it('a version without audio stops the player and greys the button; Reina-Valera 1909 gives it back', async () => {
    m = await mountWithAudio();
    await m.settle(500);
    button(m).el.click();
    await m.settle(33);
    setPlayButtonForVersion('DHH');
    expect(player(m).paused).toBe(true);
    expect(button(m).disabled).toBe(true);
    expect(button(m).markup).toBe(PLAY_UNAVAILABLE);
    // Getting the button back does not resume the chapter that was stopped: it returns to idle,
    // and the reader has to press again.
    setPlayButtonForVersion('RV1960');
    expect(button(m).disabled).toBe(false);
    expect(button(m).markup).toBe(PLAY_IDLE);
  });
});
