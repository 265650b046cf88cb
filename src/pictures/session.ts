// The picture editor's screen: set-up, panels and tabs, font list, swatch strips, photo chooser,
// saving and leaving. Loaded with Fabric.js and the fonts the first time the editor opens.

import { escapeHtml, later, type Control, type Owner } from '../framework';
import { FILL_TARGET } from './constants';
import { showLoading } from './loading';
import { PictureEditor } from './editor';
import { FONT_LIST, loadEditorFonts } from './fonts';
import { app, galleryFolder, readingControl, versionAbbr } from './host';
import { gradientColours, pictureTexts, type PhotoPlace } from './layout';
import { CLEAR_MESSAGE, CLEAR_TITLE, LEAVE_MESSAGE, LEAVE_TITLE, PHOTO_FAILED, SAVED_TITLE } from './messages';
import { BACKGROUND_COLOURS, FADE_ID, TEXT_COLOURS, colourStrip, gradientStrip } from './palettes';
import { saveMessage, savePicture, type SaveOutcome } from './save';

export type EditorAction =
  | 'bareTap'
  | 'texts'
  | 'background'
  | 'clear'
  | 'save'
  | 'removeBackground'
  | 'photo'
  | 'photoTop'
  | 'photoCentreDown'
  | 'photoBottom'
  | 'photoLeft'
  | 'photoCentreAcross'
  | 'photoRight'
  | 'alignLeft'
  | 'alignCenter'
  | 'alignRight'
  | 'alignJustify'
  | 'bold'
  | 'italic';

/** What a failed save says, by the stage that failed; every other stage says NOT_SAVED. */
/** Fonts that take longer than this are left to arrive while the user edits. */
const FONT_WAIT_MS = 4000;

const PHOTO_ACTIONS: Partial<Record<EditorAction, PhotoPlace>> = {
  photoTop: 'top',
  photoCentreDown: 'centreDown',
  photoBottom: 'bottom',
  photoLeft: 'left',
  photoCentreAcross: 'centreAcross',
  photoRight: 'right',
};

const ALIGN_ACTIONS: Partial<Record<EditorAction, 'left' | 'center' | 'right' | 'justify'>> = {
  alignLeft: 'left',
  alignCenter: 'center',
  alignRight: 'right',
  alignJustify: 'justify',
};

function stopTaps(el: HTMLElement): void {
  el.addEventListener('click', (event) => event.stopPropagation());
}

async function confirm(message: string, title: string): Promise<boolean> {
  try {
    const { value } = await app.platform.dialogs.confirm({
      title,
      message,
      okButtonTitle: 'Si',
      cancelButtonTitle: 'No',
    });
    return value;
  } catch {
    return false;
  }
}

function alert(message: string, title = SAVED_TITLE): Promise<void> {
  return app.platform.dialogs.alert({ title, message, buttonTitle: 'OK' }).catch(() => undefined);
}

/** The selection's verse text and its reference, which ends in the version's short name. */
function selectionTexts() {
  const store = app.store;
  return pictureTexts(
    store.VersSeleccionados ?? [],
    String(store.curLibro),
    String(store.curCap),
    versionAbbr(store.aBibleV),
  );
}

/** Reads a chosen file as a data address. */
function readFile(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

export class EditorSession {
  readonly editor: PictureEditor;

  constructor(
    private readonly view: Owner,
    editor: (session: EditorSession) => PictureEditor,
  ) {
    this.editor = editor(this);
  }

  private ctl(name: string): Control {
    return this.view.ctl(name);
  }

  // --- panels --------------------------------------------------------------------------------

  /** A panel is in view at left 0, out of sight (and out of reach) at minus the editor's width. */
  slide(name: 'conBackGr' | 'conText' | 'conFuentes' | 'conAlign', inView: boolean): void {
    const panel = this.ctl(name);
    panel.setStyle('left', inView ? '0%' : '-100%');
    panel.inert = !inView;
  }

  isInView(name: 'conBackGr' | 'conText' | 'conFuentes' | 'conAlign'): boolean {
    return this.ctl(name).el.style.left === '0%';
  }

  showTab(tab: 'fonts' | 'align'): void {
    const fonts = tab === 'fonts';
    this.ctl('btnFont').el.classList.toggle('active', fonts);
    this.ctl('btnAlign').el.classList.toggle('active', !fonts);
    this.slide('conFuentes', fonts);
    this.slide('conAlign', !fonts);
  }

  private openTextPanel(): void {
    this.slide('conText', true);
    this.slide('conBackGr', false);
  }

  private openBackgroundPanel(): void {
    this.editor.deselect();
    // The two panels' strips line up to the pixel.
    for (const [mine, theirs] of [
      ['htmlColorsImage', 'htmlColors'],
      ['htmlGradientImage', 'htmlGradients'],
    ]) {
      const from = this.ctl(theirs).el;
      const to = this.ctl(mine).el;
      to.style.top = from.style.top;
      to.style.height = from.style.height;
    }
    this.slide('conBackGr', true);
    this.slide('conText', false);
  }

  /** Reaction to a selection: a text box brings up the text panel. */
  selected(isText: boolean): void {
    if (isText) this.openTextPanel();
  }

  /**
   * Reaction to a cleared selection: the text panel goes; the background panel stays. A tap on
   * the picture's empty area, or a selection the editor drops itself (a tap on the bare editor,
   * saving), leaves the text panel open with its font list, so that a font tap with nothing
   * selected adds a free text box.
   */
  cleared(byTap: boolean): void {
    if (!byTap && !this.droppingSelection) this.slide('conText', false);
  }

  private droppingSelection = false;

  /** Clears the selection without the cleared-selection reaction. */
  private dropSelection(): void {
    this.droppingSelection = true;
    try {
      this.editor.deselect();
    } finally {
      this.droppingSelection = false;
    }
  }

  // --- opening and leaving -------------------------------------------------------------------

  /** The opening step: the selection's text and reference on the canvas, the editor shown. */
  open(): void {
    const texts = selectionTexts();
    if (!texts) {
      // Nothing to put on the canvas (the selection went meanwhile): nothing stays covered,
      // and an editor not yet opened goes out of the way.
      showLoading(false);
      if (app.store.WhatToClose2 !== 'conCanvas') this.ctl('conCanvas').hidden = true;
      return;
    }
    app.setReadingPanel('conCanvas');
    if (this.editor.open(texts) === 'made') app.setVar('WhatToColor', FILL_TARGET);
    const panel = this.ctl('conCanvas');
    panel.hidden = false;
    panel.setStyle('left', '0%');
    panel.inert = false;
    this.slide('conBackGr', false);
    this.slide('conText', false);
    showLoading(false);
    this.editor.deselect();
  }

  async leave(): Promise<boolean> {
    if (!(await confirm(LEAVE_MESSAGE, LEAVE_TITLE))) return false;
    app.setReadingPanel('');
    this.editor.endGuides();
    this.ctl('conCanvas').hidden = true;
    return true;
  }

  // --- actions -------------------------------------------------------------------------------

  act(name: EditorAction): void {
    const editor = this.editor;
    const place = PHOTO_ACTIONS[name];
    if (place) return editor.movePhoto(place);
    const align = ALIGN_ACTIONS[name];
    if (align) return editor.align(align);
    switch (name) {
      case 'bareTap':
        return this.dropSelection();
      case 'texts':
        editor.selectVerseText();
        return this.openTextPanel();
      case 'background':
        return this.openBackgroundPanel();
      case 'clear':
        return void this.clear();
      case 'save':
        this.dropSelection();
        return app.press(this.ctl('btnSave2'));
      case 'removeBackground':
        return this.removeBackground();
      case 'photo':
        return void this.choosePhoto();
      case 'bold':
        return editor.toggleBold();
      case 'italic':
        return editor.toggleItalic();
    }
  }

  async clear(): Promise<boolean> {
    if (!(await confirm(CLEAR_MESSAGE, CLEAR_TITLE))) return false;
    this.editor.clear(selectionTexts());
    this.showPhotoPositions();
    this.slide('conBackGr', false);
    this.slide('conText', false);
    app.setVar('imageBackgroundSet', false);
    return true;
  }

  removeBackground(): void {
    this.editor.removeBackground();
    this.showPhotoPositions();
    app.setVar('imageBackgroundSet', false);
  }

  private showPhotoPositions(): void {
    const axis = this.editor.hasPhoto() ? this.editor.photoAxis : 'none';
    this.ctl('conPosFotoV').hidden = axis !== 'vertical';
    this.ctl('conPosFotoH').hidden = axis !== 'horizontal';
  }

  /** Puts a chosen photo behind everything; one that cannot be read keeps the old background. */
  async placePhoto(dataUrl: string): Promise<boolean> {
    const placed = await this.editor.setPhoto(dataUrl);
    if (!placed) {
      await alert(PHOTO_FAILED, 'Foto');
      return false;
    }
    this.showPhotoPositions();
    app.setVar('imageBackgroundSet', true);
    return true;
  }

  /** The device's photo picker on a phone; in the browser a file chooser for one image. */
  async choosePhoto(): Promise<void> {
    const photos = app.platform.photos;
    if (photos.native) {
      let chosen: { dataUrl: string } | null;
      try {
        chosen = await photos.pick();
      } catch {
        await alert(PHOTO_FAILED, 'Foto');
        return;
      }
      if (chosen) await this.placePhoto(chosen.dataUrl);
      return;
    }
    const holder = this.ctl('inputs').el;
    holder.replaceChildren();
    const chooser = document.createElement('input');
    chooser.type = 'file';
    chooser.accept = 'image/*';
    chooser.id = 'Input1';
    holder.append(chooser);
    chooser.addEventListener('change', () => {
      const file = chooser.files?.[0];
      chooser.remove();
      if (!file) return;
      void readFile(file).then(
        (dataUrl) => this.placePhoto(dataUrl),
        () => alert(PHOTO_FAILED, 'Foto'),
      );
    });
    chooser.click();
  }

  // --- saving --------------------------------------------------------------------------------

  /**
   * `btnSave2`: the drawing as it is now, written under a fresh name into the gallery folder
   * and, in a browser, downloaded under that name. "Guardado" only after both; every failure
   * says what did not happen. Both save buttons rest until the reader has seen the outcome, so
   * a second tap saves nothing; null when a save was already running.
   */
  async save(): Promise<SaveOutcome | null> {
    const buttons = [this.ctl('btnSave'), this.ctl('btnSave2')];
    if (buttons.some((b) => b.disabled)) return null;
    for (const b of buttons) b.disabled = true;
    try {
      const { files, downloads } = app.platform;
      const outcome = await savePicture(this.editor.exportImage(), { files, downloads, folder: galleryFolder() });
      if (!outcome.ok) console.error('La imagen no se guardó', outcome.stage, outcome.error);
      await alert(saveMessage(outcome));
      return outcome;
    } finally {
      for (const b of buttons) b.disabled = false;
    }
  }

  // --- set-up pieces -------------------------------------------------------------------------

  fillFontList(): void {
    const list = this.ctl('htmlFuentes').el;
    list.innerHTML = FONT_LIST.map(
      (f, k) =>
        `<div class="tv-font-entry" data-font="${k}" style="font-family:'${escapeHtml(f.family)}';font-size:${f.size}em">${escapeHtml(f.label)}</div>`,
    ).join('');
    list.querySelectorAll<HTMLElement>('.tv-font-entry').forEach((entry) => {
      entry.addEventListener('click', () => this.editor.fontTapped(FONT_LIST[Number(entry.dataset.font)].family));
    });
  }

  fillSwatches(): void {
    const strips: Array<[string, string, (swatch: HTMLElement) => void]> = [
      ['htmlColorsImage', colourStrip(BACKGROUND_COLOURS), (s) => this.backgroundColourTap(s)],
      ['htmlGradientImage', gradientStrip(), (s) => this.backgroundGradientTap(s)],
      ['htmlColors', colourStrip(TEXT_COLOURS), (s) => this.textColourTap(s)],
      ['htmlGradients', gradientStrip(), (s) => this.textGradientTap(s)],
    ];
    for (const [name, markup, tap] of strips) {
      const strip = this.ctl(name).el;
      strip.innerHTML = markup;
      const width = strip.clientWidth / 10;
      const height = strip.clientHeight;
      for (const swatch of Array.from(strip.children) as HTMLElement[]) {
        swatch.style.width = `${width}px`;
        swatch.style.height = `${height}px`;
        swatch.addEventListener('click', () => tap(swatch));
      }
    }
  }

  private backgroundColourTap(swatch: HTMLElement): void {
    app.setVar('imageBackgroundSet', false);
    this.editor.backgroundColour(getComputedStyle(swatch).backgroundColor);
    this.showPhotoPositions();
  }

  private backgroundGradientTap(swatch: HTMLElement): void {
    const colours = gradientColours(getComputedStyle(swatch).backgroundImage);
    if (!colours) return;
    app.setVar('imageBackgroundSet', false);
    this.editor.backgroundGradient(colours[0], colours[1], swatch.id === FADE_ID);
  }

  private textColourTap(swatch: HTMLElement): void {
    if (app.store.WhatToColor !== FILL_TARGET) return;
    this.editor.textColour(getComputedStyle(swatch).backgroundColor);
  }

  private textGradientTap(swatch: HTMLElement): void {
    if (app.store.WhatToColor !== FILL_TARGET) return;
    const colours = gradientColours(getComputedStyle(swatch).backgroundImage);
    if (colours) this.editor.textGradient(colours[0], colours[1]);
  }

  /** Lays out the two tabs: each as wide as high plus 13 px, 11 px apart, centred in the bar. */
  layOutTabs(): void {
    const strip = this.ctl('conTab1').el;
    const bar = this.ctl('conTabs').el;
    let left = 0;
    let right = 0;
    for (const tab of Array.from(strip.children) as HTMLElement[]) {
      const height = tab.offsetHeight || bar.clientHeight;
      Object.assign(tab.style, {
        position: 'absolute',
        top: '0',
        height: '100%',
        width: `${height + 13}px`,
        left: `${left}px`,
      });
      right = left + tab.offsetWidth;
      left = right + 11;
    }
    strip.style.width = `${right}px`;
    strip.style.left = `${bar.clientWidth / 2 - right / 2}px`;
  }
}

/** The editor's one-time set-up on the reading view. */
export async function createSession(view: Owner): Promise<EditorSession> {
  const ctl = (name: string) => view.ctl(name);
  // Taps inside the panels, the canvas area and the menu bar go no further, so they never count
  // as taps on the bare editor (which clear the selection).
  for (const name of ['conBackGr', 'conText', 'theCanvas', 'conMenuButtons', 'conCanvas']) stopTaps(ctl(name).el);

  // The editor comes into view first, so that what follows measures real sizes. It is laid out
  // at its parked place before it is moved, so that it slides in from there.
  const panel = ctl('conCanvas');
  panel.hidden = false;
  void panel.el.offsetLeft;
  panel.setStyle('left', '0%');
  panel.inert = false;
  const area = ctl('theCanvas').el;
  const side = Math.round(area.clientWidth || panel.el.clientWidth || 320);
  area.style.height = `${side}px`;

  await Promise.race([loadEditorFonts(), new Promise<void>((resolve) => later(FONT_WAIT_MS, resolve))]);

  const element = area.querySelector('canvas');
  if (!element) throw new Error('Falta el lienzo del editor');
  const table = readingControl('tblVersiculos')?.el.clientWidth ?? 0;
  const session = new EditorSession(
    view,
    (s) =>
      new PictureEditor({
        element,
        side,
        textWidth: Math.round(0.75 * (table || side)),
        confirm,
        selected: (isText) => s.selected(isText),
        cleared: (byTap) => s.cleared(byTap),
      }),
  );
  session.layOutTabs();
  session.fillFontList();
  session.fillSwatches();
  element.dataset.exportSide = String(session.editor.exportSide);
  session.slide('conBackGr', false);
  session.slide('conText', false);
  return session;
}
