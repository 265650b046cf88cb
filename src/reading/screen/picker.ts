// conLibro: the version, book, chapter and verse picker (the older form under the tabbed one),
// then the reading view's own loader controls and the busy cover of the reading area.

import { button, container, escapeHtml, html, input, select } from '../../framework';
import { plainLoader } from '../../app/loaders';
import { BookCatalogue, OLD_TESTAMENT_LENGTH, VersionCatalogue } from '../../app/catalogues';
import {
  onExactSearchDone,
  onOlderChaptersDone,
  onOlderFavouriteDone,
  onOlderNotesDone,
  onOlderVersesDone,
  onOlderVersesFailed,
  onWholeBookDone,
} from '../auxiliary';
import { onBookLoadFailed, onBookLoaded, retryBookLoad } from '../books';
import { PICKER_BOX, RETRY_BOX } from '../retry';
import { onVerseGridTap } from '../grids';
import { onChapterGridTap, onOlderGridTap } from '../steps';
import { onStartLoaderDone } from '../lifecycle';
import {
  OLDER_VERSION_NAMES,
  clearFilter,
  focusFilter,
  onBookTap,
  onFilterBlur,
  onFilterFocus,
  onFilterKeyup,
  onOlderBookChange,
  onOlderVersionChange,
  onVersionTap,
  pressTab,
  showTab,
} from '../picker';

/** The pages under the tab strip. */
const PAGE = { left: 0, top: 35, width: 320, height: 400 };

/**
 * Built once, when the module loads. The buttons are plain markup, so a version's code travels in
 * the `id` and its name in the `book` attribute; both go through `escapeHtml` because they land
 * inside attributes.
 */
const versionButtons = VersionCatalogue.map(
  (v) =>
    `<button type="button" id="${escapeHtml(v.code)}" book="${escapeHtml(v.name)}" class="btn text-primary tv-version">${escapeHtml(v.name)}</button>`,
).join('');

/**
 * Unlike a version button, a book button has no id or other data. Its visible name is what tells
 * it apart, so changing the label changes what a tap can be matched by.
 */
const bookColumn = (id: string, books: typeof BookCatalogue) =>
  `<div id="${id}" class="col-6 tv-book-column">${books
    .map((b) => `<button type="button" class="btn text-primary tv-book">${escapeHtml(b.name)}</button>`)
    .join('')}</div>`;

/**
 * Relies on the catalogue listing the Old Testament first. With a length of 39, indexes 0 to 38
 * fill the left column and 39 onwards the right one, so no book is lost or shown twice.
 */
const bookGrid =
  `<div class="row g-0">${bookColumn('vTesta', BookCatalogue.slice(0, OLD_TESTAMENT_LENGTH))}` +
  `${bookColumn('nTesta', BookCatalogue.slice(OLD_TESTAMENT_LENGTH))}</div>`;

/**
 * `name` is both the control's name and the argument of `showTab`, and its type is taken from that
 * function, so a tab it does not accept fails to compile. `active` only picks the class the tab
 * starts with. The four calls below fill the strip exactly: 70 + 70 + 90 + 90 = 320, with each
 * `left` the sum of the widths before it.
 */
const tab = (name: Parameters<typeof showTab>[0], text: string, left: number, width: number, active = false) =>
  button(name, {
    left,
    top: 0,
    width,
    height: 35,
    text,
    classes: `p-0 ${active ? 'tabActivo' : 'tabNoActivo'}`,
    clickHandler: () => showTab(name),
  });

/**
 * `conNuevoLibro` fills the box and is listed after the older form's controls, which keeps it in
 * front of them. Its four pages share one rectangle, so just one should be visible at a time:
 * `conBiblias` starts shown and the other three hidden, matching `btnBiblias`, the one tab created
 * as active. To open on another page, change both settings together.
 */
export const picker = [
  container('conLibro', { ...PICKER_BOX, hidden: true, classes: 'bg-white tv-picker' }, [
    html('html1', {
      left: 0,
      top: 110,
      width: 320,
      height: 325,
      classes: 'bg-white tv-scroll-y',
      // One handler serves the whole grid. `onOlderGridTap` climbs from the tapped element to a
      // `button[data-older]` and returns when there is none, so a tap between the buttons does
      // nothing.
      clickHandler: (_c, e) => onOlderGridTap(e),
      swipeRightHandler: () => pressTab('btnBiblias'),
    }),
    html('html2', { left: 10, top: 50, width: 60, height: 30, text: 'Libro:', classes: 'fw-bold' }),
    select('cboLibro', {
      ariaLabel: 'Libro',
      left: 75,
      top: 50,
      width: 235,
      height: 30,
      items: BookCatalogue.map((b) => b.name),
      itemIndex: 0,
      classes: 'form-select-sm',
      changeHandler: () => onOlderBookChange(),
    }),
    html('html3', { left: 10, top: 85, width: 300, height: 25, text: 'Capítulos:', classes: 'fw-bold border-bottom' }),
    html('html5', { left: 10, top: 10, width: 60, height: 30, text: 'Biblia:', classes: 'fw-bold' }),
    select('cboVersion', {
      ariaLabel: 'Biblia',
      left: 75,
      top: 10,
      width: 235,
      height: 30,
      items: OLDER_VERSION_NAMES,
      itemIndex: 1,
      classes: 'form-select-sm',
      // This select starts on `itemIndex` 1, while the book list starts on 0. `onOlderGridTap`
      // reads its value for the last part of the title it writes on `btnBiblia`.
      changeHandler: () => onOlderVersionChange(),
    }),
    container('conNuevoLibro', { fill: true, classes: 'tv-new-picker' }, [
      container('line', { left: 0, top: 0, width: 320, height: 2, hidden: true, classes: 'bg-primary' }),
      container('conBiblias', { ...PAGE, classes: 'tv-tab-page' }, [
        html('htmlBiblias', {
          fill: true,
          classes: 'tv-scroll-y',
          content: `<div id="bibliasCol1" class="tv-version-list">${versionButtons}</div>`,
          clickHandler: (_c, e) => onVersionTap(e),
          swipeLeftHandler: () => pressTab('btnLibro'),
          // No page lies to the left of this one, so a right swipe names its own tab.
          swipeRightHandler: () => pressTab('btnBiblias'),
        }),
      ]),
      container('conLibros', { ...PAGE, hidden: true, classes: 'tv-tab-page' }, [
        html('htmlLibros', {
          left: 0,
          top: 40,
          width: 320,
          height: 331,
          classes: 'tv-scroll-y',
          content: bookGrid,
          clickHandler: (_c, e) => onBookTap(e),
          // Swipes follow the order of the tab strip: left moves on to the chapters, right goes
          // back to the versions.
          swipeLeftHandler: () => pressTab('btnCapitulos'),
          swipeRightHandler: () => pressTab('btnBiblias'),
        }),
        button('lblViejoT', {
          left: 0,
          top: 371,
          width: 160,
          height: 29,
          text: 'ANTIGUO TESTAMENTO',
          classes: 'fw-bolder tv-caption-button',
        }),
        button('lblNuevoT', {
          left: 160,
          top: 371,
          width: 160,
          height: 29,
          text: 'NUEVO TESTAMENTO',
          classes: 'fw-bolder tv-caption-button',
        }),
        input('txtBuscarLibro', {
          left: 0,
          top: 0,
          width: 320,
          height: 40,
          value: '',
          placeholder: 'Escribe el nombre de un libro',
          classes: 'form-control-sm tv-book-filter',
          focusHandler: () => onFilterFocus(),
          blurHandler: () => onFilterBlur(),
          keyupHandler: () => onFilterKeyup(),
        }),
        container('blockX', { left: 284, top: 5, width: 30, height: 30, classes: 'tv-block-x' }),
        button('btnXLibros', {
          ariaLabel: 'Borrar el filtro',
          left: 284,
          top: 5,
          width: 30,
          height: 30,
          hidden: true,
          icon: 'x-circle-fill',
          classes: 'p-0 tv-clear-filter',
          // The button sits at the right end of the filter box, on the same 30 by 30 square as
          // `blockX`, and starts hidden, as the box starts empty.
          clickHandler: () => clearFilter(),
        }),
        button('button8', {
          ariaLabel: 'Buscar un libro',
          left: 0,
          top: 0,
          width: 36,
          height: 40,
          icon: 'search',
          classes: 'tv-filter-icon',
          // The icon lies over the left 36 units of the filter box, so a tap there misses the
          // input and the focus has to be handed to it from here.
          clickHandler: () => focusFilter(),
        }),
      ]),
      container('conCapitulos', { ...PAGE, hidden: true, classes: 'bg-white tv-tab-page' }, [
        html('hCapitulos', {
          left: 10,
          top: 0,
          width: 300,
          height: 400,
          classes: 'pt-3 pb-3 tv-grid',
          // The tap marks the chapter and empties the reading table at once. After 200 ms it loads
          // the chapter and presses `btnVersiculos`, so the picker moves on to the verses without
          // a second tap.
          clickHandler: (_c, e) => onChapterGridTap(e),
          swipeLeftHandler: () => pressTab('btnVersiculos'),
          swipeRightHandler: () => pressTab('btnLibro'),
        }),
      ]),
      container('conVersiculos', { ...PAGE, hidden: true, classes: 'tv-tab-page' }, [
        html('hVersiculos', {
          left: 10,
          top: 0,
          width: 300,
          height: 360,
          classes: 'pt-3 tv-grid',
          clickHandler: (_c, e) => onVerseGridTap(e),
          // Nothing follows the last page, so a left swipe names its own tab.
          swipeLeftHandler: () => pressTab('btnVersiculos'),
          swipeRightHandler: () => pressTab('btnCapitulos'),
        }),
        button('lblVersic', {
          left: 0,
          top: 362,
          width: 320,
          height: 36,
          text: 'Los versículos que eliges se guardan en el historial.',
          classes: 'tv-caption-button small',
        }),
      ]),
      tab('btnBiblias', 'Biblias', 0, 70, true),
      tab('btnLibro', 'Libros', 70, 70),
      tab('btnCapitulos', 'Capítulos', 140, 90),
      tab('btnVersiculos', 'Versículos', 230, 90),
    ]),
  ]),
];

// --- Loader controls --------------------------------------------------------------------------

/** The reading view's own loaders, in page order; those whose handlers nothing gives keep their outcome on themselves. */
export const readingLoaders = [
  plainLoader('httpVersiculos', { timeout: 3000, done_handler: onOlderVersesDone, fail_handler: onOlderVersesFailed }),
  plainLoader('httpCapitulos', { done_handler: onOlderChaptersDone }),
  plainLoader('httpNotass', { done_handler: onOlderNotesDone }),
  plainLoader('httpGuardarFav', { method: 'POST', done_handler: onOlderFavouriteDone }),
  plainLoader('searchExactText', { done_handler: onExactSearchDone }),
  plainLoader('httpJSON', { url: 'app/files/rv1960.json', done_handler: onStartLoaderDone }),
  plainLoader('httpLoadBible', { url: 'app/files/rv1960.json', done_handler: onWholeBookDone }),
  plainLoader('httpLoadBooks', { latestOnly: true, done_handler: onBookLoaded, fail_handler: onBookLoadFailed }),
  plainLoader('hCargarLibroJSON', { done_handler: onWholeBookDone }),
];

/** The busy cover over the reading area while a book loads. */
export const busyCover = [
  button('loadingBible', {
    left: 0,
    top: 45,
    width: 320,
    height: 435,
    hidden: true,
    classes: 'tv-busy',
    markup:
      '<span class="spinner-border text-primary" role="status"><span class="visually-hidden">Cargando el libro…</span></span>',
  }),
  // After a failed book load: the way forward, over the chapter still on screen (or the empty view).
  button('btnReintentar', {
    ...RETRY_BOX,
    hidden: true,
    text: 'Reintentar',
    icon: 'arrow-clockwise',
    variant: 'primary',
    classes: 'tv-retry',
    // Takes no arguments: the version, book, chapter and follow-ups to repeat are kept in
    // `readingState().retry`, which is null once a load succeeds.
    clickHandler: () => retryBookLoad(),
  }),
];
