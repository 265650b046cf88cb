// The reading area: the chapter table and the auxiliary controls around it.

import { container, table, type ControlDef } from '../../framework';

export const auxControls: ControlDef[] = [];

export const readingArea: ControlDef[] = [
  container('conVersics', { fill: true }, [
    table('tblVersiculos', { fill: true, classes: 'tblVersiculos' }),
  ]),
];

/** The transparent cover that keeps taps away until the first chapter is on screen. */
export const startCover: ControlDef[] = [];
