/*
 * Mounts the whole app on an in-memory platform and works the topics panel through control presses
 * and row clicks. Topics can come from the shipped file, from a downloaded copy among the app's
 * files, or from a server that supplies a new copy. The `topicsUpdated` option links these: 'Si'
 * puts the downloaded copy in use, 'No' the shipped one, and tests seed it or check it afterwards.
 * Loading is asynchronous, so each step settles before its result is checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, unmount, type Mounted } from '../../tests/harness';
import type { MemoryPlatformInit } from '../platform';
import type { TableControl } from '../framework';
import type { TopicRecord } from './topicRecords';
import { REQUEST_TIMEOUT_MS } from '../platform/http';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
  document.body.replaceChildren();
});

/**
 * `COPY` is a path in the app's file store, while the other two are keys of HTTP routes, so a test
 * breaks each source in a different place.
 */
const COPY = 'Tovani/TemasEspecificos.json';
const SHIPPED = 'app/files/TemasEspecificos.json';
const SERVER = 'https://temas.example/update/TemasEspecificos.json';

async function start(init: MemoryPlatformInit = {}): Promise<Mounted> {
  m = await mountTovani(init);
  await m.settle(100);
  return m;
}

const view = (x: Mounted) => x.app._getLoadedViews().viewVersiculos;
const ctl = (x: Mounted, name: string) => view(x).find(name)!;
const topicTitles = (x: Mounted) =>
  ((ctl(x, 'tblTemas') as TableControl).data as TopicRecord[]).map((t) => t.tituloTema);
const subRows = (x: Mounted) => [...(ctl(x, 'tblTemasInfo') as TableControl).body.querySelectorAll<HTMLElement>('tr')];
const alerts = (x: Mounted) => x.platform.dialogs.alerts();

async function open(x: Mounted): Promise<void> {
  x.app.press(ctl(x, 'btnTemasEspeci'));
  await x.settle(10);
}

async function openTopic(x: Mounted, title: string): Promise<void> {
  const i = topicTitles(x).indexOf(title);
  (ctl(x, 'tblTemas') as TableControl).rowAt(i)!.click();
  await x.settle(300);
}

/**
 * Builds a topic that passes `checkTopics`, which refuses a file unless each subtopic has four
 * entries; missing ones are padded with verse 0. The values are `unknown` so that bad passages can
 * be built: ['Génesis', 'x', 1] becomes `lib1` 'Génesis', `nCa1` 'x', `nVe1` 1, followed by three
 * empty entries.
 */
const topic = (title: string, subs: Array<[string, Array<[unknown, unknown, unknown]>]>): TopicRecord => ({
  tituloTema: title,
  subTemas: subs.map(([titInfo, ps]) => ({
    titInfo,
    pasajes: [1, 2, 3, 4].map((k) => {
      const p = ps[k - 1] ?? ['', 0, 0];
      return { [`lib${k}`]: p[0], [`nCa${k}`]: p[1], [`nVe${k}`]: p[2] } as Record<string, string | number>;
    }),
  })),
});

describe('the topics panel', () => {
  it('first opening reads the shipped file, sorted by title, and marks the shipped copy in use', async () => {
    const x = await start();
    await open(x);
    expect(ctl(x, 'conTemas').hidden).toBe(false);
    expect(x.app.store.WhatToClose2).toBe('conTemas');
    expect(x.platform.options.values.get('topicsUpdated')).toBe('No');
    const titles = topicTitles(x);
    expect(titles.length).toBeGreaterThanOrEqual(100);
    // The spread matters: `sort` works in place, so sorting `titles` itself would compare the
    // array with itself and pass in any order.
    expect([...titles].sort((a, b) => a.localeCompare(b))).toEqual(titles);
    expect(ctl(x, 'protectStart').hidden).toBe(true);
  });

  it('a topic shows its subtopics, a subtopic its passages, a passage opens its verse and closes the panel', async () => {
    const x = await start();
    await open(x);
    await openTopic(x, 'Amor');
    expect(ctl(x, 'lblTemas').text).toBe('Amor');
    expect(subRows(x)[0].textContent).toContain('Amor a Dios');
    expect(ctl(x, 'protectTemas').hidden, 'the panel is released').toBe(true);
    subRows(x)[0].click();
    const block = subRows(x)[0].querySelector<HTMLElement>('.allVersiculos')!;
    expect(block.hidden).toBe(false);
    const line = block.querySelector<HTMLElement>('.pasaje1')!;
    expect(line.textContent?.trim()).toBe('Éxodo 20:6');
    // Each stop of the chapter audio hides the volume button: the book load stops it, and the
    // arrived book's play button for the version stops it again; the passage tap itself does not.
    const hide = vi.spyOn(view(x), 'setHidden');
    line.click();
    await x.settle(600);
    expect(x.app.store.curLibro).toBe('Éxodo');
    expect(Number(x.app.store.curCap)).toBe(20);
    const cell = view(x).byClass<HTMLElement>('TemEspCap20Ver6')[0];
    expect(cell.classList.contains('activeSearchVer')).toBe(true);
    expect(ctl(x, 'conTemas').hidden).toBe(true);
    expect((ctl(x, 'tblHistorial') as TableControl).data).toHaveLength(1);
    // The first argument of `setHidden` is the new state and the rest are control names, so this
    // keeps the calls that hide the volume button and skips those that show it.
    const stops = hide.mock.calls.filter(([hidden, ...names]) => hidden && names.includes('btnVolume'));
    expect(stops, 'the chapter audio is stopped by the load alone').toHaveLength(2);
  });

  it('the close button steps back from the subtopics to the list, then out of the panel', async () => {
    const x = await start();
    await open(x);
    await openTopic(x, 'Fe');
    // The first press leaves the panel open and only hides the subtopics; the second one closes it
    // and empties `WhatToClose2`.
    x.app.press(ctl(x, 'btnCloseTemas'));
    expect(ctl(x, 'tblTemasInfo').hidden).toBe(true);
    expect(ctl(x, 'conTemas').hidden).toBe(false);
    x.app.press(ctl(x, 'btnCloseTemas'));
    expect(ctl(x, 'conTemas').hidden).toBe(true);
    expect(x.app.store.WhatToClose2).toBe('');
  });

  it('a shipped file that cannot be read says so, releases the view and is tried again next time', async () => {
    const x = await start({ routes: { [SHIPPED]: { status: 500 } } });
    await open(x);
    expect(alerts(x)[0]).toMatch(/No se pudieron cargar los temas/);
    expect(ctl(x, 'protectStart').hidden).toBe(true);
    // The load must not be marked as done after a failure, or the next opening would not read the
    // file again. Deleting the failing route then lets the shipped file be served.
    expect(x.app.store.topicsLoaded).toBe('No');
    x.platform.http.routes.delete(SHIPPED);
    await open(x);
    expect(ctl(x, 'conTemas').hidden).toBe(false);
  });

  it('a downloaded copy enters the page as text, and leaves out passages outside the catalogue', async () => {
    const hostile = '<img src=x onerror="window.hacked=1">';
    // 'Tobías' has no catalogue entry and 'x' is no whole number, so `passageOf` gives null for
    // both; the second subtopic is then left with nothing to show. The strings '3' and '16' are
    // accepted, because `wholeNumber` converts short digit strings.
    const copy = [
      topic(hostile, [
        [
          '<b>sub</b>',
          [
            ['Génesis', 1, 1],
            ['Tobías', 1, 1],
            ['San Juan', '3', '16'],
          ],
        ],
        ['vacío', [['Génesis', 'x', 1]]],
      ]),
    ];
    const x = await start({ options: { topicsUpdated: 'Si' }, files: { [COPY]: JSON.stringify(copy) } });
    await open(x);
    expect(topicTitles(x)).toEqual([hostile]);
    expect(ctl(x, 'tblTemas').el.querySelector('img')).toBeNull();
    await openTopic(x, hostile);
    expect(subRows(x), 'a subtopic without a valid passage has no row').toHaveLength(1);
    expect(subRows(x)[0].querySelector('b')).toBeNull();
    const lines = [...subRows(x)[0].querySelectorAll('.tv-passage')].map((l) => l.textContent?.trim());
    expect(lines).toEqual(['Génesis 1:1', 'San Juan 3:16']);
  });

  it('a downloaded copy of the wrong shape is set aside for the shipped file', async () => {
    // This is valid JSON but an object, not an array, so it parses and is then refused by
    // `checkTopics`.
    const x = await start({ options: { topicsUpdated: 'Si' }, files: { [COPY]: '{"tituloTema":"x"}' } });
    await open(x);
    expect(topicTitles(x)).toContain('Amor');
    expect(x.platform.options.values.get('topicsUpdated')).toBe('No');
  });

  // The cases fail at different steps: blank text does not parse, '[]' parses but `checkTopics`
  // wants at least one topic, and a folder has no text to read. The folder is made after the mount
  // but before the panel opens, which is when the copy is read.
  it.each([
    ['empty', ''],
    ['blanks', ' \n\t'],
    ['an empty list', '[]'],
    ['a folder', null],
  ])('a downloaded copy that holds no topic (%s) gives way to the shipped topics', async (_what, text) => {
    const x = await start({ options: { topicsUpdated: 'Si' }, files: text === null ? {} : { [COPY]: text } });
    if (text === null) await x.platform.files.mkdir({ path: COPY });
    await open(x);
    expect(topicTitles(x)).toContain('Amor');
  });
});

describe('the topics download', () => {
  it('without a topics server says the update is not available', async () => {
    const x = await start();
    await open(x);
    x.app.press(ctl(x, 'btnRefreshTemas'));
    await x.settle(10);
    expect(alerts(x)).toEqual(['La actualización de los temas no está disponible.']);
    expect(ctl(x, 'protectTemas').hidden).toBe(true);
  });

  it('writes a good download into a new app folder and shows it sorted', async () => {
    // Given out of order on purpose: the panel must show Alfa first while the written file keeps
    // Zeta first, so sorting must not affect what is saved.
    const list = [topic('Zeta', [['z', [['Génesis', 1, 1]]]]), topic('Alfa', [['a', [['Éxodo', 1, 1]]]])];
    const x = await start({ settings: { topicsUrl: SERVER }, routes: { [SERVER]: { body: JSON.stringify(list) } } });
    await open(x);
    x.app.press(ctl(x, 'btnRefreshTemas'));
    await x.settle(1100);
    expect(alerts(x)).toEqual(['Los temas se actualizaron.']);
    expect(topicTitles(x)).toEqual(['Alfa', 'Zeta']);
    expect(
      JSON.parse((await x.platform.files.readText({ path: COPY })).text).map((t: TopicRecord) => t.tituloTema),
      'the file keeps the server order',
    ).toEqual(['Zeta', 'Alfa']);
    expect(x.platform.options.values.get('topicsUpdated')).toBe('Si');
    expect(ctl(x, 'protectTemas').hidden).toBe(true);
  });

  // Each body fails the parse or `checkTopics`. A refused download must leave the list, the file
  // store and the option as they were, so the copy may be written only after the check.
  it.each([
    ['an object', '{"tituloTema":"x","subTemas":[]}'],
    ['topics without titles', '[{"subTemas":[]}]'],
    ['not JSON', '<html>'],
    ['no topic', '[]'],
  ])('refuses %s and changes nothing', async (_what, body) => {
    const x = await start({ settings: { topicsUrl: SERVER }, routes: { [SERVER]: { body } } });
    await open(x);
    const before = topicTitles(x);
    x.app.press(ctl(x, 'btnRefreshTemas'));
    await x.settle(1100);
    expect(alerts(x)[0]).toMatch(/No se pudieron actualizar/);
    expect(topicTitles(x)).toEqual(before);
    expect((await x.platform.files.exists({ path: COPY })).exists).toBe(false);
    expect(x.platform.options.values.get('topicsUpdated')).toBe('No');
  });

  it('a server that never answers ends as a failed download: the cover comes down, nothing changes', async () => {
    const x = await start({ settings: { topicsUrl: SERVER }, routes: { [SERVER]: { body: '[]' } } });
    x.platform.http.hold(SERVER);
    await open(x);
    const before = topicTitles(x);
    x.app.press(ctl(x, 'btnRefreshTemas'));
    await x.settle(1100);
    expect(ctl(x, 'protectTemas').hidden, 'waiting').toBe(false);
    // The held route is never released, so only the request timeout can end the wait. Using the
    // platform's own constant keeps the test in step if that limit changes.
    await x.settle(REQUEST_TIMEOUT_MS);
    expect(alerts(x)).toEqual([expect.stringMatching(/No se pudieron actualizar/)]);
    expect(ctl(x, 'protectTemas').hidden).toBe(true);
    expect(topicTitles(x)).toEqual(before);
    expect((await x.platform.files.exists({ path: COPY })).exists).toBe(false);
  });
});
