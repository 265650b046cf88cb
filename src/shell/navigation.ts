// Section bar, side menu and back-button dispatcher methods. The side-menu items and the rows of
// the back-button tables come from the features (shell/features.ts).

import { later, toggleClass, type Owner, type SidebarItem } from '../framework';
import { app } from '../app/app';
import type { BackRow } from '../app/feature';
import { SECTION, type SectionKey } from '../app/sections';
import { featureState } from '../app/state';
import { closeExtrasPanel, historyBackStep, isExtrasOpen, readingView, unmarkJumpVerses } from '../reading';
import { clearSelection } from '../verses';
import { FIRST_BACK, SIDE_MENU, backRows } from './features';
import { hideTooltips, markSection, sectionBar } from './sectionBar';

/** Delay between a side-menu tap and the item's action. */
export const SIDEBAR_ACTION_DELAY = 177;

// --- Helpers ----------------------------------------------------------------------------------

const views = () => app._getLoadedViews();
const s = () => app.store;

/** The item last tapped: its position in the items and among its sub-items (−1: none). */
const shellState = featureState('shell', () => ({ sidebarItem: { index: -1, subindex: -1 } }));

/** Presses `name` in `owner` when both exist; a panel not declared is simply not found. */
function pressIn(owner: Owner | undefined, name: string): boolean {
  const c = owner?.find(name);
  if (!c) return false;
  app.press(c);
  return true;
}

/** A dialog opened from the side menu is no longer in front: the reading history may step back again. */
export function menuDialogClosed(): void {
  app.setVar('isSideBarOpen', false);
  app.setVar('menuDialogOpen', false);
}

// --- Back-button tables -----------------------------------------------------------------------

/** The reading view's panels, by `WhatToClose2`, in the order they are tested. */
export const READING_PANELS: readonly BackRow[] = backRows('reading');
/** The notes view's steps, by `WhatToClose` and the list state, in order; several may act. */
export const NOTES_STEPS: readonly BackRow[] = backRows('notes');
/** The favourites view's steps, by `WhatToClose4`. */
export const FAVOURITES_PANELS: readonly BackRow[] = backRows('favourites');

/** Each section's open-panel variable and the method of its owner that records it. */
const OPEN_PANEL = {
  WhatToClose: 'setNotesPanel',
  WhatToClose2: 'setReadingPanel',
  WhatToClose4: 'setFavouritesPanel',
} as const;

/** Presses the control of the first row that matches; one press closes one level. */
function runCases(owner: Owner | undefined, variable: keyof typeof OPEN_PANEL, cases: readonly BackRow[]): boolean {
  for (const c of cases) {
    if (c.panel !== undefined && s()[variable] !== c.panel) continue;
    if (c.when && !c.when()) continue;
    if (!pressIn(owner, c.press)) continue;
    if (c.then !== undefined) app[OPEN_PANEL[variable]](c.then);
    return true;
  }
  return false;
}

/**
 * Empties the selection: the search and topic highlights off, the list emptied, the action bar
 * hidden and the selection mark, day and night, taken off every line of the chapter.
 */
export function clearSelectionByBack(): void {
  const reading = readingView();
  unmarkJumpVerses();
  clearSelection();
  if (reading) reading.ctl('conTools').hidden = true;
  app.setVar('isTogglingVerse', 'No');
  app.leaveNoteInfo();
}

/** The reading section's one step: the extras panel, else the open panel, else the selection, else the history. */
function readingSteps() {
  const reading = views().viewVersiculos;
  if (isExtrasOpen()) {
    if (!pressIn(reading, 'btnMore')) closeExtrasPanel();
  } else if (s().WhatToClose2 !== '') {
    runCases(reading, 'WhatToClose2', READING_PANELS);
  } else if (s().VersSeleccionados.length > 0) {
    clearSelectionByBack();
  } else if (!runCases(reading, 'WhatToClose2', READING_PANELS)) {
    historyBackStep();
  }
}

export const navigationMethods = {
  /** Highlights the current section's button in the section bar (reading, notes, favourites). */
  seccActual(): void {
    const bar = sectionBar();
    const order = [SECTION.reading, SECTION.notes, SECTION.favourites] as string[];
    const current = order.indexOf(String(s().currentSection));
    if (!bar || current < 0) return;
    ['btnBiblia', 'btnNotas', 'btnFavoritos'].forEach((name, i) => {
      toggleClass(bar.ctl(name), 'active', i === current);
      bar.ctl(`activeSec${i + 1}`).hidden = i !== current;
    });
  },

  /** Records a view's section as current and marks it in the section bar (every view's activation). */
  enterSection(key: SectionKey, view: string): void {
    app.setVar('currentSection', key);
    app.setVar('curView', view);
    markSection(key);
  },
  /** A dialog opened from the side menu is no longer in front: the reading history may step back again. */
  menuDialogClosed,
  /** Dismisses every confirmation tooltip of the tool buttons, shown or not. */
  hideTooltips,

  /** A tap on a side-menu item: the menu closes at once and the item acts 177 ms later. */
  _appEventOnSidebarItemClick(index: number, _item?: SidebarItem): void {
    const last = shellState().sidebarItem;
    last.index = index;
    last.subindex = -1;
    app.hideSidebar();
    const entry = SIDE_MENU[index];
    if (!entry) return;
    if (entry.opensDialog) {
      app.setVar('isSideBarOpen', true);
      app.setVar('menuDialogOpen', true);
    }
    later(SIDEBAR_ACTION_DELAY, entry.action);
  },

  /** The hardware back button: closes what is open on top of the current section; never leaves the app. */
  _appEventOnBackButton(event?: unknown): void {
    app.event = event ?? null;
    (event as Event | undefined)?.preventDefault?.();
    // One press, one thing: the app's own message box (over everything), else what is still on
    // its way, else the side menu, else the dialog in front, else the section's top level.
    if (app.alertBox.open) {
      app.hideAlert();
      return;
    }
    if (app.dropWaiting()) return;
    if (app.isSidebarVisible()) {
      app.hideSidebar();
      return;
    }
    if (FIRST_BACK.some((step) => step())) return;
    // A dialog that keeps itself open (a form being sent) takes the press all the same.
    if (app._getActiveDialog()) return;
    const section = s().currentSection;
    if (section === SECTION.reading) readingSteps();
    else if (section === SECTION.notes) runCases(views().viewNotas, 'WhatToClose', NOTES_STEPS);
    else if (section === SECTION.favourites) runCases(views().viewFavoritos, 'WhatToClose4', FAVOURITES_PANELS);
    else if (section === SECTION.dictionary) pressIn(views().viewDic, 'btnBackDic');
  },
};
