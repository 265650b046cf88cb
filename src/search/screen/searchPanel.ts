// conSearch: the word search panel.

import type { ControlDef } from '../../framework';

export const searchPanel: ControlDef[] = [];
