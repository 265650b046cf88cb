// conMainMenu: the section bar over the reading tool strip.

import type { ControlDef } from '../../framework';

export const topBar: ControlDef[] = [];
