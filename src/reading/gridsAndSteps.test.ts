// The reading view's navigation: the grids, chapter steps, the top bar while scrolling and the book picker.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unmount, type Mounted } from '../../tests/harness';
import { BookCatalogue } from '../app/catalogues';
import { SJUA, at, bookButton, buttons, lines, opts, shown, startReading, title, view } from './__fixtures__/reading';

/**
 * Kept outside the tests so that afterEach can unmount the view even when an assertion throws
 * halfway through.
 */
let m: Mounted | undefined;
afterEach(() => {
  unmount(m);
  m = undefined;
  document.body.replaceChildren();
});

/**
 * Call it once per test: a second call would overwrite `m`, and the first mounted view would never
 * be unmounted.
 */
const start = async (...args: Parameters<typeof startReading>) => (m = await startReading(...args));
/**
 * A row without a cell gives an empty string instead of being dropped, so index n stays line n +
 * 1.
 */
const cellClasses = (x: Mounted) => lines(x).map((tr) => tr.firstElementChild?.className ?? '');

describe('grids', () => {
  it('Salmos has 150 chapter buttons and Salmos 119 has 176 verse buttons and lines', async () => {
    const x = await start(at('Salmos', 119));
    expect(buttons(x, 'hCapitulos')).toHaveLength(150);
    expect(buttons(x, 'html1'), 'the older grid too').toHaveLength(150);
    expect(buttons(x, 'hVersiculos')).toHaveLength(176);
    expect(lines(x)).toHaveLength(176);
    expect(view(x).byId('nCap119')?.classList.contains('text-underline')).toBe(true);
    // `markIn` unmarks the whole list before it marks one id, so a second underlined button would
    // mean an old mark survived.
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
    // Chapter 2 holds three records numbered 1, 1, 3 and chapter 5 holds one. Two distinct
    // chapters give buttons 1 and 2, and three records give verse buttons 1 to 3, whatever numbers
    // the file carries.
    const book = [r(1, '2', '1'), r(2, '2', '1'), r(3, '2', '3'), r(4, '5', '1')];
    const x = await start({}, { [SJUA]: { body: JSON.stringify(book) } });
    bookButton(x, 'San Juan').click();
    await x.settle(500);
    expect(buttons(x, 'hCapitulos').map((b) => b.id)).toEqual(['nCap1', 'nCap2']);
    // The chapter is passed as text and matched by its key. Taken as a position, "2" would be the
    // second chapter present, chapter 5, and only v4 would be shown.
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
    // Outlasts `VERSE_JUMP_MS` (500 ms), so the timer that ends the jump and turns
    // `verseHighlightOn` back to "Si" has already run.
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
      // Sent before the wait, while the jump is still under way. The first jump's timer leaves
      // `verseHighlightOn` at "Si", so the second tap must set it to "No" before this scroll
      // arrives, or the new highlight would go with it.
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
  // Covers the tests in `setStepStates`: first chapter, last chapter, one in between, and a book
  // of a single chapter, where c = 1 and c = n both hold and both buttons go off.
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
    // Counted after the start has made its own requests, so an equal count at the end means
    // neither step sent one.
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
    // Enabled by hand so that the button's state cannot stop the press; only the step's own
    // comparison with the last chapter can.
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
    // Leaves a topic jump to chapter 2, verse 5 pending, so the first render has a highlight to
    // apply later as well as a word scan.
    Object.assign(x.app.store, { TemEspCap: 2, TemEspVer: 5, jumpOrigin: 'Temas' });
    x.app.loadVers('Génesis', 2);
    await x.settle(60);
    // The step counts from `curCap`, so 2 here makes the next press go to chapter 3 while chapter
    // 2's delayed steps are still waiting.
    x.app.setVar('curCap', 2);
    x.app.press(view(x).ctl('btnSigCap'));
    await x.settle(2000);
    expect(cellClasses(x)[0]).toContain('TemEspCap3Ver1');
    expect(scanWords, 'the word detection of the newer render only').toHaveBeenCalledTimes(1);
    // Verse 5 was meant for chapter 2; a late highlight would land on verse 5 of chapter 3.
    expect(view(x).table('tblVersiculos').body.querySelectorAll('.activeSearchVer')).toHaveLength(0);
  });
});

describe('the top bar while scrolling', () => {
  // The height is set to 80 below, so the threshold is 80 − 73 = 7 px: an offset of 5 keeps the
  // bar, 100 hides it, and going from 100 back to 50 shows it again.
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
    // Nothing is laid out in tests, so the height has to be supplied.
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
    // The offset is still 900, far past the 7 px threshold, yet this event comes from the return
    // to the view and not from a reader scrolling down.
    table.dispatchEvent(new Event('scroll'));
    expect(table.scrollTop).toBe(900);
    expect(menu.style.top).not.toBe('-80px');
  });
});

describe('picker', () => {
  // The filter hides buttons and leaves them in the list, so hidden ones are skipped here.
  const names = (x: Mounted) =>
    buttons(x, 'htmlLibros')
      .filter((b) => !b.hidden)
      .map((b) => b.textContent);

  // Matching ignores case and accents and finds text anywhere in the name, but spaces count: "job
  // " finds nothing because no name has a space after "Job".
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
    // Setting `value` from script fires no event, so the key press is simulated.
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
    // Checked before any wait: the book and chapter change at once, and chapter 3 of the previous
    // book must not carry over to Rut.
    expect(shown(x)).toMatchObject({ book: 'Rut', chapter: 1 });
    await x.settle(200);
    expect(title(x)).toContain('Rut 1');
  });
});
