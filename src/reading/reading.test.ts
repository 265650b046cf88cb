import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountTovani, shippedFile, unmount, type Mounted } from '../../tests/harness';
import type { Route, RouteAnswer } from '../platform/memory/http';
import { BookCatalogue, bookFilePath, findBook, findVersion } from '../app/catalogues';
import { DICTIONARY_PRELOAD_MS, SLIDE_IN_PANELS } from './lifecycle';
import { FIRST_FRAME_DEADLINE_MS } from './firstFrame';
import { readingView } from './lookups';
import { JumpFailed } from './pendingJump';

let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
  document.body.replaceChildren();
});

const FILE = (version: string, key: string) => `app/files/Biblias/${version}/${version}${key}.json`;
const SJUA = FILE('RV1960', 'SJua');

async function start(options: Record<string, string> = {}, routes: Record<string, Route> = {}): Promise<Mounted> {
  m = await mountTovani({ options, routes });
  await m.settle(100);
  return m;
}

const at = (book: string, chapter: number) => ({ vElLibro: book, vElCap: String(chapter), lastVersionCode: 'RV1960' });
const view = (x: Mounted) => x.app._getLoadedViews().viewVersiculos;
const lines = (x: Mounted) => [
  ...view(x).table('tblVersiculos').body.querySelectorAll<HTMLElement>('tr.tblVersiculosRow'),
];
const cellClasses = (x: Mounted) => lines(x).map((tr) => tr.firstElementChild?.className ?? '');
const title = (x: Mounted) => view(x).ctl('hBiblia').el.textContent ?? '';
const toast = () => document.querySelector('.tv-toasts')?.textContent ?? '';
const buttons = (x: Mounted, name: string) => [...view(x).ctl(name).el.querySelectorAll<HTMLButtonElement>('button')];
const bookButton = (x: Mounted, name: string) => buttons(x, 'htmlLibros').find((b) => b.textContent === name)!;
const opts = (x: Mounted) => Object.fromEntries(x.platform.options.values);
const shown = (x: Mounted) => ({
  book: x.app.store.curLibro,
  chapter: Number(x.app.store.curCap),
  version: x.app.store.aBibleV,
});

describe('book files', () => {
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
    expect(opts(x)).toMatchObject({ vElCap: '1', vElLibro: 'Génesis', lastVersionCode: 'RV1960' });
  });

  it('a valid position opens that chapter', async () => {
    const x = await start(at('San Juan', 3));
    expect(shown(x)).toEqual({ book: 'San Juan', chapter: 3, version: 'RV1960' });
    expect(lines(x)).toHaveLength(36);
  });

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
    expect(x.platform.http.requests.filter((r) => r.url.includes('Biblias')).map((r) => r.url)).toEqual([
      FILE('RV1960', 'Gen'),
    ]);
    expect(opts(x)).toMatchObject({ vElCap: '1', vElLibro: 'Génesis', lastVersionCode: 'RV1960' });
  });

  it('a remembered chapter past the end of its book opens the book at chapter 1', async () => {
    const x = await start(at('Rut', 9));
    expect(shown(x)).toMatchObject({ book: 'Rut', chapter: 1 });
    expect(lines(x)).toHaveLength(22);
  });
});

describe('book loads that fail', () => {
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
    if (answer === 'network') x.platform.http.hold(SJUA).fail('network');
    else x.platform.http.routes.set(SJUA, answer);
    const before = x.app.store.asdJSON;
    bookButton(x, 'San Juan').click();
    await x.settle(500);
    expect(shown(x)).toEqual({ book: 'Génesis', chapter: 1, version: 'RV1960' });
    expect(x.app.store.asdJSON, 'the loaded book stays').toBe(before);
    expect(x.app.store.selectBookChanged).toBe('No');
    expect(title(x)).toContain('Génesis 1');
    expect(lines(x)).toHaveLength(31);
    expect(view(x).ctl('loadingBible').hidden, 'the busy cover is gone').toBe(true);
    expect(toast()).toContain(message);
    expect(bookButton(x, 'Génesis').classList.contains('text-underline'), 'the picker marks the book on screen').toBe(
      true,
    );
  });

  it('a version whose files are not shipped is refused at once: no request, San Juan 3 stays, the picker too', async () => {
    const x = await start(at('San Juan', 3));
    const sent = x.platform.http.requests.length;
    const dhh = buttons(x, 'htmlBiblias').find((b) => b.id === 'DHH')!;
    dhh.click();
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
    await x.settle(150);
    bookButton(x, 'Romanos').click();
    await x.settle(500);
    expect(shown(x)).toMatchObject({ book: 'Romanos', chapter: 1 });
    late.release();
    await x.settle(500);
    expect(shown(x), 'the older answer arrived last and was dropped').toMatchObject({ book: 'Romanos', chapter: 1 });
    expect((x.app.store.asdJSON as { lib: string }[])[0].lib).toBe('Romanos');
    expect(title(x)).toContain('Romanos 1');
  });
});

describe('the jump another feature asks for', () => {
  const highlighted = (x: Mounted) =>
    [...view(x).table('tblVersiculos').body.querySelectorAll('.activeSearchVer')].map((c) => c.className.split(' ')[0]);

  it('settles once its verse is highlighted, from the target it was given', async () => {
    const x = await start();
    let landed: string[] | null = null;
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
    const failed = await x.app.jumpTo({ book: 'San Juan', chapter: 3, verse: 16, origin: 'topic' }).then(
      () => null,
      (why: unknown) => why,
    );
    expect(failed).toBeInstanceOf(JumpFailed);
    expect((failed as JumpFailed).kind).toBe('network');
    let retried = false;
    void (failed as JumpFailed).retried!.then(() => (retried = true));
    await x.settle(100);
    x.app.press(view(x).ctl('btnReintentar'));
    await x.settle(600);
    expect(retried).toBe(true);
    expect(highlighted(x)).toEqual(['TemEspCap3Ver16']);
  });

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
    expect(first.textContent).toBe('<b>Título</b>1. <img src=x onerror="alert(1)">');
    expect(second.querySelector('[id="vVersText"]')?.textContent).toBe('2. (Texto omitido).');
  });

  it('a book whose button id starts with a digit is marked once loaded', async () => {
    const x = await start();
    bookButton(x, '1 Samuel').click();
    await x.settle(500);
    expect(title(x)).toContain('1 Samuel 1');
    expect(view(x).byId('1Samuel')?.classList.contains('text-underline')).toBe(true);
  });
});

describe('grids', () => {
  it('Salmos has 150 chapter buttons and Salmos 119 has 176 verse buttons and lines', async () => {
    const x = await start(at('Salmos', 119));
    expect(buttons(x, 'hCapitulos')).toHaveLength(150);
    expect(buttons(x, 'html1'), 'the older grid too').toHaveLength(150);
    expect(buttons(x, 'hVersiculos')).toHaveLength(176);
    expect(lines(x)).toHaveLength(176);
    expect(view(x).byId('nCap119')?.classList.contains('text-underline')).toBe(true);
    expect(buttons(x, 'hCapitulos').filter((b) => b.classList.contains('text-underline'))).toHaveLength(1);
  });

  it('buttons are counted, not taken from the file: a gap in chapters, a repeated verse number', async () => {
    const r = (id: number, nCa: string, nVe: string) => ({
      id: String(id),
      lib: 'San Juan',
      nCa,
      nVe,
      tit: '',
      tex: `v${id}`,
    });
    const book = [r(1, '2', '1'), r(2, '2', '1'), r(3, '2', '3'), r(4, '5', '1')];
    const x = await start({}, { [SJUA]: { body: JSON.stringify(book) } });
    bookButton(x, 'San Juan').click();
    await x.settle(500);
    expect(buttons(x, 'hCapitulos').map((b) => b.id)).toEqual(['nCap1', 'nCap2']);
    x.app.loadVers('San Juan', '2');
    await x.settle(100);
    expect(buttons(x, 'hVersiculos').map((b) => b.textContent)).toEqual(['1', '2', '3']);
    expect(
      lines(x).map((tr) => tr.firstElementChild?.id),
      'the text "2" is chapter 2',
    ).toEqual(['v1', 'v2', 'v3']);
  });

  it('a verse tap highlights that verse of the chapter on screen and closes the picker', async () => {
    const x = await start(at('San Juan', 3));
    x.app.press(view(x).ctl('btnVersiculos'));
    view(x).byId('nVer16')!.click();
    await x.settle(600);
    const cells = lines(x).map((tr) => tr.firstElementChild as HTMLElement);
    expect(cells.filter((c) => c.classList.contains('activeSearchVer')).map((c) => c.id)).toEqual([cells[15].id]);
    expect(view(x).ctl('conLibro').hidden).toBe(true);
  });

  it('a second verse jump keeps its highlight through its own scroll', async () => {
    const x = await start(at('San Juan', 3));
    const jump = async (verse: number) => {
      x.app.press(view(x).ctl('btnVersiculos'));
      view(x).byId(`nVer${verse}`)!.click();
      view(x).table('tblVersiculos').el.dispatchEvent(new Event('scroll'));
      await x.settle(600);
    };
    await jump(16);
    await jump(3);
    const cells = lines(x).map((tr) => tr.firstElementChild as HTMLElement);
    expect(cells.filter((c) => c.classList.contains('activeSearchVer')).map((c) => c.id)).toEqual([cells[2].id]);
  });
});

describe('chapter steps', () => {
  it.each([
    ['Génesis', 1, true, false],
    ['Génesis', 50, false, true],
    ['Salmos', 119, false, false],
    ['Abdías', 1, true, true],
  ])('%s %i: previous disabled %s, next disabled %s', async (book, chapter, prevOff, nextOff) => {
    const x = await start(at(book, chapter));
    expect(view(x).ctl('btnCapAnt').disabled).toBe(prevOff);
    expect(view(x).ctl('btnSigCap').disabled).toBe(nextOff);
    expect(view(x).ctl('btnCapAnt').classes).toContain(prevOff ? 'text-secondary' : 'text-primary');
  });

  it('next and previous render from the loaded book without a request', async () => {
    const x = await start();
    const sent = x.platform.http.requests.length;
    x.app.press(view(x).ctl('btnSigCap'));
    await x.settle(100);
    expect(title(x)).toContain('Génesis 2');
    expect(cellClasses(x)[0]).toContain('TemEspCap2Ver1');
    expect(view(x).ctl('btnCapAnt').disabled).toBe(false);
    x.app.press(view(x).ctl('btnCapAnt'));
    await x.settle(100);
    expect(title(x)).toContain('Génesis 1');
    expect(view(x).ctl('btnCapAnt').disabled).toBe(true);
    expect(x.platform.http.requests).toHaveLength(sent);
  });

  it('the step checks its bounds itself, even with the buttons enabled', async () => {
    const x = await start(at('Génesis', 50));
    view(x).ctl('btnSigCap').disabled = false;
    x.app.press(view(x).ctl('btnSigCap'));
    await x.settle(100);
    expect(shown(x)).toMatchObject({ book: 'Génesis', chapter: 50 });
    expect(opts(x).vElCap).toBe('50');
  });

  it('delayed steps of an earlier render do nothing once a newer chapter is on screen', async () => {
    const x = await start();
    const scanWords = vi.fn();
    Object.assign(x.app, { scanWords });
    x.app.store.isWordDetection = true;
    Object.assign(x.app.store, { TemEspCap: 2, TemEspVer: 5, jumpOrigin: 'Temas' });
    x.app.loadVers('Génesis', 2);
    await x.settle(60);
    x.app.setVar('curCap', 2);
    x.app.press(view(x).ctl('btnSigCap'));
    await x.settle(2000);
    expect(cellClasses(x)[0]).toContain('TemEspCap3Ver1');
    expect(scanWords, 'the word detection of the newer render only').toHaveBeenCalledTimes(1);
    expect(view(x).table('tblVersiculos').body.querySelectorAll('.activeSearchVer')).toHaveLength(0);
  });
});

describe('the top bar while scrolling', () => {
  it.each([
    ['a short way down keeps it', true, [5], false],
    ['past its height less 73 px hides it', true, [5, 100], true],
    ['any way up brings it back', true, [100, 50], false],
    ['with the option off it never moves', false, [100, 400], false],
  ])('%s', async (_case, autoHide, offsets, hidden) => {
    const x = await start(at('Salmos', 119));
    await x.settle(1000);
    x.app.store.isAutoHideMenu = autoHide;
    const menu = view(x).ctl('conMainMenu').el;
    Object.defineProperty(menu, 'offsetHeight', { value: 80 });
    const table = view(x).table('tblVersiculos').el;
    for (const y of offsets) {
      table.scrollTop = y;
      table.dispatchEvent(new Event('scroll'));
    }
    expect(menu.style.top === '-80px').toBe(hidden);
  });

  it('the scroll restored on a return to the view does not hide it', async () => {
    const x = await start(at('Salmos', 119));
    await x.settle(1000);
    const menu = view(x).ctl('conMainMenu').el;
    Object.defineProperty(menu, 'offsetHeight', { value: 80 });
    const table = view(x).table('tblVersiculos').el;
    table.scrollTop = 900;
    x.app.showView('viewNotas');
    await x.settle(100);
    x.app.showView('viewVersiculos');
    table.dispatchEvent(new Event('scroll'));
    expect(table.scrollTop).toBe(900);
    expect(menu.style.top).not.toBe('-80px');
  });
});

describe('the first start', () => {
  it('asks for the book first and for the dictionary and its headword lists only once the chapter had time to show', async () => {
    m = await mountTovani({ options: at('San Juan', 3) });
    const urls = () => m!.platform.http.requests.map((r) => r.url);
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
    let answer!: (a: RouteAnswer) => void;
    const route: Route = () => new Promise<RouteAnswer>((resolve) => (answer = resolve));
    return { route, answer: (a: RouteAnswer) => answer(a) };
  }
  const held = (x: Mounted) => view(x).el.style.display === 'none';

  it('the view is laid out only once its first chapter is in', async () => {
    const late = lateBook();
    m = await mountTovani({ options: at('San Juan', 3), routes: { [SJUA]: late.route } });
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
      const { left, top } = p.def.props as { left?: number; top?: number };
      return left === undefined && top === undefined ? ['0px', '0px'] : [p.el.style.left, p.el.style.top];
    });
    for (const p of panels) {
      p.setStyle('left', '-320px');
      p.setStyle('top', '480px');
    }
    x.app.showView('viewNotas');
    await x.settle(100);
    x.app.showView('viewVersiculos');
    expect(panels.map((p) => [p.el.style.left, p.el.style.top])).toEqual(resting);
  });
});

describe('picker', () => {
  const names = (x: Mounted) =>
    buttons(x, 'htmlLibros')
      .filter((b) => !b.hidden)
      .map((b) => b.textContent);

  it.each([
    ['juan', ['San Juan', '1 Juan', '2 Juan', '3 Juan']],
    ['sam', ['1 Samuel', '2 Samuel']],
    ['san', ['San Mateo', 'San Marcos', 'San Lucas', 'San Juan', 'Santiago']],
    ['GALATAS', ['Gálatas']],
    ['1 ', ['1 Samuel', '1 Reyes', '1 Crónicas', '1 Corintios', '1 Tesalonicenses', '1 Timoteo', '1 Pedro', '1 Juan']],
    ['job ', []],
    ['GÉNESIS', ['Génesis']],
    ['genesis', ['Génesis']],
    ['exo', ['Éxodo']],
    ['Éxo', ['Éxodo']],
    ['1 co', ['1 Corintios']],
    ['zz', []],
  ])('the filter "%s" lists %j', async (text, expected) => {
    const x = await start();
    const box = view(x).ctl('txtBuscarLibro');
    (box.el as HTMLInputElement).value = text;
    box.el.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    expect(names(x)).toEqual(expected);
    expect(view(x).ctl('btnXLibros').hidden).toBe(false);
    x.app.press(view(x).ctl('btnXLibros'));
    expect(names(x)).toHaveLength(BookCatalogue.length);
  });

  it('the older book list sets the chosen book at chapter 1 before it loads', async () => {
    const x = await start(at('San Juan', 3));
    const list = view(x).ctl('cboLibro') as unknown as { value: string; el: HTMLSelectElement };
    list.value = 'Rut';
    list.el.dispatchEvent(new Event('change', { bubbles: true }));
    expect(shown(x)).toMatchObject({ book: 'Rut', chapter: 1 });
    await x.settle(200);
    expect(title(x)).toContain('Rut 1');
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
