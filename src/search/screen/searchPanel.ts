// conSearch: the word search panel. The results fill it from the top; the header band (back
// arrow, search box, search and clear buttons, the case-and-accent option and the scope) lies
// over their top, the status line closes it at the bottom, and a cover takes every tap while a
// search runs. Closed, the panel is hidden, so it takes no taps.

import { button, container, dropdown, html, icon, input, label, table } from '../../framework';
import { plainLoader } from '../../app/loaders';
import { OPTION_OFF } from '../option';
import { SCOPE_ITEMS, SEARCH_PLACEHOLDER, captionOf } from '../scopes';
import { searchCode } from '../searchPart';

// The panel is closed until its code is here, so each reaction finds it there.
const search = () => searchCode.get();
const resultRow = (record: unknown): Node => search()?.resultRow(record) ?? document.createTextNode('');

const keep = () => undefined;

export const searchPanel = [
  container('conSearch', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-search-panel' }, [
    html('loadSearch', {
      left: 235,
      top: 8,
      width: 30,
      height: 22,
      hidden: true,
      classes: 'tv-search-spinner',
      content:
        '<span class="spinner-border spinner-border-sm text-primary" role="status"><span class="visually-hidden">Cargando…</span></span>',
      swipeLeftHandler: keep,
      swipeRightHandler: keep,
    }),
    table('tblSearchText', {
      left: 0,
      top: 0,
      width: 320,
      height: 457,
      scrollName: 'Resultados',
      classes: 'tv-search-results',
      data: [],
      namedRows: true,
      renderRow: resultRow,
      rowClickHandler: (_t, row) => search()?.onResultTap(row.record),
      swipeRightHandler: () => search()?.closeSearchPanel(),
      swipeLeftHandler: keep,
      rowDblClickHandler: keep,
    }),
    container('container10', { left: 0, top: 0, width: 320, height: 72, classes: 'tv-search-header' }),
    input('txtSearchText', {
      left: 45,
      top: 3,
      width: 222,
      height: 25,
      placeholder: SEARCH_PLACEHOLDER,
      classes: 'form-control form-control-sm',
      // A text box, not a search field: a browser empties a search field on Escape, which is
      // also the back key, and the box keeps its text for the whole run.
      enterKeyHint: 'search',
      keyupHandler: (_c, e) => search()?.onSearchBoxKey(e as KeyboardEvent),
      // The switches also follow input without a key (a paste, a phone keyboard's word).
      inputHandler: () => search()?.onSearchBoxKey(undefined),
      focusHandler: keep,
      blurHandler: keep,
      clickHandler: keep,
    }),
    button('btnSearch', {
      ariaLabel: 'Buscar',
      left: 275,
      top: 3,
      width: 40,
      height: 25,
      icon: 'search',
      variant: 'primary',
      classes: 'btn-sm',
      clickHandler: () => search()?.onSearchPress(),
    }),
    container('container12', { left: 235, top: 4, width: 30, height: 23, classes: 'tv-search-clear-box' }),
    button('btnXX', {
      ariaLabel: 'Borrar la búsqueda',
      left: 235,
      top: 5,
      width: 30,
      height: 22,
      hidden: true,
      markup: icon('x-lg', 'text-danger'),
      classes: 'btn-sm tv-search-clear',
      clickHandler: () => search()?.onClearSearch(),
    }),
    label('lblResults', { left: 2, top: 457, width: 316, height: 23, text: 'Listo.', classes: 'tv-search-status' }),
    button('btnBackSearch', {
      ariaLabel: 'Volver',
      left: 0,
      top: 0,
      width: 45,
      height: 33,
      icon: 'arrow-left',
      classes: 'btn-sm tv-search-back',
      clickHandler: () => search()?.closeSearchPanel(),
    }),
    button('btnCoincidir', {
      left: 45,
      top: 28,
      width: 220,
      height: 21,
      markup: OPTION_OFF,
      classes: 'btn-sm tv-search-option',
      clickHandler: () => search()?.onOptionPress(),
    }),
    dropdown('ddBuscarEn', {
      left: 45,
      top: 49,
      width: 220,
      height: 21,
      classes: 'tv-search-scope',
      text: captionOf(1),
      items: SCOPE_ITEMS,
      itemClickHandler: (_c, _item, index) => search()?.onScopeItem(index),
    }),
    button('conProtection', {
      left: 0,
      top: 0,
      width: 320,
      height: 480,
      hidden: true,
      classes: 'tv-search-cover',
      markup: '<span class="spinner-border spinner-border-sm text-primary" aria-hidden="true"></span>',
    }),
  ]),
];

/** The word search's and the topics' loaders, placed in the reading view; their outcome stays on them. */
export const searchLoaders = [
  plainLoader('httpSearch'),
  plainLoader('httpTemas', { url: 'app/files/TemasEspecificos.json', timeout: 3000 }),
  plainLoader('httpTemasEspec'),
  plainLoader('httpBookIntro', { url: 'app/files/Diccionario/Diccionario.json', timeout: 3000 }),
  plainLoader('httpSearchVT'),
  plainLoader('httpSearchNT'),
  plainLoader('httpSearchActual'),
];
