// conLibro: the version, book, chapter and verse picker, the loaders and the busy cover.

import type { ControlDef } from '../../framework';

export const picker: ControlDef[] = [];
export const pickerLoaders: ControlDef[] = [];
export const busyCover: ControlDef[] = [];
