// viewDic: the Bible dictionary view. Under the section bar a title bar and the content area:
// the headword search box over a grid of letter buttons, and drawn over them when shown the
// headword list, the entry table and the search results. Controls in stacking order.

import { button, container, defineView, frame, html, icon, input, label, table, type ControlNamesOf } from '../../framework';
import {
  DESIGN, GRID_TABLE, backStep, onCaptionTap, clearSecondSearch, closeHeadwordSearch, closeSecondSearch, dictionaryLifecycle,
  emptyEntryTable, focusHeadwordSearch, headwordRow, onLetter, onListSwipeRight, onSearchBlur, onSearchFocus,
  onSearchKeyUp, onSecondSearchKeyUp, onSecondSearchPress, openHeadwordSearch, openListedHeadword,
  openSearchResult, resultRow,
} from '../view';
import { entryRow } from '../entryMarkup';
import heroes from '../heroes.generated.json';

/** The caption's count, in tens: it stays true as the dictionary grows. */
const HEADWORDS_ABOUT = Math.floor(heroes.length / 10) * 10;

/**
 * Stands in for gestures and events that should have no effect here, such as a left swipe on the
 * tables or a tap on an entry row. It returns undefined, so there is no promise whose failure
 * would have to be reported.
 */
const keep = () => undefined;

/**
 * Position, height and name come from GRID_TABLE, and `left` and `top` count from container1,
 * where the buttons are spread in. `enabled` and `listed` are separate flags: an enabled cell that
 * is not listed gives a button that can be pressed but has no tap handler of its own, because the
 * spread then leaves the `clickHandler` key out altogether. For the letter A the classes come to
 * "p-0 tv-letter text-underline2 btnA"; other letters get only the first two.
 */
const letterButtons = GRID_TABLE.map(({ letter, name, left, top, height, enabled, listed }) => button(name, {
  left, top, width: 35, height, text: letter, disabled: !enabled,
  classes: `p-0 tv-letter${letter === 'A' ? ' text-underline2 btnA' : ''}`,
  ...(listed ? { clickHandler: onLetter } : {}),
}));

/**
 * Positions are on a 320 by 480 design, those of nested controls counted from their container.
 * Moving a control in the list changes what covers what: tblInfoDic follows tblListDic so that an
 * entry covers the list it was opened from, and container4 (45 + 35 = 80) hides the first row of
 * container1, which starts at 79. The names conSearch, conSearch2 and tblListDic are also the
 * values of `entryFrom` in state.ts, so a rename has to be made there too. `loading` and
 * `protectStart4` are declared visible and cover the view until code hides them.
 */
export const viewDic = defineView('viewDic', [
  button('btnFocus', { left: 0, top: 0, width: 0, height: 0, ariaHidden: true }),
  container('conSearch', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'bg-white tv-panel-ruled' }, [
    button('btnSearch', { left: 163, top: 5, width: 40, height: 29, hidden: true, variant: 'primary', text: 'Buscar', clickHandler: onSecondSearchPress }),
    button('conProtection', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-cover tv-busy', markup: '<span class="spinner-border" role="status"><span class="visually-hidden">Buscando…</span></span>' }),
    table('tblSearchTextX', {
      left: 0, top: 39, width: 320, height: 441, rowClasses: 'tv-headword-row', renderRow: resultRow('book-half'),
      rowClickHandler: openSearchResult, swipeRightHandler: () => closeSecondSearch(), swipeLeftHandler: keep, rowDblClickHandler: keep,
    }),
    container('container3', { left: 0, top: 0, width: 320, height: 40, classes: 'tv-title-bar' }),
    input('txtSearchTextX', { left: 45, top: 5, width: 268, height: 29, placeholder: 'Buscar una palabra', classes: 'form-control form-control-sm', keyupHandler: onSecondSearchKeyUp, focusHandler: keep, blurHandler: keep, clickHandler: keep, dblclickHandler: keep }),
    container('container5', { left: 281, top: 6, width: 30, height: 27, classes: 'bg-white' }),
    button('btnXX', { ariaLabel: 'Borrar la búsqueda', left: 281, top: 6, width: 30, height: 26, hidden: true, icon: 'x-lg', classes: 'text-danger p-0', clickHandler: () => clearSecondSearch() }),
    label('lblResults', { left: 2, top: 457, width: 316, height: 22, hidden: true, classes: 'tv-result-line' }),
    button('btnBackSearch', { ariaLabel: 'Volver', left: 0, top: 0, width: 45, height: 40, icon: 'arrow-left', clickHandler: () => closeSecondSearch() }),
  ]),
  frame('frame1', { frame: 'frameMenu', left: 0, top: 0, width: 320, height: 45 }),
  container('container1', { left: 0, top: 79, width: 320, height: DESIGN.contentHeight, classes: 'bg-white' }, [
    html('asdasda', { left: 0, top: 317, width: 320, height: 60, classes: 'tv-dic-caption', clickHandler: onCaptionTap, content: `${icon('journal-bookmark')}<br><span>Más de ${HEADWORDS_ABOUT} palabras de la Biblia, con sus citas</span>` }),
    ...letterButtons,
    button('btnBuscar', { left: 20, top: 0, width: 281, height: 38, hidden: true, icon: 'search', text: 'Buscar palabras del diccionario', clickHandler: () => openHeadwordSearch() }),
    container('conSearch2', { left: 0, top: 0, width: 320, height: DESIGN.contentHeight, hidden: true, classes: 'bg-white' }, [
      table('tblSearchText', {
        left: 20, top: 46, width: 280, height: 355, rowClasses: 'tv-headword-row text-primary', renderRow: resultRow('book'),
        rowClickHandler: openSearchResult, swipeRightHandler: () => closeHeadwordSearch(), swipeLeftHandler: keep, rowDblClickHandler: keep,
      }),
      container('container6', { left: 0, top: 46, width: 320, height: 1, classes: 'tv-rule' }),
    ]),
    input('txtSearchText', { left: 20, top: 5, width: 280, height: 30, placeholder: 'Buscar en el diccionario', classes: 'tv-dic-search', keyupHandler: onSearchKeyUp, focusHandler: onSearchFocus, blurHandler: onSearchBlur }),
    container('container7', { left: 268, top: 6, width: 32, height: 28, classes: 'bg-white' }),
    button('btnCloseX', { ariaLabel: 'Borrar la búsqueda', left: 269, top: 7, width: 30, height: 26, hidden: true, icon: 'x-lg', classes: 'p-0 tv-dic-close', clickHandler: () => closeHeadwordSearch() }),
    button('button2', { ariaLabel: 'Buscar', left: 20, top: 5, width: 30, height: 30, icon: 'search', classes: 'p-0 tv-dic-search-icon', clickHandler: () => focusHeadwordSearch() }),
    table('tblListDic', {
      left: 0, top: 0, width: 320, height: DESIGN.contentHeight, hidden: true, scrollName: 'Palabras', classes: 'bg-white', rowClasses: 'tv-headword-row', renderRow: headwordRow,
      rowClickHandler: openListedHeadword, swipeRightHandler: onListSwipeRight, swipeLeftHandler: keep, rowDblClickHandler: keep,
    }),
    table('tblInfoDic', {
      left: 0, top: 0, width: 320, height: DESIGN.contentHeight, hidden: true, scrollName: 'Artículo', classes: 'bg-white tv-entry-table', renderRow: entryRow,
      // A right swipe goes to emptyEntryTable while btnBackDic goes to backStep, so look at both
      // when the way out of an entry changes. The arrow function keeps the gesture's arguments
      // from reaching emptyEntryTable. The word panel in the reading view draws its rows with the
      // same entryRow but closes on this swipe.
      swipeRightHandler: () => emptyEntryTable(), swipeLeftHandler: keep, rowClickHandler: keep, rowDblClickHandler: keep,
    }),
  ]),
  // The dictionary's own back step, over the menu button while a list, an entry or results are shown.
  button('btnBackDic', { ariaLabel: 'Volver', left: 0, top: 0, width: 45, height: 45, icon: 'arrow-left', hidden: true, variant: 'primary', classes: 'btn-lg rounded-0 tv-view-back', clickHandler: () => backStep() }),
  container('container4', { left: 0, top: 45, width: 320, height: 35, classes: 'tv-title-bar' }, [
    html('lblFavs', { left: 15, top: 0, width: 295, height: 35, content: `${icon('journal-bookmark', 'me-2')}<b>Diccionario Bíblico</b>`, classes: 'tv-title-text' }),
  ]),
  button('loading', { left: 0, top: 80, width: 320, height: 400, classes: 'tv-cover tv-busy bg-white', markup: '<span class="spinner-border text-primary" role="status"><span class="visually-hidden">Cargando…</span></span>' }),
  container('protectStart4', { left: 0, top: 0, width: 320, height: 480, classes: 'tv-cover' }),
], dictionaryLifecycle);

/**
 * Hands the control names back to ../view, the module this one takes its handlers from. The block
 * exists for the type checker alone and adds no import at run time. Its path has to resolve to the
 * same module as the import above, or the names land elsewhere.
 */
declare module '../view' {
  // Declarations of an interface with the same name merge into one, which a type alias could not
  // do; the name must therefore stay the one ../view uses.
  interface DictionaryViewNames {
    /**
     * Derived from the definition itself, so there is no second list of names to keep in step when
     * a control is added or renamed above.
     */
    view: ControlNamesOf<typeof viewDic>;
  }
}
