// viewNotas: the notes section's own controls in page order: the lists, the mode popup, the
// section bar and title bar, the open note, the floating buttons, the editing panels, the
// chapter popup, and the start cover last. The shell places the comparison's panels between
// the chapter popup and the cover (src/shell/views.ts).

import { COPIED } from '../../../app/copy';
import {
  button,
  container,
  dropdown,
  frame,
  html,
  icon,
  input,
  label,
  loader,
  select,
  table,
  textarea,
  type ControlDef,
  type OwnerHooks,
} from '../../../framework';
import { app } from '../../../app/app';
import { chapterPopupRow } from '../../../compare';
import { notesActivated, notesDeactivated } from '../activation';
import { CATEGORY_CELL, NOTE_CELL, categoryRow, entryNode, noteRow } from '../display';
import type { CategoryRow } from '../lists';
import type { NoteEntryRecord } from '../records';
import { ENTRY_PART, ask, copyEntry, editEntry, entryDoubleTap, openNote, selectEntry } from '../detail';
import {
  addTextEntry,
  cancelNewNote,
  cancelTextEditor,
  checkNewNote,
  checkNoteEditor,
  checkText,
  closeConfirmation,
  closeNoteEditor,
  closePickerWithoutChoice,
  createNote,
  deleteEntry,
  deleteNote,
  floatingButtonTapped,
  openNoteEditor,
  openPicker,
  pickCategory,
  saveNoteEditor,
  saveTextEntry,
} from '../editors';
import {
  backNotas,
  FIRST_ROWS,
  categoryAtRow,
  categoryNoteAtRow,
  closePopupIfOpen,
  currentMode,
  leaveCategory,
  noteAtRow,
  openCategory,
  showByCategories,
  showByNotes,
  togglePopup,
} from '../listView';
import { closeChapterPopup, chapterPopupLoaded } from '../chapterPopup';
import { press } from '../lookups';
import { modalBack } from '../../../app/modal';

/** A row of a list of notes or categories: an icon and one text. */
const iconRow =
  (iconName: string, field: 'tema' | 'categ') =>
  (record: unknown): Node => {
    // The outer call fixes the icon and the field once for a table; this inner function then runs
    // per row and builds a fresh cell each time.
    const cell = document.createElement('div');
    cell.className = 'vN tv-note-cell';
    cell.insertAdjacentHTML('afterbegin', `${icon(iconName)} `);
    // Appending a string adds a text node after the icon, so a category typed with "<" or "&"
    // shows as typed instead of being parsed. A null or missing field gives an icon with no text.
    cell.append(String((record as Record<string, unknown>)[field] ?? ''));
    return cell;
  };

/** A dimmed card over the whole view, with the title-bar layout of the app's panels. */
const panel = <N extends string, K extends string, const C extends readonly ControlDef[]>(
  name: N,
  card: K,
  height: number,
  children: C,
) =>
  container(name, { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-modal-cover' }, [
    container(
      card,
      { left: 10, top: Math.max(20, Math.round((480 - height) / 2) - 40), width: 300, height, classes: 'tv-modal-box' },
      children,
    ),
  ]);

/**
 * In a card 300 wide, 45 + 210 leaves 45 on each side, so the title stays centred and clear of the
 * back button's corner. The type parameter keeps the name as a literal type instead of widening it
 * to string.
 */
const title = <N extends string>(name: N, text: string) =>
  label(name, { left: 45, top: 0, width: 210, height: 35, text, classes: 'tv-modal-title' });

/**
 * Its 12 on the left and 276 of width leave 12 on the right of a card 300 wide. A caption at 84
 * ends at 106, just above the field that the callers place at 110; keep that gap when moving
 * either.
 */
const caption = <N extends string>(name: N, text: string, top: number) =>
  label(name, { left: 12, top, width: 276, height: 22, text, classes: 'tv-field-caption' });

/**
 * The menu frame takes 45 and the title bar under it 35, which puts the lists at 80.
 */
const LIST_TOP = 80;
/**
 * What is left of the 480 high page under LIST_TOP: 480 - 80 = 400. Change the two constants
 * together, or the lists leave a gap or run past the page.
 */
const LIST_HEIGHT = 400;

/**
 * The four spans carry no handler of their own: taps on them bubble up to btnAddAll, whose single
 * handler is floatingButtonTapped. addInfo and addNote have the same icon, so the id and the label
 * are what set them apart. Ids must be unique in a document, so this markup can be placed only
 * once.
 */
const floatingButtons = () =>
  `<span class="tv-fab-holder"><span id="del" class="tv-fab tv-fab-small" role="button" aria-label="Eliminar nota">${icon('trash3')}</span></span>` +
  `<span class="tv-fab-holder"><span id="edit" class="tv-fab tv-fab-small" role="button" aria-label="Editar nota">${icon('pencil')}</span></span>` +
  `<span class="tv-fab-holder"><span id="addInfo" class="tv-fab" role="button" aria-label="Agregar texto">${icon('plus-lg')}</span></span>` +
  `<span class="tv-fab-holder"><span id="addNote" class="tv-fab" role="button" aria-label="Nueva nota">${icon('plus-lg')}</span></span>`;

/**
 * Two ways of showing notes share the area below the bars: the plain list in "table", and conCats,
 * which holds the category list and the notes of one category. At the start the plain list is the
 * one not hidden. Inside conCats the notes table starts hidden, so showing the container reveals
 * the categories first. The mode popup is listed after both and lies over their top 86 units when
 * shown.
 */
export const listControls = [
  button('btnFocus', { left: 0, top: 0, width: 0, height: 0, ariaLabel: 'Cerrar el teclado', classes: 'tv-zero' }),
  textarea('textar', { left: 0, top: 0, width: 0, height: 0, hidden: true }),
  button('button10', { left: 0, top: 0, width: 0, height: 0, hidden: true }),
  button('btnSave', { left: 0, top: 0, width: 0, height: 0, hidden: true }),
  html('html2', { left: 0, top: 0, width: 0, height: 0, hidden: true, content: 'Categ.' }),
  select('cboFiltro', { left: 0, top: 0, width: 0, height: 0, hidden: true }),
  table('table', {
    left: 0,
    top: LIST_TOP,
    width: 320,
    height: LIST_HEIGHT,
    scrollName: 'Notas',
    classes: 'tv-notes-list',
    renderRow: noteRow,
    cellClasses: NOTE_CELL,
    // The id follows the row's position, not the note: the first row is tableRow0 whichever note
    // it holds, so after a reorder the same id can stand for another note.
    rowId: (_note, i) => `tableRow${i}`,
    firstRows: FIRST_ROWS,
    clickHandler: closePopupIfOpen,
    scrollHandler: closePopupIfOpen,
    rowClickHandler: (_t, r) => {
      // A row with no note behind it ignores the tap. The table's name is passed with the index
      // because tblCatsNotes numbers its rows separately, and index 2 can mean a different note in
      // each.
      const note = noteAtRow(r.index);
      if (note) openNote(note, r.index, 'table');
    },
    swipeRightHandler: () => {
      // In the mode by notes a swipe does nothing here. In the mode by categories it goes through
      // the back button, so a swipe and a tap share backNotas.
      if (currentMode() === 'Categs') press('btnBackNotas');
    },
  }),
  button('btnBackNotas', {
    left: 0,
    top: 0,
    width: 45,
    height: 45,
    icon: 'arrow-left',
    ariaLabel: 'Volver',
    hidden: true,
    variant: 'primary',
    classes: 'tv-view-back tv-over-bar',
    clickHandler: backNotas,
  }),
  container(
    'conCats',
    { left: 0, top: LIST_TOP, width: 320, height: LIST_HEIGHT, hidden: true, classes: 'tv-notes-cats' },
    [
      label('label13', { left: 0, top: 0, width: 0, height: 0, hidden: true, text: 'Categorías' }),
      table('tblCats', {
        left: 0,
        top: 0,
        width: 320,
        height: LIST_HEIGHT,
        classes: 'tv-notes-list',
        renderRow: categoryRow,
        cellClasses: CATEGORY_CELL,
        // Named by the place of the category's first note in the list by category.
        rowId: (row) => `tblCatsRow${(row as CategoryRow).index}`,
        firstRows: FIRST_ROWS,
        clickHandler: closePopupIfOpen,
        rowClickHandler: (_t, r) => {
          const row = categoryAtRow(r.index);
          // Two indexes meet here. r.index is the row's place among the categories, while
          // row.index is the place of the category's first note in the list by category. If the
          // first category has three notes, the second row has r.index 1 but row.index 3, and it
          // is 3 that openCategory takes. Passing r.index would point at a note of the first
          // category.
          if (row) openCategory(row.index);
        },
      }),
      table('tblCatsNotes', {
        left: 0,
        top: 0,
        width: 320,
        height: LIST_HEIGHT,
        hidden: true,
        classes: 'tv-notes-list',
        renderRow: noteRow,
        cellClasses: NOTE_CELL,
        firstRows: FIRST_ROWS,
        clickHandler: closePopupIfOpen,
        rowClickHandler: (_t, r) => {
          // The index counts within the open category, so it has to be resolved by
          // categoryNoteAtRow; noteAtRow, used for the plain list, would read the same number
          // against another list.
          const note = categoryNoteAtRow(r.index);
          if (note) openNote(note, r.index, 'tblCatsNotes');
        },
        swipeRightHandler: leaveCategory,
      }),
    ],
  ),
  container(
    'conExtraNotas',
    { left: 0, top: LIST_TOP, width: 320, height: 86, hidden: true, classes: 'tv-notes-popup' },
    [
      container('conExtraButtonsNotas', { left: 0, top: 8, width: 320, height: 70, classes: 'tv-notes-modes' }, [
        button('btnPorCategorias', { classes: 'tv-mode', clickHandler: showByCategories }),
        button('btnPorNotas', { classes: 'tv-mode', clickHandler: showByNotes }),
      ]),
    ],
  ),
  frame('frame1', { frame: 'frameMenu', left: 0, top: 0, width: 320, height: 45 }),
  container('container1', { left: 0, top: 45, width: 320, height: 35, classes: 'tv-title-bar' }, [
    html('lblFavs', {
      left: 0,
      top: 0,
      width: 250,
      height: 35,
      content: `${icon('sticky', 'me-2')}Notas`,
      classes: 'tv-title-text fw-bold',
    }),
    button('btnFilter', {
      left: 270,
      top: 0,
      width: 50,
      height: 35,
      icon: 'filter-right',
      ariaLabel: 'Ver por notas o por categorías',
      hidden: true,
      classes: 'tv-title-button',
      clickHandler: togglePopup,
    }),
    dropdown('btnVista', {
      left: 220,
      top: 0,
      width: 50,
      height: 35,
      hidden: true,
      icon: 'three-dots-vertical',
      items: [{ text: 'Por Notas', active: true }, { kind: 'divider', text: '' }, { text: 'Por Categorías' }],
      // The divider counts as an item: "Por Notas" is 0, the divider 1 and "Por Categorías" 2.
      // Index 1 matches neither test and does nothing. Adding or moving an item shifts these
      // numbers, so the tests must follow the items list.
      itemClickHandler: (_d, _item, index) => {
        if (index === 0) showByNotes();
        if (index === 2) showByCategories();
      },
    }),
  ]),
];

/**
 * The open note covers everything below the menu frame: 45 + 435 = 480, split into a strip of 35
 * and the entries of 400. Three containers share that strip: the title bar and two sets of entry
 * tools, both hidden at the start. One set offers editing, the other comparison. Their buttons
 * start at 50 and take 3 × 90, which ends exactly at 320. refreshNotesView hides both sets before
 * it refills the entries, so a tool bar does not outlive the selection it was shown for.
 */
export const detailControls = [
  container('conNotasInfo', { left: 0, top: 45, width: 320, height: 435, hidden: true, classes: 'tv-note-detail' }, [
    label('label2', { left: 0, top: 0, width: 0, height: 0, hidden: true }),
    table('table2', {
      left: 0,
      top: 35,
      width: 320,
      height: 400,
      scrollName: 'Textos de la nota',
      classes: 'tv-notes-list tv-entries',
      // The table passes its rows as unknown, and the cast checks nothing at run time: whatever
      // fills this table has to supply entry records.
      renderRow: (entry) => entryNode(entry as NoteEntryRecord),
      cellClasses: 'vN',
      // Numbered by position, like the rows of the main list: once an entry is removed and the
      // table is drawn again, the entries after it take ids one lower.
      rowId: (_entry, i) => `table2Row${i}`,
      firstRows: ENTRY_PART,
      rowClickHandler: selectEntry,
      rowDblClickHandler: entryDoubleTap,
      // The back button belongs to listControls, not to this container, and also serves the open
      // note. Pressing it by name keeps the swipe and the tap on the same path.
      swipeRightHandler: () => press('btnBackNotas'),
    }),
    container('container19', { left: 0, top: 0, width: 320, height: 35, classes: 'tv-title-bar' }, [
      button('button4', {
        left: 230,
        top: 0,
        width: 45,
        height: 35,
        icon: 'pencil',
        ariaLabel: 'Editar nota',
        hidden: true,
        clickHandler: openNoteEditor,
      }),
      button('button5', {
        left: 275,
        top: 0,
        width: 45,
        height: 35,
        icon: 'trash3',
        ariaLabel: 'Eliminar nota',
        hidden: true,
        // The argument says what is to be deleted: the note here, a single entry in the three
        // "Borrar" buttons below. The deletions themselves hang on the two "Si" buttons of
        // conDelInfo.
        clickHandler: () => ask('note'),
      }),
      label('label1', { left: 50, top: 0, width: 265, height: 35, classes: 'tv-title-text fw-bold tv-note-name' }),
    ]),
    container('container2', { left: 0, top: 0, width: 320, height: 35, hidden: true, classes: 'tv-entry-tools' }, [
      button('btnElimVersi', { hidden: true, icon: 'trash3', text: 'Borrar', clickHandler: () => ask('entry') }),
      button('btnCopiarNotaInfo', {
        left: 50,
        top: 0,
        width: 90,
        height: 35,
        icon: 'copy',
        text: 'Copiar',
        classes: 'tv-tool',
        tooltip: COPIED,
        tooltipPlacement: 'bottom',
        // The button passes its own name, and btnCopiarVers in the other tool bar passes its own
        // in turn. Each of the two carries a separate tooltip with the COPIED text, so a renamed
        // button needs its string changed as well.
        clickHandler: () => void copyEntry('btnCopiarNotaInfo'),
      }),
      button('btnEditNotaInfo', {
        left: 140,
        top: 0,
        width: 90,
        height: 35,
        icon: 'pencil',
        text: 'Editar',
        classes: 'tv-tool',
        clickHandler: editEntry,
      }),
      button('btnElimNotaInfo', {
        left: 230,
        top: 0,
        width: 90,
        height: 35,
        icon: 'trash3',
        text: 'Borrar',
        classes: 'tv-tool',
        clickHandler: () => ask('entry'),
      }),
    ]),
    container('conVersSelected', { left: 0, top: 0, width: 320, height: 35, hidden: true, classes: 'tv-entry-tools' }, [
      button('btnLeerCapit', {
        left: 50,
        top: 0,
        width: 90,
        height: 35,
        icon: 'layout-split',
        text: 'Comparar',
        classes: 'tv-tool',
        // The arrow looks the method up on app at the moment of the tap, not when this array is
        // built, and calls it with app as its this. Passing app.compareNoteEntry directly would
        // lose both.
        clickHandler: () => void app.compareNoteEntry(),
      }),
      button('btnCopiarVers', {
        left: 140,
        top: 0,
        width: 90,
        height: 35,
        icon: 'copy',
        text: 'Copiar',
        classes: 'tv-tool',
        tooltip: COPIED,
        tooltipPlacement: 'bottom',
        clickHandler: () => void copyEntry('btnCopiarVers'),
      }),
      button('btnBorrarVer', {
        left: 230,
        top: 0,
        width: 90,
        height: 35,
        icon: 'trash3',
        text: 'Borrar',
        classes: 'tv-tool',
        clickHandler: () => ask('entry'),
      }),
    ]),
  ]),
  button('noFavs2', {
    left: 0,
    top: LIST_TOP,
    width: 320,
    height: LIST_HEIGHT,
    hidden: true,
    classes: 'tv-empty',
    clickHandler: closePopupIfOpen,
    markup: `${icon('sticky', 'tv-empty-icon')}<br><b>Sin Notas</b>`,
  }),
  html('btnAddAll', {
    left: 120,
    top: 398,
    width: 192,
    height: 70,
    hidden: true,
    classes: 'tv-fabs',
    content: floatingButtons(),
    clickHandler: floatingButtonTapped,
  }),
];

/**
 * Most of these cards come from panel, which centres a card on the 480 high page and then lifts it
 * by 40. A height of 300 gives 90 - 40 = 50, a height of 250 gives 75 and one of 180 gives 110.
 * The lower bound of 20 takes over for cards higher than 360. The category picker is written out
 * by hand and comes after the two note panels that open it, and the loading sign is last.
 */
export const panelControls = [
  panel('conEditInfo', 'container7', 300, [
    button('btnSaveInfo', {
      left: 190,
      top: 262,
      width: 100,
      height: 30,
      icon: 'check-lg',
      text: 'Guardar',
      variant: 'primary',
      disabled: true,
      classes: 'tv-modal-answer',
      // This button and btnSaveInfo2 lie on exactly the same spot: one saves an entry being
      // edited, the other adds a new one. Both start disabled and neither is declared hidden, so
      // which one is seen is not settled in this definition. Move or resize them together.
      clickHandler: () => void saveTextEntry(),
    }),
    title('label7', 'AGREGAR TEXTO'),
    container('container8', { left: 0, top: 35, width: 300, height: 220, classes: 'tv-modal-body' }, [
      caption('label8', 'Texto:', 6),
      input('input1', { left: 12, top: 30, width: 276, height: 30, hidden: true }),
      // Soft keyboards do not always release keys: every change of a field runs its check too.
      textarea('textarea1', {
        ariaLabel: 'Texto',
        left: 12,
        top: 30,
        width: 276,
        height: 180,
        classes: 'form-control',
        keyupHandler: checkText,
        changeHandler: checkText,
        inputHandler: checkText,
      }),
    ]),
    modalBack('button11', cancelTextEditor),
    button('btnSaveInfo2', {
      left: 190,
      top: 262,
      width: 100,
      height: 30,
      icon: 'plus-lg',
      text: 'Agregar',
      variant: 'primary',
      disabled: true,
      classes: 'tv-modal-answer',
      // Whether the text is saved or added, the panel has one text field, with checkText on its
      // keyup, change and input events. One edit can run the check more than once, so repeated
      // runs must be harmless.
      clickHandler: () => void addTextEntry(),
    }),
  ]),
  panel('conDelInfo', 'container5', 180, [
    button('btnDelNotas', {
      left: 225,
      top: 145,
      width: 65,
      height: 30,
      text: 'Si',
      variant: 'primary',
      hidden: true,
      classes: 'tv-modal-answer',
      // The confirmation card serves two questions. This "Si" deletes the note, while
      // btnDelNotaInfo, on the same spot, deletes an entry. Both start hidden, and "No" is in view
      // whenever the card is. Showing the wrong one would delete the wrong thing, so the visible
      // button must match the question asked.
      clickHandler: () => void deleteNote(),
    }),
    title('label6', 'ELIMINAR'),
    container('container6', { left: 0, top: 35, width: 300, height: 105, classes: 'tv-modal-message' }, [
      html('htmlIcon', { fill: true }),
    ]),
    modalBack('button9', closeConfirmation),
    button('btnDelNo', {
      left: 150,
      top: 145,
      width: 65,
      height: 30,
      text: 'No',
      variant: 'outline-secondary',
      classes: 'tv-modal-answer',
      clickHandler: closeConfirmation,
    }),
    button('btnDelNotaInfo', {
      left: 225,
      top: 145,
      width: 65,
      height: 30,
      text: 'Si',
      variant: 'primary',
      hidden: true,
      classes: 'tv-modal-answer',
      // Kept apart from the note's "Si" so that each button has one fixed action, instead of one
      // button having to remember what was asked.
      clickHandler: () => void deleteEntry(),
    }),
  ]),
  panel('conEditNot', 'container3', 250, [
    button('button6', {
      left: 190,
      top: 212,
      width: 100,
      height: 30,
      icon: 'check-lg',
      text: 'Guardar',
      variant: 'primary',
      disabled: true,
      classes: 'tv-modal-answer',
      // Starts disabled, with both fields of the panel running checkNoteEditor on each of their
      // three events. The fields take at most 200 characters from typing; that limit does not
      // apply to values set by code.
      clickHandler: () => void saveNoteEditor(),
    }),
    title('label3', 'EDITAR NOTA'),
    container('container4', { left: 0, top: 35, width: 300, height: 170, classes: 'tv-modal-body' }, [
      select('cboCatss', { left: 12, top: 110, width: 230, height: 32, hidden: true }),
      caption('label4', 'Nuevo título de la nota:', 8),
      caption('label5', 'Nueva categoría:', 84),
      input('txtTitulos', {
        ariaLabel: 'Nuevo título de la nota',
        left: 12,
        top: 34,
        width: 276,
        height: 34,
        classes: 'form-control',
        maxLength: 200,
        keyupHandler: checkNoteEditor,
        changeHandler: checkNoteEditor,
        inputHandler: checkNoteEditor,
      }),
      input('input6', {
        ariaLabel: 'Nueva categoría',
        left: 12,
        top: 110,
        width: 230,
        height: 34,
        classes: 'form-control',
        maxLength: 200,
        keyupHandler: checkNoteEditor,
        changeHandler: checkNoteEditor,
        inputHandler: checkNoteEditor,
      }),
      button('button21', {
        left: 248,
        top: 110,
        width: 40,
        height: 34,
        icon: 'layers',
        ariaLabel: 'Elegir categoría',
        variant: 'primary',
        classes: 'p-0',
        clickHandler: openPicker,
      }),
    ]),
    modalBack('button7', closeNoteEditor),
  ]),
  panel('conAgregarNota', 'container10', 250, [
    button('button12', {
      left: 190,
      top: 212,
      width: 100,
      height: 30,
      icon: 'plus-lg',
      text: 'Crear',
      variant: 'primary',
      disabled: true,
      classes: 'tv-modal-answer',
      // The new note's panel mirrors the editor's layout but has its own fields and its own check,
      // checkNewNote. Both panels open the same picker through openPicker, so pickCategory has to
      // serve whichever of them is open.
      clickHandler: () => void createNote(),
    }),
    title('label10', 'NUEVA NOTA'),
    container('container11', { left: 0, top: 35, width: 300, height: 170, classes: 'tv-modal-body' }, [
      caption('label11', 'Título de la nota:', 8),
      caption('label12', 'Categoría:', 84),
      input('input2', {
        ariaLabel: 'Título de la nota',
        left: 12,
        top: 34,
        width: 276,
        height: 34,
        classes: 'form-control',
        maxLength: 200,
        keyupHandler: checkNewNote,
        changeHandler: checkNewNote,
        inputHandler: checkNewNote,
      }),
      input('input3', {
        ariaLabel: 'Categoría',
        left: 12,
        top: 110,
        width: 230,
        height: 34,
        classes: 'form-control',
        maxLength: 200,
        keyupHandler: checkNewNote,
        changeHandler: checkNewNote,
        inputHandler: checkNewNote,
      }),
      button('btnSelCatg', {
        left: 248,
        top: 110,
        width: 40,
        height: 34,
        icon: 'layers',
        ariaLabel: 'Elegir categoría',
        variant: 'primary',
        classes: 'p-0',
        clickHandler: openPicker,
      }),
    ]),
    modalBack('button13', cancelNewNote),
  ]),
  container('conSelCateg', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-modal-cover' }, [
    container('container12', { left: 10, top: 40, width: 300, height: 400, classes: 'tv-modal-box' }, [
      label('label9', {
        left: 45,
        top: 0,
        width: 210,
        height: 35,
        text: 'ELIGE UNA CATEGORÍA',
        classes: 'tv-modal-title',
      }),
      container('container13', { left: 0, top: 35, width: 300, height: 365, classes: 'tv-modal-list' }, [
        table('tbCateg', {
          left: 0,
          top: 0,
          width: 300,
          height: 345,
          classes: 'tv-notes-list',
          renderRow: iconRow('layers', 'categ'),
          rowClickHandler: pickCategory,
          swipeRightHandler: closePickerWithoutChoice,
        }),
        container('container16', { left: 0, top: 345, width: 300, height: 20 }),
      ]),
      modalBack('button19', closePickerWithoutChoice),
    ]),
  ]),
  button('loading', {
    left: 0,
    top: LIST_TOP,
    width: 320,
    height: LIST_HEIGHT,
    classes: 'tv-notes-loading',
    markup: `<span class="spinner-border text-primary" role="status" aria-label="Cargando"></span>`,
  }),
];

/** The chapter popup of an entry. */
export const chapterPopupControls = [
  container('conCapitX', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-modal-cover' }, [
    container('container14', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-modal-box' }, [
      label('lblCapitX', { left: 45, top: 0, width: 210, height: 35, text: 'CAPÍTULO', classes: 'tv-modal-title' }),
      container('container15', { left: 0, top: 35, width: 300, height: 425 }, [
        container('container17', { left: 0, top: 0, width: 300, height: 0, hidden: true }),
        table('tblCapitX', {
          left: 0,
          top: 0,
          width: 300,
          height: 425,
          scrollName: 'Capítulo',
          classes: 'tv-chapter-popup',
          renderRow: chapterPopupRow,
          // A swipe closes the popup through its back button, so closeChapterPopup runs the same
          // way for both.
          swipeRightHandler: () => press('btnCloseCapit'),
        }),
      ]),
      modalBack('btnCloseCapit', closeChapterPopup),
    ]),
  ]),
  loader('httpCapitX', { url: '', timeout: 0, cache: false, done_handler: chapterPopupLoaded }),
];

/** A loader of the notes view that nothing starts; it follows the comparison's card. */
export const jsonLoader = [loader('httpJSON', { url: '', timeout: 0, cache: false })];

/** Every tap waits under this cover until the first list or the empty state is ready. */
export const notesStartCover = [
  container('protectStart2', { left: 0, top: 0, width: 320, height: 480, classes: 'tv-cover' }),
];

/**
 * The two functions are handed over, not called: importing this module runs neither of them. They
 * go with the notes view as its owner, so set-up tied to showing or leaving the view belongs there
 * and not in the control arrays, which are built once on import.
 */
export const notesHooks: OwnerHooks = {
  activated: notesActivated,
  deactivated: notesDeactivated,
};
