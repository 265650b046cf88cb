// The comparison card of a view in page order: the panel over the whole view with its results,
// action bar, chapter panel and note picker, the busy indicator, and the loaders. One
// declaration serves the three views; the view's record gives names and differences.

import { button, container, html, icon, label, table } from '../framework';
import { plainLoader } from '../app/loaders';
import { app } from '../app/app';
import { compareCode } from './codePart';
import { CHAIN_LOADER_NAMES } from './versions';
import { COPIED } from '../app/copy';
import { FAVOURITE_ADDED, NO_NOTES, NOTE_ADDED, SORT_ICONS } from './texts';
import { FAVOURITES, NOTES, READING, type CompareView } from './views';
import { modalBack } from '../app/modal';

// The panels are closed until a comparison has brought the code, so each reaction finds it there.
const code = () => compareCode.get();
/**
 * A row renderer has to hand back a Node even when the comparison's code is absent, so an empty
 * text node stands in and the table draws a blank row instead of failing.
 */
const emptyRow = (): Node => document.createTextNode('');
/**
 * Calls `code()` on each render, not once at declaration: the tables are declared while
 * `compareCode.get()` may still give nothing, and a reference captured then would stay empty. The
 * two renderers below work the same way.
 */
const compareRow = (record: unknown): Node => code()?.compareRow(record) ?? emptyRow();
const chapterRow = (record: unknown): Node => code()?.chapterRow(record) ?? emptyRow();
const pickerRow = (record: unknown): Node => code()?.pickerRow(record) ?? emptyRow();
/**
 * Looked up on every use, because the panels are declared before their view need be loaded;
 * callers must allow for undefined.
 */
const viewOf = (cv: CompareView) => app._getLoadedViews()[cv.view];

/** Container names of the card, as each view's page names them. */
const BOXES = {
  reading: { card: 'container11', body: 'container13', bar: 'container2', line: 'container14', picker: 'container21' },
  notes: { card: 'container18', body: 'container20', bar: 'container22', line: 'container21', picker: 'container26' },
  favourites: {
    card: 'container8',
    body: 'container9',
    bar: 'container11',
    line: 'container10',
    picker: 'container13',
  },
} as const;

/**
 * Returns a handler and finds the control only when that handler runs. Going through the control's
 * own `press` keeps a swipe or double tap on the same route as the button; if the view or the
 * control is missing, nothing happens.
 */
const press = (cv: CompareView, name: string) => () => {
  const c = viewOf(cv)?.find(name);
  if (c) c.press();
};

// The book files themselves come through the app's book reader (app/bookReader.ts).
const bookLoader = <N extends string>(name: N) => plainLoader(name);

/** The loaders the page declares for a view's comparison: the engine's, the chapter panel's and the chains'. */
export function compareLoaders() {
  // Two fixed names plus one for each version that has a chain loader, so a new entry in
  // `CHAIN_LOADERS` reaches the page from here without a change to this line.
  return [bookLoader('httpComparar'), bookLoader('httpCapit'), ...CHAIN_LOADER_NAMES.map((n) => bookLoader(n))];
}

/**
 * `o` is spread last, so its values win over the shared ones: passing `classes` would replace
 * 'tv-compare-action', not add to it. The button starts disabled unless `o` says otherwise.
 */
const actionButton = <N extends string>(name: N, left: number, width: number, o: Parameters<typeof button>[1]) =>
  button(name, { left, top: 0, width, height: 30, disabled: true, classes: 'tv-compare-action', ...o });

/**
 * Starts hidden and fills the view. Its name comes from the view's record, so each view's
 * indicator can be shown without touching another's.
 */
const busyIndicator = <N extends string>(name: N) =>
  html(name, {
    fill: true,
    hidden: true,
    classes: 'tv-modal-cover tv-compare-busy',
    content:
      '<span class="spinner-border text-light" role="status"><span class="visually-hidden">Comparando versiones…</span></span>',
    // Deliberately empty handlers: a swipe over the indicator runs no action of the comparison.
    swipeLeftHandler: () => {},
    swipeRightHandler: () => {},
  });

/** The panel of one view (`conCompare` or `conCompare2`) and, but in the reading view, its busy indicator. */
export function comparisonPanel<V extends CompareView>(cv: V) {
  // The same container name means different boxes in different views: 'container11' is the card in
  // the reading view but the action bar in the favourites view. Names must therefore come from the
  // record of this `kind`.
  const box = BOXES[cv.kind];
  // Width of the card, which the four action buttons share out. The outer share rounds 66.99 to 67
  // and the inner one 83.01 to 83, giving left edges 0, 67, 150 and 233.
  const W = 300;
  const outer = Math.round(W * 0.2233);
  const inner = Math.round(W * 0.2767);
  // Swipes to the right and the close buttons all press the view's back button, so every one of
  // them ends in `compareBack(cv)` and the closing rules stay in one place.
  const back = press(cv, cv.back);
  // The results, the chapter panel and the note picker occupy the same rectangle, 425 high below
  // the 35 of the title, so the latter two start hidden and lie over the results when shown. In
  // the picker the list ends at 385 with or without its heading (30 + 355 or 0 + 385), which
  // leaves 5 before the OK button at 390.
  return [
    container(cv.panel, { fill: true, hidden: true, classes: 'tv-modal-cover tv-compare' }, [
      container(box.card, { left: 10, top: 10, width: 300, height: 460, classes: 'tv-modal-box tv-compare-card' }, [
        label('lblComparar', {
          left: 45,
          top: 0,
          width: cv.hasSort ? 210 : 255,
          height: 35,
          text: cv.title,
          classes: 'tv-modal-title tv-compare-title',
        }),
        container(box.body, { left: 0, top: 35, width: 300, height: 425, classes: 'tv-compare-body' }, [
          table('tblCompare', {
            scrollName: 'Versiones comparadas',
            left: 0,
            top: 30,
            width: 300,
            height: 395,
            classes: 'tv-compare-table table-responsive',
            renderRow: compareRow,
            rowClickHandler: (_t, r) => code()?.selectRow(cv, r.index),
            // `openChapter` receives only the view, not a row, so the row is selected first; in
            // the reverse order the chapter could belong to an earlier selection.
            rowDblClickHandler: (_t, r) => {
              code()?.selectRow(cv, r.index);
              press(cv, 'btnCapit')();
            },
            swipeRightHandler: back,
            swipeLeftHandler: () => {},
          }),
          container(box.line, { left: 0, top: 30, width: 300, height: 1, classes: 'bg-white' }),
          container(box.bar, { left: 0, top: 0, width: 300, height: 30, classes: 'tv-compare-bar' }, [
            actionButton('btnNotesCompare', 0, outer, {
              icon: 'sticky',
              text: 'Nota',
              tooltip: NOTE_ADDED,
              // `void` drops the result: the handler returns at once and the work goes on by
              // itself. The same holds for the other actions of the bar.
              clickHandler: () => void code()?.openNotePicker(cv),
            }),
            actionButton('btnFavsCompare', outer, inner, {
              icon: 'heart',
              text: 'Favorito',
              tooltip: FAVOURITE_ADDED,
              clickHandler: () => void code()?.addComparedToFavourites(cv),
            }),
            actionButton('btnCapit', outer + inner, inner, {
              icon: 'book',
              text: 'Capítulo',
              clickHandler: () => void code()?.openChapter(cv),
            }),
            actionButton('btnCopyCompare', outer + 2 * inner, W - outer - 2 * inner, {
              icon: 'copy',
              text: 'Copiar',
              tooltip: COPIED,
              // This button takes what the other three leave, 300 - 67 - 2 × 83 = 67, so rounding
              // can never open a gap or an overflow at the right edge.
              clickHandler: () => void code()?.copyCompared(cv),
            }),
          ]),
        ]),
        container(
          'conCapit',
          { left: 0, top: 35, width: 300, height: 425, hidden: true, classes: 'tv-compare-chapter' },
          [
            // The close button keeps a line of its own above the verses.
            table('tblCapit', {
              left: 0,
              top: 30,
              width: 300,
              height: 395,
              scrollName: 'Capítulo',
              classes: 'tv-capit-table table-responsive',
              renderRow: chapterRow,
              // Passes the loaded view itself, not the record, and no row index: a tap on any
              // verse of the chapter is treated alike.
              rowClickHandler: () => {
                const owner = viewOf(cv);
                if (owner) code()?.chapterVerseTapped(owner);
              },
              swipeRightHandler: back,
              swipeLeftHandler: () => {},
              // A double tap has no action of its own here, unlike in the results table.
              rowDblClickHandler: () => {},
            }),
            label('lblCapit', { left: 10, top: 0, width: 200, height: 30, hidden: true, text: 'Capítulo' }),
            button('btnClose', {
              ariaLabel: 'Cerrar el capítulo',
              left: 265,
              top: 0,
              width: 35,
              height: 30,
              hidden: true,
              icon: 'x-lg',
              classes: 'tv-compare-close',
              clickHandler: back,
            }),
          ],
        ),
        container(
          'conAddToNote2',
          { left: 0, top: 35, width: 300, height: 425, hidden: true, classes: 'tv-compare-picker' },
          [
            container(box.picker, {
              left: 0,
              top: 0,
              width: 300,
              height: 30,
              hidden: !cv.pickerHeading,
              classes: 'tv-compare-picker-head',
            }),
            label('lblToNotes', {
              left: 40,
              top: 0,
              width: 220,
              height: 30,
              hidden: !cv.pickerHeading,
              text: 'Elige una nota',
              classes: 'tv-modal-title',
            }),
            button('btnCloseNotes', {
              ariaLabel: 'Cerrar',
              left: 265,
              top: 0,
              width: 35,
              height: 30,
              hidden: !cv.pickerHeading,
              icon: 'x-lg',
              classes: 'tv-compare-close',
              clickHandler: back,
            }),
            table('tbListNotes2', {
              left: 0,
              top: cv.pickerHeading ? 30 : 0,
              width: 300,
              height: cv.pickerHeading ? 355 : 385,
              classes: 'tv-compare-notes table-responsive',
              renderRow: pickerRow,
              // A single tap only chooses the note; nothing is added until the OK button or a
              // double tap.
              rowClickHandler: (_t, r) => code()?.pickNote(cv, r.index),
              rowDblClickHandler: (_t, r) => {
                // `addComparedToNote` takes the note from the choice already made, so the pick
                // must come before the add.
                code()?.pickNote(cv, r.index);
                void code()?.addComparedToNote(cv);
              },
              swipeRightHandler: back,
              swipeLeftHandler: () => {},
            }),
            button('btnAddToNote2', {
              left: 220,
              top: 390,
              width: 70,
              height: 30,
              text: 'OK',
              variant: 'primary',
              disabled: true,
              // Same call as the double tap, without picking first: it relies on a row having been
              // chosen, and the button is declared disabled.
              clickHandler: () => void code()?.addComparedToNote(cv),
            }),
          ],
        ),
        modalBack(cv.back, () => code()?.compareBack(cv)),
        ...(cv.hasSort
          ? [
              button('btnSort', {
                ariaLabel: 'Ordenar',
                left: 255,
                top: 0,
                width: 45,
                height: 35,
                markup: SORT_ICONS.byId,
                classes: 'tv-modal-back tv-compare-sort',
                // Present only where `hasSort` is true. There the title is 210 wide instead of
                // 255, so it ends at 255, exactly where this button begins.
                clickHandler: () => code()?.toggleSort(cv),
              }),
            ]
          : []),
      ]),
    ]),
    // The reading view's busy indicator is declared once among its overlays (the picture editor
    // shows it too); the notes and favourites views have their own.
    ...(cv.kind === 'reading' ? [] : [busyIndicator(cv.busy)]),
  ];
}

/** The favourites view's panel for a compared verse when there are no notes yet. */
export const favouritesNoNotes = [
  container('conNoNotes', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    container('container16', { left: 10, top: 150, width: 300, height: 180, classes: 'tv-modal-box' }, [
      label('lblAgregarANotas', {
        left: 45,
        top: 0,
        width: 255,
        height: 35,
        text: 'AGREGAR A NOTAS',
        classes: 'tv-modal-title',
      }),
      container('container17', { left: 0, top: 35, width: 300, height: 105, classes: 'tv-modal-message' }, [
        html('html1', {
          fill: true,
          content: `<div>${icon('info-circle-fill', 'text-primary me-2')}<b>${NO_NOTES}</b></div>`,
          // The swipe, the back button and the Ok button share one closing call. The record is
          // fixed because this panel belongs to the favourites view alone.
          swipeRightHandler: () => code()?.closeNoNotes(FAVOURITES),
          swipeLeftHandler: () => {},
        }),
      ]),
      modalBack('btnCloseNoNotes', () => code()?.closeNoNotes(FAVOURITES)),
      button('btnNoNotes', {
        left: 225,
        top: 145,
        width: 65,
        height: 30,
        text: 'Ok',
        variant: 'primary',
        hidden: true,
        classes: 'tv-modal-answer',
        clickHandler: () => code()?.closeNoNotes(FAVOURITES),
      }),
    ]),
  ]),
];

/**
 * Built once, when the module loads. That is possible because the handlers and row renderers ask
 * for the comparison's code only when they run.
 */
export const readingComparison = comparisonPanel(READING);
export const notesComparison = comparisonPanel(NOTES);
export const favouritesComparison = comparisonPanel(FAVOURITES);
