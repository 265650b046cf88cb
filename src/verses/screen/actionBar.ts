// conTools2 (selection action bar), the colour palette and the older single-verse tool bar.

import type { ControlDef } from '../../framework';

export const actionBar: ControlDef[] = [];
export const colourPalette: ControlDef[] = [];
export const olderToolBar: ControlDef[] = [];
