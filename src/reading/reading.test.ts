// The reading view's loading and start: book files, the remembered position, failed loads, jumps, lines,
// the first frame, activation and its control names.
import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, shippedFile, unmount, type Mounted } from '../../tests/harness';
import type { Route, RouteAnswer } from '../platform/memory/http';
import { bookFilePath, findBook, findVersion } from '../app/catalogues';
import { DICTIONARY_PRELOAD_MS, SLIDE_IN_PANELS } from './lifecycle';
import { FIRST_FRAME_DEADLINE_MS } from './firstFrame';
import { readingView } from './lookups';
import { JumpFailed } from './pendingJump';
import {
  FILE,
  SJUA,
  at,
  bookButton,
  buttons,
  lines,
  opts,
  shown,
  startReading,
  title,
  view,
} from './__fixtures__/reading';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
  document.body.replaceChildren();
});

/**
 * Keeps the mounted app in `m` as well as returning it, so that `afterEach` can unmount it even
 * when the test fails halfway.
 */
const start = async (...args: Parameters<typeof startReading>) => (m = await startReading(...args));
/**
 * Gives empty text when there is no toast area, so a missing message fails the comparison instead
 * of throwing on null.
 */
const toast = () => document.querySelector('.tv-toasts')?.textContent ?? '';

describe('book files', () => {
  // The pairs are chosen for names that start alike: Filipenses takes `Fil`, so Filemón needs the
  // longer `File`, and Santiago takes `San`, so San Juan cannot. Jueces and Judas differ only in
  // their third letter.
  it.each([
    ['NTV', 'Salmos', 'app/files/Biblias/NTV/NTVSal.json'],
    ['BNC', 'Salmos', 'app/files/Biblias/BNC/BNCSal.json'],
    ['RV1960', 'Filemón', FILE('RV1960', 'File')],
    ['RV1960', 'Filipenses', FILE('RV1960', 'Fil')],
    ['RV1960', 'Santiago', FILE('RV1960', 'San')],
    ['RV1960', 'San Juan', SJUA],
    ['RV1960', 'Joel', FILE('RV1960', 'Joe')],
    ['RV1960', 'Jueces', FILE('RV1960', 'Jue')],
    ['RV1960', 'Judas', FILE('RV1960', 'Jud')],
    ['BSPT', '1 Corintios', 'app/files/Biblias/BSPT/BSPT1Cor.json'],
  ])('%s %s is %s', (code, name, path) => {
    expect(bookFilePath(findVersion(code)!, findBook(name)!)).toBe(path);
  });

  // The look-up is exact: a lost accent, a lower-case initial or a short form is enough to miss.
  // `1Samuel` is the id of that book's button, not its name.
  it.each(['Genesis', 'génesis', '1Samuel', 'S. Juan', 'Juan', ''])('"%s" names no book', (name) => {
    expect(findBook(name)).toBeUndefined();
  });
});

describe('first start and the remembered position', () => {
  it('an empty option store opens Génesis 1 in Reina-Valera 1909 and remembers it', async () => {
    const x = await start();
    expect(title(x)).toContain('Génesis 1');
    expect(title(x)).toContain('Reina-Valera 1909');
    expect(lines(x)).toHaveLength(31);
    expect(lines(x)[0].textContent).toMatch(/^1\. EN el principio/);
    expect(x.app.store.firstRun, 'the first-run steps ran once').toBe('No');
    // The code `RV1960` goes with the title Reina-Valera 1909 checked above. The chapter is
    // remembered as text, "1", not as a number.
    expect(opts(x)).toMatchObject({ vElCap: '1', vElLibro: 'Génesis', lastVersionCode: 'RV1960' });
  });

  it('a valid position opens that chapter', async () => {
    const x = await start(at('San Juan', 3));
    expect(shown(x)).toEqual({ book: 'San Juan', chapter: 3, version: 'RV1960' });
    expect(lines(x)).toHaveLength(36);
  });

  // One bad part discards the whole position: a chapter of 3.5 does not keep San Juan, and a
  // missing version does not keep chapter 3.
  it.each([
    ['a book outside the catalogue', { vElLibro: '../../etc', vElCap: '3', lastVersionCode: 'RV1960' }],
    ['a name in another form', { vElLibro: 'S. Juan', vElCap: '3', lastVersionCode: 'RV1960' }],
    ['chapter 0', { vElLibro: 'San Juan', vElCap: '0', lastVersionCode: 'RV1960' }],
    ['a chapter that is not a whole number', { vElLibro: 'San Juan', vElCap: '3.5', lastVersionCode: 'RV1960' }],
    ['a chapter that is a path', { vElLibro: 'San Juan', vElCap: '../3', lastVersionCode: 'RV1960' }],
    ['an unknown version', { vElLibro: 'San Juan', vElCap: '3', lastVersionCode: 'XYZ' }],
    ['the version missing', { vElLibro: 'San Juan', vElCap: '3' }],
  ])('%s falls back to Génesis 1 and is overwritten', async (_case, options) => {
    const x = await start(options);
    expect(shown(x)).toEqual({ book: 'Génesis', chapter: 1, version: 'RV1960' });
    // The exact list shows that the rejected book name or chapter never reached a request address:
    // Génesis is the only Bible file asked for.
    expect(x.platform.http.requests.filter((r) => r.url.includes('Biblias')).map((r) => r.url)).toEqual([
      FILE('RV1960', 'Gen'),
    ]);
    expect(opts(x)).toMatchObject({ vElCap: '1', vElLibro: 'Génesis', lastVersionCode: 'RV1960' });
  });

  // Unlike the cases above, 9 is a well-formed chapter and only the book itself shows that it is
  // too high. The book is therefore kept and just the chapter falls back to 1.
  it('a remembered chapter past the end of its book opens the book at chapter 1', async () => {
    const x = await start(at('Rut', 9));
    expect(shown(x)).toMatchObject({ book: 'Rut', chapter: 1 });
    expect(lines(x)).toHaveLength(22);
  });
});

describe('book loads that fail', () => {
  // Two messages are told apart. An answer that cannot be read as the file, such as a 404 or an
  // HTML page, says the book could not be opened; JSON that parses but does not hold the book's
  // records says the file is damaged.
  it.each<[string, Route | 'network', string]>([
    ['a 404', { status: 404 }, 'No se pudo abrir el libro San Juan'],
    ['a page that is not the file', { body: '<html>no</html>' }, 'No se pudo abrir el libro San Juan'],
    ['an empty list', { body: '[]' }, 'El archivo del libro San Juan está dañado'],
    [
      'the records of another book',
      { body: JSON.stringify([{ id: '1', lib: 'Génesis', nCa: '1', nVe: '1', tit: '', tex: 'x' }]) },
      'dañado',
    ],
    ['JSON that is not an array', { body: '{"lib":"San Juan"}' }, 'dañado'],
    ['an array of something else', { body: '[{"id":1}]' }, 'dañado'],
    ['a network failure', 'network', 'No se pudo abrir'],
  ])('%s keeps the chapter on screen, lowers the flag and says so', async (_case, answer, message) => {
    const x = await start();
    // A network failure has no status or body to put in a route, so the request is held and then
    // failed.
    if (answer === 'network') x.platform.http.hold(SJUA).fail('network');
    else x.platform.http.routes.set(SJUA, answer);
    const before = x.app.store.asdJSON;
    bookButton(x, 'San Juan').click();
    await x.settle(500);
    expect(shown(x)).toEqual({ book: 'Génesis', chapter: 1, version: 'RV1960' });
    // The tap empties `asdJSON` before it asks for the new book, so this holds only if the failure
    // puts the old records back. `toBe` wants the very same array, not an equal copy.
    expect(x.app.store.asdJSON, 'the loaded book stays').toBe(before);
    expect(x.app.store.selectBookChanged).toBe('No');
    expect(title(x)).toContain('Génesis 1');
    expect(lines(x)).toHaveLength(31);
    expect(view(x).ctl('loadingBible').hidden, 'the busy cover is gone').toBe(true);
    expect(toast()).toContain(message);
    // The tap moved the mark to San Juan at once, before the load began, so the failure has to
    // move it back.
    expect(bookButton(x, 'Génesis').classList.contains('text-underline'), 'the picker marks the book on screen').toBe(
      true,
    );
  });

  it('a version whose files are not shipped is refused at once: no request, San Juan 3 stays, the picker too', async () => {
    const x = await start(at('San Juan', 3));
    const sent = x.platform.http.requests.length;
    const dhh = buttons(x, 'htmlBiblias').find((b) => b.id === 'DHH')!;
    dhh.click();
    // An accepted version would switch to the books tab after 100 ms, so the wait must outlast
    // that for the check on `conBiblias` to mean anything.
    await x.settle(500);
    expect(x.platform.http.requests).toHaveLength(sent);
    expect(shown(x)).toEqual({ book: 'San Juan', chapter: 3, version: 'RV1960' });
    expect(lines(x)).toHaveLength(36);
    expect(title(x)).toContain('Reina-Valera 1909');
    expect(toast()).toContain('Esta versión de la Biblia no está disponible');
    expect(view(x).byId('RV1960')?.classList.contains('text-underline')).toBe(true);
    expect(view(x).byId('DHH')?.classList.contains('text-underline')).toBe(false);
    expect(view(x).ctl('conBiblias').hidden, 'the picker stays on the versions').toBe(false);
  });

  it('a book name outside the 66 starts no request', async () => {
    const x = await start();
    const sent = x.platform.http.requests.length;
    x.app.RunHttpLoadBooks('S. Juan');
    await x.settle(200);
    expect(x.platform.http.requests).toHaveLength(sent);
    expect(shown(x)).toEqual({ book: 'Génesis', chapter: 1, version: 'RV1960' });
    expect(toast()).toContain('No se encontró');
  });

  it('only the answer to the latest request is applied', async () => {
    const x = await start();
    const late = x.platform.http.hold(SJUA);
    bookButton(x, 'San Juan').click();
    // A tap starts its load 100 ms later, so 150 ms lets the San Juan request go out before
    // Romanos is tapped. A shorter wait would not set up two requests in flight.
    await x.settle(150);
    bookButton(x, 'Romanos').click();
    await x.settle(500);
    expect(shown(x)).toMatchObject({ book: 'Romanos', chapter: 1 });
    late.release();
    await x.settle(500);
    expect(shown(x), 'the older answer arrived last and was dropped').toMatchObject({ book: 'Romanos', chapter: 1 });
    // Checks the stored records besides the title, since a late answer could replace the loaded
    // book without drawing anything.
    expect((x.app.store.asdJSON as { lib: string }[])[0].lib).toBe('Romanos');
    expect(title(x)).toContain('Romanos 1');
  });
});

describe('the jump another feature asks for', () => {
  // Gives the first class of each highlighted cell, which names its chapter and verse. The
  // selector matches the whole class name, so cells with the night highlight `activeSearchVer2`
  // are not counted.
  const highlighted = (x: Mounted) =>
    [...view(x).table('tblVersiculos').body.querySelectorAll('.activeSearchVer')].map((c) => c.className.split(' ')[0]);

  it('settles once its verse is highlighted, from the target it was given', async () => {
    const x = await start();
    let landed: string[] | null = null;
    // The highlights are read inside the callback, at the moment the promise settles. A promise
    // that resolved too early would store an empty list and fail below, even if the verse were
    // highlighted later.
    void x.app.jumpTo({ book: 'San Juan', chapter: 3, verse: 16, origin: 'search' }).then(() => {
      landed = highlighted(x);
    });
    await x.settle(100);
    expect(landed, 'not before the chapter is drawn and positioned').toBeNull();
    await x.settle(600);
    expect(landed).toEqual(['TemEspCap3Ver16']);
    expect(title(x)).toContain('San Juan 3');
  });

  it('rejects with the load\'s failure; after a network failure "Reintentar" lands it under the promise it carries', async () => {
    const x = await start();
    x.platform.http.hold(SJUA).fail('network');
    // Success is turned into null, so a jump that lands by mistake fails the `JumpFailed` check.
    const failed = await x.app.jumpTo({ book: 'San Juan', chapter: 3, verse: 16, origin: 'topic' }).then(
      () => null,
      (why: unknown) => why,
    );
    expect(failed).toBeInstanceOf(JumpFailed);
    expect((failed as JumpFailed).kind).toBe('network');
    let retried = false;
    // `failJump` makes this second promise and leaves its jump with the retry record, so the
    // button press below settles it without another call of `jumpTo`.
    void (failed as JumpFailed).retried!.then(() => (retried = true));
    await x.settle(100);
    x.app.press(view(x).ctl('btnReintentar'));
    await x.settle(600);
    expect(retried).toBe(true);
    expect(highlighted(x)).toEqual(['TemEspCap3Ver16']);
  });

  // The file loads normally here, but San Juan has 21 chapters, so chapter 40 can only be missed
  // after the load. That is why the kind is "absent" and not a load failure.
  it('a chapter its book does not have ends the jump as "absent"', async () => {
    const x = await start();
    const why = await x.app
      .jumpTo({ book: 'San Juan', chapter: 40, verse: 1, origin: 'topic' })
      .catch((e: unknown) => e);
    expect((why as JumpFailed).kind).toBe('absent');
    expect(x.app.store.jumpOrigin).toBe('');
  });
});

describe('lines', () => {
  it('verse texts and titles go in as text, with the ids, classes and order of a line', async () => {
    // The records carry the right book name, so they pass as San Juan and reach the renderer with
    // their markup intact.
    const hostile = [
      { id: '26046', lib: 'San Juan', nCa: '1', nVe: '1', tit: '<b>Título</b>', tex: '<img src=x onerror="alert(1)">' },
      { id: '26047', lib: 'San Juan', nCa: '1', nVe: '2', tit: '', tex: '(TEXTO OMITIDO)' },
    ];
    const x = await start({}, { [SJUA]: { body: JSON.stringify(hostile) } });
    bookButton(x, 'San Juan').click();
    await x.settle(500);
    const [first, second] = lines(x);
    expect(first.id).toBe('tblVersiculosRow0');
    expect(first.firstElementChild?.id).toBe('v26046');
    expect(first.firstElementChild?.className).toContain('TemEspCap1Ver1');
    expect(first.querySelector('img'), 'no markup from the book file').toBeNull();
    // The title runs straight into the verse number because `textContent` joins neighbouring
    // elements without a space.
    expect(first.textContent).toBe('<b>Título</b>1. <img src=x onerror="alert(1)">');
    expect(second.querySelector('[id="vVersText"]')?.textContent).toBe('2. (Texto omitido).');
  });

  // An id such as `1Samuel` is valid in HTML, but `#1Samuel` is not a valid CSS selector, so
  // marking by an unescaped selector would throw.
  it('a book whose button id starts with a digit is marked once loaded', async () => {
    const x = await start();
    bookButton(x, '1 Samuel').click();
    await x.settle(500);
    expect(title(x)).toContain('1 Samuel 1');
    expect(view(x).byId('1Samuel')?.classList.contains('text-underline')).toBe(true);
  });
});

describe('the first start', () => {
  it('asks for the book first and for the dictionary and its headword lists only once the chapter had time to show', async () => {
    m = await mountTovani({ options: at('San Juan', 3) });
    const urls = () => m!.platform.http.requests.map((r) => r.url);
    // Nothing has been waited for since the mount, and the list must match exactly, so a
    // dictionary request sent alongside the book would fail here.
    expect(urls()).toEqual([SJUA]);
    await m.settle(DICTIONARY_PRELOAD_MS);
    expect(urls()).toEqual([
      SJUA,
      'app/files/Diccionario/heroes.generated.json',
      'app/files/Diccionario/scanList.generated.json',
      'app/files/Diccionario/Diccionario.json',
    ]);
  });
});

describe('the first frame', () => {
  /** A route for the first book that answers when the test says. */
  function lateBook() {
    // Set only when the app calls the route, so the test may answer only after the book has been
    // requested.
    let answer!: (a: RouteAnswer) => void;
    const route: Route = () => new Promise<RouteAnswer>((resolve) => (answer = resolve));
    // The wrapper reads `answer` when it is called. Returning the variable itself would hand out
    // undefined, because no request has been made yet.
    return { route, answer: (a: RouteAnswer) => answer(a) };
  }
  const held = (x: Mounted) => view(x).el.style.display === 'none';

  it('the view is laid out only once its first chapter is in', async () => {
    const late = lateBook();
    m = await mountTovani({ options: at('San Juan', 3), routes: { [SJUA]: late.route } });
    // Stopping 50 ms short of the deadline makes sure that the answer, not the deadline, shows the
    // view below.
    await m.settle(FIRST_FRAME_DEADLINE_MS - 50);
    expect(held(m)).toBe(true);
    late.answer({ body: shippedFile(SJUA)! });
    await m.settle();
    expect(held(m)).toBe(false);
    expect(lines(m)).toHaveLength(36);
  });

  it('a first book that fails shows the view with "Reintentar"', async () => {
    const late = lateBook();
    m = await mountTovani({ options: at('San Juan', 3), routes: { [SJUA]: late.route } });
    expect(held(m)).toBe(true);
    // The deadline has not been waited for, so it is the failed load that brings the view up.
    late.answer({ status: 500 });
    await m.settle();
    expect(held(m)).toBe(false);
    expect(view(m).ctl('btnReintentar').hidden).toBe(false);
  });

  it('a first book that is late shows the view without it at the deadline, and the chapter when it comes', async () => {
    const late = lateBook();
    m = await mountTovani({ options: at('San Juan', 3), routes: { [SJUA]: late.route } });
    await m.settle(FIRST_FRAME_DEADLINE_MS);
    expect(held(m)).toBe(false);
    expect(lines(m)).toHaveLength(0);
    // Passing the deadline does not give up the load: the late answer is still drawn into the view
    // already on screen.
    late.answer({ body: shippedFile(SJUA)! });
    await m.settle();
    expect(lines(m)).toHaveLength(36);
  });
});

describe('every activation', () => {
  it('puts the slide-in panels back at their resting offsets', async () => {
    const x = await start(at('San Juan', 3));
    const panels = SLIDE_IN_PANELS.map((name) => view(x).ctl(name));
    expect(SLIDE_IN_PANELS).toContain('conNoNotes');
    // Each at its declared place: a filling panel at its parent's edges.
    const resting = panels.map((p) => {
      // A panel declared with neither offset must come back to 0px on both sides. The others are
      // read from their styles now, before the test moves them.
      const { left, top } = p.def.props as { left?: number; top?: number };
      return left === undefined && top === undefined ? ['0px', '0px'] : [p.el.style.left, p.el.style.top];
    });
    // Pushes the panels out of place, so an activation that leaves them alone cannot pass.
    for (const p of panels) {
      p.setStyle('left', '-320px');
      p.setStyle('top', '480px');
    }
    x.app.showView('viewNotas');
    await x.settle(100);
    x.app.showView('viewVersiculos');
    // No wait follows `showView`, so the offsets must be back by the time it returns.
    expect(panels.map((p) => [p.el.style.left, p.el.style.top])).toEqual(resting);
  });
});

describe('control names', () => {
  it('a name the reading view does not declare does not compile, and its look-up throws', async () => {
    m = await mountTovani();
    const view = readingView()!;
    expect(view.ctl('btnCapAnt').name).toBe('btnCapAnt');
    // @ts-expect-error: the reading view declares no "btnCapAntt"
    expect(() => view.ctl('btnCapAntt'), 'a mistyped name').toThrow(/btnCapAntt/);
  });
});
