// A tool for the developer, in a development build only: it replaces the notes without asking
// with generated test notes (testNotes.ts).

import { button } from '../../framework';
import { withNotesCode } from './viewCode';

/** The test-notes button of the reading view; nothing at all outside a development build. */
export const testNotesButton = import.meta.env.DEV
  ? [
      button('button2', {
        left: 5,
        top: 412,
        width: 30,
        height: 30,
        ariaLabel: 'Notas de prueba',
        hidden: true,
        clickHandler: () => void withNotesCode((c) => c.writeTestNotes?.()),
      }),
    ]
  : [];
