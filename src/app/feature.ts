// What a feature gives the shell: its views and dialogs, its methods, its side-menu items and its
// rows of the back-button dispatcher. Each feature exports one `Feature` from its index.ts; the
// shell lists them, one line each (src/shell/features.ts).

import type { LazyOwnerDef, OwnerDef } from '../framework';

/** A step of the back-button dispatcher: when `panel` is the open panel (or `when` holds), press `press`. */
export interface BackRow {
  panel?: string;
  when?: () => boolean;
  press: string;
  /** The open-panel value written after the press. */
  then?: string;
  /** Place among the rows of its table, lowest first; rows of one feature keep their order. */
  rank?: number;
}

/** The back-button rows of a feature, by the section's table they join. */
export interface BackRows {
  /** The reading view's panels, by `WhatToClose2`. */
  reading?: BackRow[];
  /** The notes view's steps, by `WhatToClose`. */
  notes?: BackRow[];
  /** The favourites view's steps, by `WhatToClose4`. */
  favourites?: BackRow[];
  /**
   * Runs before the section's steps, whatever the section: true when it acted (a dialog in
   * front was closed, or kept open), and the press ends there.
   */
  first?: () => boolean;
}

/** An item of the side menu; items show in the order of the features, then of their lists. */
export interface SideMenuItem {
  label: string;
  icon: string;
  /** Runs 177 ms after the tap, once the menu is closed. */
  action: () => void;
  /** The item opens a dialog: the back button then leaves the reading history alone. */
  opensDialog?: boolean;
}

export interface Feature {
  /** The name the method merge reports a repeated method by. */
  name: string;
  /** A lazy view or dialog loads on its first show. */
  views?: Array<OwnerDef | LazyOwnerDef>;
  dialogs?: Array<OwnerDef | LazyOwnerDef>;
  frames?: OwnerDef[];
  methods?: object;
  sideMenu?: SideMenuItem[];
  back?: BackRows;
  /** Clears the feature's indicators of a running operation after an error escaped a handler. */
  afterError?: () => void;
}
