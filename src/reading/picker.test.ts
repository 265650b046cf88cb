/*
 * Drives the mounted app through several reading scenarios and checks that the picker ends up with
 * the same buttons, texts, classes and marks whether it was made before the scenario or only
 * opened after it. The scenario table runs each case twice and compares the two listings as
 * strings. Expected marks and counts are checked as well, so two runs that agree on a wrong result
 * still fail. Only one app is mounted at a time: `start` puts it in `m`, and `end` must run before
 * the next `start`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountTovani, shippedFile, unmount, type Mounted } from '../../tests/harness';
import { guardarHistorial } from './history';

// The picker is made on its first opening (or the first look-up of anything in it): what it
// shows then is what it would show had it been there all along.

let m: Mounted | undefined;
/**
 * Also called halfway through the comparison test, between its two mounts. Emptying the body keeps
 * the second app from finding ids left by the first.
 */
function end(): void {
  unmount(m);
  m = undefined;
  document.body.replaceChildren();
}
afterEach(end);

const SJUA = 'app/files/Biblias/RV1960/RV1960SJua.json';
const NTV_SAL = 'app/files/Biblias/NTV/NTVSal.json';

/**
 * The NTV address answers with RV1960's Salmos, so verse counts under NTV are RV1960's: chapter 23
 * gives 6.
 */
async function start(): Promise<Mounted> {
  m = await mountTovani({
    // A second version's file, so that a history entry can change the version.
    routes: { [NTV_SAL]: { body: shippedFile('app/files/Biblias/RV1960/RV1960Sal.json')! } },
  });
  // Past the older grid's marking, 330 ms after the first chapter.
  await m.settle(500);
  return m;
}

const view = (x: Mounted) => x.app._getLoadedViews().viewVersiculos;

/** Every button of the picker's lists and grids as a reader sees it: id, text, classes, weight. */
function pickerShows(x: Mounted) {
  const lists = ['htmlBiblias', 'htmlLibros', 'hCapitulos', 'hVersiculos', 'html1'] as const;
  // Classes are sorted because `swapClass` appends the class it adds, so their order depends on
  // how often a button was marked. Looking up these controls makes the picker, so this runs only
  // after the opening.
  return Object.fromEntries(
    lists.map((name) => [
      name,
      [...view(x).ctl(name).el.querySelectorAll<HTMLElement>('button')].map((b) =>
        [b.id, b.textContent, [...b.classList].sort().join(' '), b.style.fontWeight].join('|'),
      ),
    ]),
  );
}

/** The marked entries and the grids' sizes. */
function marks(x: Mounted) {
  const v = view(x);
  // Returns a list, not one id, so a mark left behind on a second button shows up.
  const ids = (name: 'htmlBiblias' | 'htmlLibros' | 'hCapitulos' | 'html1', cls: string) =>
    [...v.ctl(name).el.querySelectorAll(`button.${cls}`)].map((b) => b.id);
  const count = (name: 'hCapitulos' | 'hVersiculos' | 'html1') => v.ctl(name).el.querySelectorAll('button').length;
  return {
    version: ids('htmlBiblias', 'text-underline'),
    book: ids('htmlLibros', 'text-underline'),
    chapter: ids('hCapitulos', 'text-underline'),
    chapters: count('hCapitulos'),
    verses: count('hVersiculos'),
    older: count('html1'),
    olderMarked: ids('html1', 'capActivo'),
  };
}

async function openPicker(x: Mounted): Promise<void> {
  x.app.press(view(x).ctl('hBiblia'));
  await x.settle(200);
}

describe('the picker made on its first opening', () => {
  it('a start, its timers and its first chapter leave the picker unmade', async () => {
    const x = await start();
    await x.settle(6000);
    const v = view(x);
    expect(v.isMade('conLibro')).toBe(false);
    expect(v.isMade('hCapitulos')).toBe(false);
    // Looking up the panel itself does not fill it; looking up something in it, such as
    // `hCapitulos`, does.
    expect(v.ctl('conLibro').el.childElementCount, 'the panel stands empty').toBe(0);
    // Génesis has 50 chapters and the counter stands one past the last: 50 + 1 = 51.
    expect(x.app.store.aCap, "the grid's counter is that of Génesis").toBe(51);
    expect(v.ctl('btnCapAnt').disabled, 'the steps are set without the grid').toBe(true);
    expect(v.ctl('btnSigCap').disabled).toBe(false);
  });

  it.each([
    [
      'the start alone',
      async () => {},
      { version: ['RV1960'], book: ['Génesis'], chapter: ['nCap1'], chapters: 50, verses: 31, olderMarked: ['1'] },
    ],
    [
      'a jump',
      async (x: Mounted) => {
        const landed = x.app.jumpTo({ book: 'San Juan', chapter: 3, verse: 16, origin: 'search' });
        await x.settle(600);
        await landed;
      },
      { version: ['RV1960'], book: ['SanJuan'], chapter: ['nCap3'], chapters: 21, verses: 36, olderMarked: ['3'] },
    ],
    [
      'a chapter step',
      async (x: Mounted) => {
        x.app.press(view(x).ctl('btnSigCap'));
        await x.settle(600);
      },
      { version: ['RV1960'], book: ['Génesis'], chapter: ['nCap2'], chapters: 50, verses: 25, olderMarked: ['2'] },
    ],
    [
      'a version change (a history entry of another version)',
      async (x: Mounted) => {
        guardarHistorial({ versionBiblia: 'NTV', elLibro: 'Salmos', elCapitulo: '23', elVersiculo: '1' });
        x.platform.lifecycle.fire('backButton');
        await x.settle(1000);
      },
      // A history jump leaves the older grid's earlier mark where it was.
      { version: ['NTV'], book: ['Salmos'], chapter: ['nCap23'], chapters: 150, verses: 6, olderMarked: ['1', '23'] },
    ],
    [
      'a failed jump, which puts back the chapter on screen',
      async (x: Mounted) => {
        // Stepping to chapter 2 first tells a restored position apart from a fall back to the
        // start's chapter 1.
        x.app.press(view(x).ctl('btnSigCap'));
        await x.settle(600);
        x.platform.http.hold(SJUA).fail('network');
        const failed = x.app.jumpTo({ book: 'San Juan', chapter: 3, verse: 16, origin: 'topic' }).catch(() => 'failed');
        await x.settle(600);
        expect(await failed).toBe('failed');
      },
      // The jump unmarked the older grid's chapter, and nothing was drawn again.
      { version: ['RV1960'], book: ['Génesis'], chapter: ['nCap2'], chapters: 50, verses: 25, olderMarked: [] },
    ],
  ])(
    'opened after %s, it shows the grids and marks it would have shown made at the start',
    async (_, steps, expected) => {
      const early = await start();
      view(early).ctl('hCapitulos');
      expect(view(early).isMade('conLibro'), 'a look-up makes it').toBe(true);
      await steps(early);
      await openPicker(early);
      const shownMadeEarly = pickerShows(early);
      end();

      const late = await start();
      await steps(late);
      // If a scenario made the picker by itself, both runs would be early ones and the comparison
      // would prove nothing.
      expect(view(late).isMade('conLibro')).toBe(false);
      await openPicker(late);

      // The older grid keeps Génesis's 50 buttons in every scenario, even where the chapter grid
      // has 21 (San Juan) or 150 (Salmos).
      expect(marks(late)).toEqual({ ...expected, older: 50 });
      expect(pickerShows(late)).toEqual(shownMadeEarly);
    },
  );

  it('a grid button looked up by id before the opening is found, marked', async () => {
    const x = await start();
    x.app.press(view(x).ctl('btnSigCap'));
    await x.settle(600);
    expect(view(x).byId('nCap2')?.classList.contains('text-underline')).toBe(true);
    expect(view(x).byId('nVer25')?.textContent).toBe('25');
  });
});
