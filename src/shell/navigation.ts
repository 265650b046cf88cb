// Section bar, side menu and back-button dispatcher methods, and the contact form's e-mail check
// that the side menu and the form share.

import { later, type Control, type Owner, type SidebarItem } from '../framework';
import { app } from './app';
import { SECTION, closePickerIfOpen, backToNotesList, sectionBar } from './sectionBar';
import { sidebarItem } from './sidebar';
import { IDLE_SEND_CAPTION, closedMenuDialog, openAdsDialog, refreshContactSend } from '../dialogs/dialogs';
import { historyBackStep } from '../reading/history';
import { closeExtrasPanel, isExtrasOpen } from '../reading/displayOptions';
import { HIGHLIGHT_DAY, HIGHLIGHT_NIGHT } from '../reading/view';
import { clearSelection } from '../verses/selection';

/** Delay between a side-menu tap and the item's action. */
export const SIDEBAR_ACTION_DELAY = 177;

// --- The e-mail check -------------------------------------------------------------------------

/** The address pattern of the contact form; matched against the trimmed address. */
export const CONTACT_EMAIL_PATTERN = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** True when the address, with the blanks at both ends removed, fits the pattern. */
export function isContactEmail(address: string): boolean {
  return CONTACT_EMAIL_PATTERN.test(String(address ?? '').trim());
}

/** The contact form may be sent: name, e-mail and message hold 2 characters each (trimmed) and the e-mail fits. */
export function contactFieldsReady(f: { name: string; email: string; message: string }): boolean {
  const long = (s: string) => String(s ?? '').trim().length >= 2;
  return long(f.name) && long(f.email) && long(f.message) && isContactEmail(f.email);
}

// --- Helpers ----------------------------------------------------------------------------------

const views = () => app._getLoadedViews();
const dialogs = () => app._getLoadedDialogs();

function toggleClass(c: Control, cls: string, on: boolean) {
  const list = c.classes.split(/\s+/).filter((x) => x && x !== cls);
  if (on) list.push(cls);
  c.classes = list.join(' ');
}

/** Presses `name` in `owner` when both exist; a panel not declared is simply not found. */
function pressIn(owner: Owner | undefined, name: string): boolean {
  const c = owner?.find(name);
  if (!c) return false;
  app.press(c);
  return true;
}

// --- Back-button tables -----------------------------------------------------------------------

/** A step of the dispatcher: when `panel` is the open panel (or `when` holds), press `press`. */
export interface BackCase {
  panel?: string;
  when?: () => boolean;
  press: string;
  /** The open-panel value written after the press. */
  then?: string;
}

const s = () => app.store;

/** The reading view's panels, by `WhatToClose2`, in the order they are tested. */
export const READING_PANELS: BackCase[] = [
  { panel: 'conCanvas', press: 'btnX' },
  { panel: 'conHistorial', press: 'btnBackHistorial' },
  { panel: 'conCompartir', press: 'btnBackCompartir' },
  { panel: 'conFotoGaleria', press: 'btnBackFotoGaleria' },
  { panel: 'errorPlayCap', press: 'btnBackAudioBiblia' },
  // During a word search the panel stays open.
  { panel: 'conSearch', press: 'btnBackSearch', when: () => s().isSearching === 'No' },
  { panel: 'conLibro', press: 'button1' },
  { panel: 'conAddToNote', press: 'btnCloseAddToNote' },
  { panel: 'conCompare', press: 'btnBackCompararBiblia' },
  { panel: 'conWordDic', press: 'btnCloseConWordDic' },
  { panel: 'conNoNotes', press: 'btnCloseNoNotes' },
  // While the suggestion form opened from the topics panel is in front, the dialog step acts.
  { panel: 'conTemas', press: 'btnCloseTemas', when: () => s().isSuggestionOpen === 'No' },
  { panel: 'conAgregarAFav', press: 'btnBackAgregFav' },
];

const notDisplayed = (owner: Owner | undefined, name: string) => {
  const c = owner?.find(name);
  return !c || c.hidden || c.el.style.display === 'none';
};

/** The notes view's steps, by `WhatToClose` and the list state, in order; several may act. */
export const NOTES_STEPS: BackCase[] = [
  { when: () => s().CatsORNotas === 'Categs' && s().AgregadaOModificada === 'Si', press: 'btnBackNotas' },
  {
    when: () => s().CatsORNotas === 'Categs' && s().isCategoryOpen === 'Si' && notDisplayed(views().viewNotas, 'conNotasInfo'),
    press: 'btnBackNotas',
  },
  { panel: 'conNotasInfo', press: 'btnBackNotas' },
  { panel: 'conEditNot', press: 'button7', then: 'conNotasInfo' },
  { panel: 'conSelCateg', press: 'button19', then: 'conEditNot' },
  { panel: 'conAgregarNota', press: 'button13' },
  { panel: 'conEditInfo', press: 'button11' },
  { panel: 'conDelInfo', press: 'button9' },
  { panel: 'conCapitX', press: 'btnCloseCapit' },
  { panel: 'conSelCateg2', press: 'button19', then: 'conAgregarNota' },
  { panel: 'conCapit', press: 'btnClose' },
  { panel: 'conCompare', press: 'btnBackCompararNotas' },
];

/** The favourites view's steps after its delete confirmation, by `WhatToClose4`. */
export const FAVOURITES_PANELS: BackCase[] = [
  { panel: 'conCapit2', press: 'btnCloseCapit' },
  { panel: 'conCompare2', press: 'btnBackCompararFavs' },
  { panel: 'conNoNotes', press: 'btnCloseNoNotes' },
];

/** Dialogs the back button closes by name while their open flag is "Si". */
const FLAGGED_DIALOGS = [
  { flag: 'donateDialogOpen', dialog: 'dlgDonate', only: () => dialogs().dlgDonate?.find('button33')?.disabled === false },
  { flag: 'aboutDialogOpen', dialog: 'dlgAbout', only: () => true },
  { flag: 'contactDialogOpen', dialog: 'dlgContact', only: () => true },
] as const;

function runCases(owner: Owner | undefined, variable: 'WhatToClose' | 'WhatToClose2' | 'WhatToClose4', cases: BackCase[]) {
  for (const c of cases) {
    // Each test reads the store afresh: a pressed control may have changed it.
    if (c.panel !== undefined && s()[variable] !== c.panel) continue;
    if (c.when && !c.when()) continue;
    if (pressIn(owner, c.press) && c.then !== undefined) app.setVar(variable, c.then);
  }
}

/**
 * Empties the selection: the search and topic highlights off, the list emptied, the action bar
 * hidden and the selection mark, day and night, taken off every line of the chapter.
 */
export function clearSelectionByBack(): void {
  const reading = views().viewVersiculos;
  if (reading) {
    const unmark = (el: Element | null) => el?.classList.remove(HIGHLIGHT_DAY, HIGHLIGHT_NIGHT);
    const hit = reading.find('tblSearchText') as { record?: { id?: unknown } } | undefined;
    if (hit?.record?.id !== undefined) unmark(reading.byId(`v${String(hit.record.id)}`));
    if (s().TemEspCap !== undefined && s().TemEspVer !== undefined) {
      reading.byClass(`TemEspCap${String(s().TemEspCap)}Ver${String(s().TemEspVer)}`).forEach(unmark);
    }
  }
  clearSelection();
  const olderBar = reading?.find('conTools');
  if (olderBar) olderBar.hidden = true;
  app.store.isTogglingVerse = 'No';
  app.store.isInInfo = false;
}

function readingSteps() {
  const reading = views().viewVersiculos;
  if (isExtrasOpen()) {
    if (!pressIn(reading, 'btnMore')) closeExtrasPanel();
  } else if (s().VersSeleccionados.length > 0 && s().WhatToClose2 === '') {
    clearSelectionByBack();
  } else {
    historyBackStep();
  }
  runCases(reading, 'WhatToClose2', READING_PANELS);
}

function dialogSteps() {
  if (s().WhatToClose3 === 'dlgContacto') pressIn(dialogs().dlgContacto, 'btnBackContacto');
  if (s().WhatToClose3 === 'dlgAnun') pressIn(dialogs().dlgAnun, 'btnBackAnun');
  for (const d of FLAGGED_DIALOGS) {
    if (s()[d.flag] !== 'Si' || !d.only()) continue;
    app.hideDialog(d.dialog);
    app.store[d.flag] = 'No';
    closedMenuDialog();
  }
  const send = dialogs().dlgSugerencia?.find('btnSend') as { markup?: string } | undefined;
  if (s().isSuggestionOpen === 'Si' && send?.markup === IDLE_SEND_CAPTION) pressIn(dialogs().dlgSugerencia, 'btnBackSuger');
  if (s().newsDialogOpen === 'Si') pressIn(dialogs().dlgNovedades, 'btnBackNove');
}

// --- Side-menu actions ------------------------------------------------------------------------

/**
 * Opens the app's page in the store (a setting) in the in-app browser, or with `external` in the
 * system's own; a clear message when it is off or fails.
 */
export function openStorePage(external = false): void {
  const url = app.settings.storePageUrl;
  if (!url) {
    app.showToast({ body: 'La página de la tienda no está disponible en esta versión.' });
    return;
  }
  (external ? app.platform.browser.openExternal({ url }) : app.platform.browser.open({ url })).catch(() => {
    app.showToast({ body: 'No se pudo abrir la página de la tienda. Inténtalo de nuevo.' });
  });
}

function clearSearchResults() {
  const results = views().viewVersiculos?.find('tblSearchText') as { data?: unknown[]; body?: HTMLElement } | undefined;
  if (!results) return;
  results.data = [];
  results.body?.replaceChildren();
}

const SIDEBAR_ACTIONS: Array<() => void> = [
  () => {
    app.hideTooltips();
    app.showView('viewVersiculos');
    closePickerIfOpen();
  },
  () => {
    const wasCurrent = s().currentSection === SECTION.notes;
    app.hideTooltips();
    clearSearchResults();
    app.showView('viewNotas');
    backToNotesList(wasCurrent);
  },
  () => {
    app.hideTooltips();
    clearSearchResults();
    app.showView('viewFavoritos');
  },
  () => {
    app.hideTooltips();
    clearSearchResults();
    app.showView('viewDic');
  },
  () => {
    app.setVar('WhatToClose', '');
    app.setVar('WhatToClose2', '');
    app.setVar('WhatToClose3', 'dlgContacto');
    app.showDialog('dlgContacto');
    if (s().contactFirstOpen === 'No') app.store.contactFirstOpen = 'Si';
    refreshContactSend();
  },
  () => openStorePage(),
  () => {
    app.store.newsDialogOpen = 'Si';
    app.showDialog('dlgNovedades');
  },
  () => {
    app.setVar('WhatToClose', '');
    app.setVar('WhatToClose2', '');
    app.store.aboutDialogOpen = 'Si';
    app.showDialog('dlgAbout');
  },
  () => {
    app.setVar('WhatToClose3', 'dlgAnun');
    openAdsDialog();
  },
];

/** Items that open a dialog: the back button then leaves the reading history alone. */
const DIALOG_ITEMS = new Set([4, 6, 7, 8]);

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

  /** Dismisses every confirmation tooltip of the tool buttons, shown or not. */
  hideTooltips(): void {
    const owners = [...Object.values(views()), ...Object.values(dialogs())];
    for (const owner of owners) owner.controls.forEach((c) => c.hideTooltip());
  },

  /** A tap on a side-menu item: the menu closes at once and the item acts 177 ms later. */
  _appEventOnSidebarItemClick(index: number, _item?: SidebarItem): void {
    sidebarItem.index = index;
    sidebarItem.subindex = -1;
    app.hideSidebar();
    const action = SIDEBAR_ACTIONS[index];
    if (!action) return;
    if (DIALOG_ITEMS.has(index)) {
      app.setVar('isSideBarOpen', true);
      app.setVar('menuDialogOpen', true);
    }
    later(SIDEBAR_ACTION_DELAY, action);
  },

  /** The hardware back button: closes what is open on top of the current section; never leaves the app. */
  _appEventOnBackButton(event?: unknown): void {
    app.event = event ?? null;
    (event as Event | undefined)?.preventDefault?.();
    app.hideSidebar();
    const section = s().currentSection;
    if (section === SECTION.reading) readingSteps();
    else if (section === SECTION.notes) runCases(views().viewNotas, 'WhatToClose', NOTES_STEPS);
    else if (section === SECTION.favourites) {
      pressIn(views().viewFavoritos, 'btnCloseDelete');
      runCases(views().viewFavoritos, 'WhatToClose4', FAVOURITES_PANELS);
    } else if (section === SECTION.dictionary) pressIn(views().viewDic, 'btnBackDic');
    dialogSteps();
  },
};
