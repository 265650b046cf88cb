// conExtra (extras panel), the audio element, the history panel and the favourites and audio
// error panels.

import type { ControlDef } from '../../framework';

export const extrasPanel: ControlDef[] = [];
export const audioControls: ControlDef[] = [];
export const favouriteAndAudioPanels: ControlDef[] = [];
export const historyPanel: ControlDef[] = [];
