// The favourites view's own controls, in page order: the list with its header and tool bar, the
// delete panel, the empty state and loading indicator, the chapter popup, and the start cover
// over everything. The shell places the comparison's panels between the chapter popup and the
// cover (src/shell/views.ts).

import { button, container, frame, html, icon, label, loader, table, type OwnerHooks } from '../../../framework';
import { chapterPopupRow } from '../../../compare';
import * as h from '../handlers';
import { modalBack } from '../../../app/modal';

/**
 * Shared by the title bar, its text and the tool bar, which therefore occupy the same strip; the
 * tool bar starts hidden so the title shows first. The strip begins where the 45-high menu frame
 * ends, and 45 + 35 = 80 is the top of the list, so a change of height here must be carried into
 * `LIST`. Keys written after the spread win: the title text narrows itself to 270, which leaves
 * room for the delete-all button at 275.
 */
const HEADER = { left: 0, top: 45, width: 320, height: 35 };
/** The list area: from under the header bar to the bottom. */
const LIST = { left: 0, top: 80, width: 320, height: 400 };
/**
 * Common to the four tool buttons; the delete button adds its own colour class after it.
 */
const toolButton = 'tv-fav-tool text-primary';

/**
 * Four buttons of 80 fill the 320 width at 0, 80, 160 and 240, so a fifth needs all of them
 * narrowed. Positions inside count from the container's own corner, which is why top is 0 here and
 * not 45.
 */
const toolBar = container('conTools', { ...HEADER, hidden: true, classes: 'tv-fav-tools' }, [
  // Compare: the selected favourite across the versions.
  button('btnLeerCapit', {
    left: 0,
    top: 0,
    width: 80,
    height: 35,
    icon: 'layout-split',
    text: 'Comparar',
    classes: toolButton,
    clickHandler: h.onCompare,
  }),
  button('btnVerCapit', {
    left: 80,
    top: 0,
    width: 80,
    height: 35,
    icon: 'book',
    text: 'Capítulo',
    classes: toolButton,
    clickHandler: h.onOpenChapter,
  }),
  button('btnCopiarFav', {
    left: 160,
    top: 0,
    width: 80,
    height: 35,
    markup: `${icon('copy')}&nbsp;Copiar`,
    classes: toolButton,
    tooltip: h.COPIED,
    tooltipPlacement: 'bottom',
    clickHandler: h.onCopy,
  }),
  button('button16', {
    left: 240,
    top: 0,
    width: 80,
    height: 35,
    icon: 'trash',
    text: 'Borrar',
    classes: `${toolButton} text-danger`,
    clickHandler: h.onAskDeleteOne,
  }),
]);

/**
 * One box serves both questions, deleting one favourite and deleting all. It has two "Si" buttons
 * with different handlers, and as built the delete-all one is hidden and the title is the one for
 * a single favourite. Whatever opens the box for the other question must switch title and buttons
 * together, or the answer would run the wrong deletion. The message is empty until it is filled
 * in, and "No" and the back button share one handler.
 */
const deletePanel = container('conDelFavs', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
  container('container4', { left: 10, top: 150, width: 300, height: 180, classes: 'tv-modal-box' }, [
    button('btnDelAllFavs', {
      left: 10,
      top: 145,
      width: 65,
      height: 30,
      text: 'Si',
      variant: 'primary',
      hidden: true,
      classes: 'tv-modal-answer',
      clickHandler: h.onDeleteAll,
    }),
    label('label6', { left: 45, top: 0, width: 255, height: 35, text: h.DELETE_ONE_TITLE, classes: 'tv-modal-title' }),
    container('container5', { left: 0, top: 35, width: 300, height: 105, classes: 'tv-modal-message' }, [
      html('htmlIcon', { fill: true, swipeLeftHandler: () => {}, swipeRightHandler: () => {} }),
    ]),
    modalBack('btnCloseDelete', h.onCloseDelete),
    button('btnDelNo', {
      left: 150,
      top: 145,
      width: 65,
      height: 30,
      text: 'No',
      variant: 'outline-secondary',
      classes: 'tv-modal-answer',
      clickHandler: h.onCloseDelete,
    }),
    button('btnDelFavInfo', {
      left: 225,
      top: 145,
      width: 65,
      height: 30,
      text: 'Si',
      variant: 'primary',
      classes: 'tv-modal-answer',
      clickHandler: h.onDeleteOne,
    }),
  ]),
]);

/**
 * An array and not a single container, because the loader that fetches the chapter stands beside
 * the popup and not inside it. The loader's two outcomes go to separate handlers. In the box, the
 * title strip of 35 and the body of 425 add up to its height of 460.
 */
const chapterPopup = [
  container('conCapit2', { fill: true, hidden: true, classes: 'tv-modal-cover' }, [
    container('container3', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-modal-box' }, [
      container('container6', { left: 0, top: 35, width: 300, height: 425, classes: 'tv-fav-chapter-body' }, [
        table('tblCapitX', {
          fill: true,
          scrollName: 'Capítulo',
          classes: 'tv-chapter-popup',
          renderRow: chapterPopupRow,
          swipeRightHandler: h.onChapterSwipeRight,
          // Left swipes and row taps are bound to empty functions, so in the popup they run none
          // of this view's code; a right swipe has a handler of its own.
          swipeLeftHandler: () => {},
          rowClickHandler: () => {},
          rowDblClickHandler: () => {},
        }),
      ]),
      label('lblCapitX', { left: 45, top: 0, width: 255, height: 35, classes: 'tv-modal-title' }),
      container('container7', { left: 0, top: 35, width: 300, height: 1, hidden: true, classes: 'bg-secondary' }),
      modalBack('btnCloseCapit', h.onCloseChapter),
    ]),
  ]),
  loader('httpCapitX', {
    method: 'GET',
    timeout: 0,
    cache: false,
    latestOnly: true,
    done_handler: h.onChapterLoaded,
    fail_handler: h.onChapterFailed,
  }),
];

/** The list, its bars and panels, and the chapter popup. */
export const favouritesControls = [
  button('btnFocus', { left: 0, top: 0, width: 0, height: 0, ariaHidden: true, classes: 'tv-focus' }),
  table('tblFav', {
    ...LIST,
    scrollName: 'Favoritos',
    classes: 'tv-fav-list',
    renderRow: h.favouriteRow,
    firstRows: h.FIRST_FAVOURITE_ROWS,
    rowsDrawn: h.favouriteRowsDrawn,
    rowClickHandler: h.onRowTap,
    rowDblClickHandler: h.onRowDoubleTap,
    swipeRightHandler: h.onListSwipeRight,
    // Double taps are handled per row above; the table-wide handler is empty, so one double tap
    // does not trigger a second action of this view.
    swipeLeftHandler: () => {},
    dblclickHandler: () => {},
  }),
  container('container2', { ...HEADER, classes: 'tv-title-bar' }),
  html('lblFavs', {
    ...HEADER,
    width: 270,
    content: `${icon('heart', 'me-2')}<b>${h.TITLE}</b>`,
    classes: 'tv-title-text',
  }),
  frame('frame1', { frame: 'frameMenu', left: 0, top: 0, width: 320, height: 45 }),
  button('button5', {
    ariaLabel: 'Eliminar todos los favoritos',
    left: 275,
    top: 45,
    width: 45,
    height: 35,
    icon: 'trash3',
    hidden: true,
    classes: 'tv-fav-delete-all text-danger',
    clickHandler: h.onAskDeleteAll,
  }),
  toolBar,
  deletePanel,
  button('noFavs', {
    ...LIST,
    hidden: true,
    markup: `${icon('star', 'd-block tv-empty-icon')}<b class="tv-fav-empty-text">${h.EMPTY}</b>`,
    classes: 'tv-empty',
  }),
  button('loading', {
    ...LIST,
    markup:
      '<span class="spinner-border text-primary" role="status"><span class="visually-hidden">Cargando…</span></span>',
    classes: 'tv-empty',
  }),
  ...chapterPopup,
];

/**
 * Exported apart from `favouritesControls` so that the comparison panels can go in between. Inside
 * that list it would come before them and no longer lie over them.
 */
export const favouritesStartCover = [container('protectStart3', { fill: true, classes: 'tv-cover tv-fav-cover' })];

/**
 * These hooks travel in the same lazily loaded section as the controls, so by the time one is
 * called the handlers' code has arrived.
 */
export const favouritesHooks: OwnerHooks = {
  created: h.onCreated,
  activated: h.onActivated,
  deactivated: h.onDeactivated,
};
