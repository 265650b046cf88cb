// The reading view's two panels for adding verses to a note: the list of notes to choose
// from, and the panel that says there is no note yet. Their code comes with the notes' code,
// which opened them.

import { button, container, html, icon, label, table } from '../../../framework';
import { MESSAGES } from '../messages';
import { withNotesCode, type NotesScreen } from '../viewCode';

/**
 * Makes a handler that looks up a control by name through the owner of the control it is set on,
 * and presses it. A swipe therefore takes the same path as a tap on the back button, and closing
 * logic stays in one place. If the name is not found, the optional call does nothing, so renaming
 * a button means changing the string here too.
 */
const pressIn = (control: string) => (c: { owner: { find(n: string): { press(): void } | undefined } }) =>
  c.owner.find(control)?.press();

/** A reaction of the panels, run with the notes' code. */
const withCode = (fn: (code: NotesScreen) => unknown) => () => void withNotesCode(fn);

function noteRow(record: unknown): Node {
  const cell = document.createElement('div');
  cell.className = 'vN tv-chooser-cell';
  cell.insertAdjacentHTML('afterbegin', `${icon('sticky')} `);
  // The title is appended as a string, which becomes a text node: a note called "a < b" shows
  // exactly so, and markup in it is not parsed. Only the icon goes in as HTML. A null or missing
  // tema leaves the cell with just its icon.
  cell.append(String((record as { tema?: unknown }).tema ?? ''));
  return cell;
}

/**
 * The panel starts hidden and its OK button disabled; neither is changed in this definition.
 */
export const addToNotePanel = [
  container('conAddToNote', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-modal-cover' }, [
    container('container3', { left: 10, top: 10, width: 300, height: 460, classes: 'tv-modal-box' }, [
      label('ASDASDA', { left: 45, top: 0, width: 210, height: 35, text: 'AGREGAR A NOTA', classes: 'tv-modal-title' }),
      container('container4', { left: 0, top: 35, width: 300, height: 385, classes: 'tv-modal-list' }, [
        table('tbListNotes', {
          left: 0,
          top: 0,
          width: 300,
          height: 384,
          classes: 'tv-chooser',
          renderRow: noteRow,
          rowClickHandler: (t, r) => void withNotesCode((c) => c.chooseNote(t, r)),
          rowDblClickHandler: (t, r) =>
            void withNotesCode((c) => {
              // The choice comes before the add, inside the same callback, so the add works on the
              // row that was double-clicked and does not depend on a single click having been
              // handled first.
              c.chooseNote(t, r);
              void c.addSelectionToNote();
            }),
          swipeRightHandler: pressIn('btnCloseAddToNote'),
        }),
        container('container5', { left: 0, top: 384, width: 300, height: 1, classes: 'bg-white' }),
      ]),
      button('btnCloseAddToNote', {
        left: 0,
        top: 0,
        width: 45,
        height: 35,
        icon: 'arrow-left',
        ariaLabel: 'Volver',
        classes: 'p-0 text-dark tv-modal-back',
        clickHandler: withCode((c) => c.closeAddToNote()),
      }),
      button('btnAddToNote', {
        left: 220,
        top: 425,
        width: 70,
        height: 30,
        text: 'OK',
        variant: 'primary',
        disabled: true,
        classes: 'p-0 tv-modal-answer',
        clickHandler: withCode((c) => c.addSelectionToNote()),
      }),
    ]),
  ]),
];

/**
 * The card is 180 high: 35 for the title strip and 145 for the message. The OK button starts
 * hidden, which leaves the back button and a right swipe on the message as ways out, both ending
 * in closeNoNotes.
 */
export const noNotesPanel = [
  container('conNoNotes', { left: 0, top: 0, width: 320, height: 480, hidden: true, classes: 'tv-modal-cover' }, [
    container('container6', { left: 10, top: 145, width: 300, height: 180, classes: 'tv-modal-box' }, [
      label('lblAgregarANotas', {
        left: 45,
        top: 0,
        width: 210,
        height: 35,
        text: 'AGREGAR A NOTAS',
        classes: 'tv-modal-title',
      }),
      container('container7', { left: 0, top: 35, width: 300, height: 145, classes: 'tv-modal-message' }, [
        html('htmlIcon', {
          fill: true,
          content: `<div>${icon('info-circle-fill', 'text-success me-2')}<b>${MESSAGES.noNotes}</b></div>`,
          swipeRightHandler: pressIn('btnCloseNoNotes'),
        }),
      ]),
      button('btnCloseNoNotes', {
        left: 0,
        top: 0,
        width: 45,
        height: 35,
        icon: 'arrow-left',
        ariaLabel: 'Volver',
        classes: 'text-dark tv-modal-back',
        clickHandler: withCode((c) => c.closeNoNotes()),
      }),
      button('btnNoNotes', {
        left: 220,
        top: 140,
        width: 70,
        height: 30,
        text: 'Ok',
        variant: 'primary',
        hidden: true,
        clickHandler: withCode((c) => c.okNoNotes()),
      }),
    ]),
  ]),
];
