// The picture canvas on Fabric.js: verse text, reference and free text boxes, the background
// rectangle and photo, handles, centring guides and export. This module and Fabric load only
// when the editor first opens (dynamic import), with the fonts.

import { Canvas, Control, FabricImage, FabricObject, Gradient, Rect, Textbox, controlsUtils } from 'fabric';
import {
  BACKGROUND_TAG,
  DEFAULT_BACKGROUND,
  DEFAULT_TEXT_COLOUR,
  EXPORT_MIN_SIDE,
  REFERENCE_TAG,
  VERSE_TAG,
} from './constants';
import {
  fitPhoto,
  gradientStops,
  photoPlace,
  textStyles,
  toggledStyle,
  type PhotoAxis,
  type PhotoPlace,
  type PictureTexts,
} from './layout';
import { wrapWords, type MeasuredWord } from './wrap';

export interface EditorHost {
  /** The drawing element "canvas". */
  element: HTMLCanvasElement;
  /** The canvas's side in CSS pixels (the editor's width). */
  side: number;
  /** The text boxes' width: 0.75 of the reading view's verse table. */
  textWidth: number;
  /** Asks a yes/no question; true only on "Si". */
  confirm(message: string, title: string): Promise<boolean>;
  /** A text box (or another object) became selected, or the selection passed to one. */
  selected(isText: boolean): void;
  /** The selection was cleared; `byTap` when a tap on the picture's empty area cleared it. */
  cleared(byTap: boolean): void;
}

type TextKind = 'verse' | 'reference' | 'free';

const HANDLE = '#00A8FF';
const GUIDE = 'rgba(255,0,241,1)';
const SNAP = 4;
const FREE_PLACEHOLDER = 'Escribe aquí';

// Handle icons of our own, drawn white on the handle's blue ground.
const svg = (body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="white" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;
const ICONS = {
  rotate: svg('<path d="M20 12a8 8 0 1 1-2.3-5.6"/><path d="M20 4v5h-5"/>'),
  resize: svg('<path d="M7 7l10 10"/><path d="M17 11v6h-6"/><path d="M7 13V7h6"/>'),
  width: svg('<path d="M4 12h16"/><path d="M8 8l-4 4 4 4"/><path d="M16 8l4 4-4 4"/>'),
  remove: svg('<path d="M6 6l12 12"/><path d="M18 6L6 18"/>'),
};

function iconImage(url: string): HTMLImageElement {
  const img = new Image();
  img.src = url;
  return img;
}

/** Draws a round handle of `size` on the handle colour with `icon` inset by `inset`. */
function roundIcon(img: HTMLImageElement, size: number, inset: number, ground = HANDLE) {
  return (ctx: CanvasRenderingContext2D, left: number, top: number, _style: unknown, object: FabricObject) => {
    ctx.save();
    ctx.translate(left, top);
    ctx.rotate((object.angle * Math.PI) / 180);
    ctx.fillStyle = ground;
    ctx.beginPath();
    ctx.arc(0, 0, size / 2, 0, Math.PI * 2);
    ctx.fill();
    const inner = size - inset;
    if (img.complete && img.naturalWidth) ctx.drawImage(img, -inner / 2, -inner / 2, inner, inner);
    ctx.restore();
  };
}

/**
 * Fabric's wrapping text box with our line breaking: at blanks, and inside a word only when the
 * word alone is wider than the box, which keeps its width.
 */
class PictureTextbox extends Textbox {
  override _wrapLine(
    lineIndex: number,
    desiredWidth: number,
    data: { wordsData: MeasuredWord[][] },
    reservedSpace = 0,
  ): string[][] {
    // Every measured character carries the letter spacing after it; the last one on a line needs none.
    const maxWidth = desiredWidth - reservedSpace + this._getWidthOfCharSpacing();
    const measure = (grapheme: string) => this._measureWord([grapheme], lineIndex, 0);
    return wrapWords(data.wordsData[lineIndex], maxWidth, measure(' '), measure);
  }

  /** A line cut inside a word leaves no blank out between it and the next. */
  override missingNewlineOffset(lineIndex: number, skipWrapping?: boolean): 0 | 1 {
    if (skipWrapping || this.isEndOfWrapping(lineIndex)) return 1;
    const here = this._styleMap[lineIndex];
    const next = this._styleMap[lineIndex + 1];
    return next.offset > here.offset + this._textLines[lineIndex].length ? 1 : 0;
  }
}

export class PictureEditor {
  readonly canvas: Canvas;
  private readonly icons = {
    rotate: iconImage(ICONS.rotate),
    resize: iconImage(ICONS.resize),
    width: iconImage(ICONS.width),
    remove: iconImage(ICONS.remove),
  };
  private guides = { vertical: false, horizontal: false };
  private photo: FabricImage | undefined;
  /** Which position actions the current photo offers. */
  photoAxis: PhotoAxis = 'none';

  constructor(private readonly host: EditorHost) {
    const { element, side } = host;
    this.canvas = new Canvas(element, {
      width: side,
      height: side,
      backgroundColor: DEFAULT_BACKGROUND,
      preserveObjectStacking: true,
      selection: false,
      enableRetinaScaling: true,
    });
    this.canvas.on('selection:created', () => this.host.selected(this.activeIsText()));
    this.canvas.on('selection:updated', () => this.host.selected(this.activeIsText()));
    // Fabric passes the pointer event along only when the user's tap cleared the selection.
    this.canvas.on('selection:cleared', ({ e }) => this.host.cleared(e !== undefined));
    this.setUpGuides();
  }

  get width(): number {
    return this.canvas.width;
  }

  get height(): number {
    return this.canvas.height;
  }

  // --- texts ---------------------------------------------------------------------------------

  private makeText(kind: TextKind, family: string, text: string, size: number): Textbox {
    const W = this.width;
    const H = this.height;
    const box = new PictureTextbox(text, {
      fontFamily: family,
      fontSize: size,
      fontWeight: 400,
      fontStyle: 'normal',
      textAlign: kind === 'free' ? 'center' : 'center',
      fill: kind === 'free' ? '#000000' : DEFAULT_TEXT_COLOUR,
      strokeWidth: 0,
      lineHeight: 1.1,
      charSpacing: 0,
      width: this.host.textWidth,
      left: W / 2,
      top: kind === 'reference' ? H - 33 : H / 2,
      originX: 'center',
      originY: 'center',
    });
    if (kind === 'verse') box.set('name', VERSE_TAG);
    if (kind === 'reference') box.set('name', REFERENCE_TAG);
    this.styleHandles(box, kind);
    return box;
  }

  private add(box: FabricObject, select: boolean): void {
    this.canvas.add(box);
    if (select) this.canvas.setActiveObject(box);
    this.canvas.requestRenderAll();
  }

  addVerseText(family: string, text: string, size: number, select = false): Textbox {
    const box = this.makeText('verse', family, text, size);
    this.add(box, select);
    return box;
  }

  addReferenceText(family: string, text: string, size: number, select = false): Textbox {
    const box = this.makeText('reference', family, text, size);
    this.add(box, select);
    return box;
  }

  addFreeText(family: string, text = FREE_PLACEHOLDER, size = 33, select = true): Textbox {
    const box = this.makeText('free', family, text, size);
    this.add(box, select);
    return box;
  }

  named(name: string): FabricObject | undefined {
    return this.canvas.getObjects().find((o) => (o as FabricObject & { name?: string }).name === name);
  }

  /** The opening step: a fresh canvas gets both texts; otherwise only their words change. */
  open(texts: PictureTexts): 'made' | 'updated' {
    if (this.canvas.getObjects().length === 0) {
      this.makeBoth(texts, false);
      this.deselect();
      return 'made';
    }
    const verse = this.named(VERSE_TAG) as Textbox | undefined;
    const reference = this.named(REFERENCE_TAG) as Textbox | undefined;
    verse?.set('text', texts.text);
    reference?.set('text', texts.reference);
    this.deselect();
    return 'updated';
  }

  private makeBoth(texts: PictureTexts, byClearing: boolean): void {
    const styles = textStyles(texts.count, byClearing);
    this.addVerseText(styles.verse.family, texts.text, styles.verse.size);
    this.addReferenceText(styles.reference.family, texts.reference, styles.reference.size);
  }

  /** Clearing: photo, colour, every object go; the two texts come back anew. */
  clear(texts: PictureTexts | null): void {
    this.dropPhoto();
    this.canvas.backgroundColor = DEFAULT_BACKGROUND;
    this.canvas.discardActiveObject();
    this.canvas.remove(...this.canvas.getObjects());
    if (texts) this.makeBoth(texts, true);
    this.canvas.requestRenderAll();
  }

  active(): FabricObject | undefined {
    return this.canvas.getActiveObject() ?? undefined;
  }

  private activeIsText(): boolean {
    return this.active() instanceof Textbox;
  }

  deselect(): void {
    this.canvas.discardActiveObject();
    this.canvas.requestRenderAll();
  }

  selectVerseText(): void {
    const verse = this.named(VERSE_TAG);
    if (verse) this.canvas.setActiveObject(verse);
    this.canvas.requestRenderAll();
  }

  /** A font tap: a new free text box when nothing is selected, else the selected box's font. */
  fontTapped(family: string): void {
    const active = this.active();
    if (!active) this.addFreeText(family);
    else active.set('fontFamily', family);
    this.canvas.requestRenderAll();
  }

  toggleBold(): void {
    const active = this.active() as Textbox | undefined;
    if (!active) return;
    active.set({ fontWeight: Number(active.fontWeight) === 400 ? 700 : 400, charSpacing: 0 });
    this.canvas.requestRenderAll();
  }

  toggleItalic(): void {
    const active = this.active() as Textbox | undefined;
    if (!active) return;
    active.set('fontStyle', toggledStyle(String(active.fontStyle)));
    this.canvas.requestRenderAll();
  }

  align(textAlign: 'left' | 'center' | 'right' | 'justify'): void {
    const active = this.active() as Textbox | undefined;
    if (!active) return;
    active.set('textAlign', textAlign);
    this.canvas.requestRenderAll();
  }

  bringVerseTextsToFront(): void {
    for (const name of [VERSE_TAG, REFERENCE_TAG]) {
      const object = this.named(name);
      if (object) this.canvas.bringObjectToFront(object);
    }
    this.canvas.requestRenderAll();
  }

  removeNamedObjects(name: string): void {
    for (const object of this.canvas.getObjects()) {
      if ((object as FabricObject & { name?: string }).name === name) this.canvas.remove(object);
    }
    this.canvas.requestRenderAll();
  }

  // --- colours -------------------------------------------------------------------------------

  private backgroundRect(): Rect {
    const existing = this.named(BACKGROUND_TAG) as Rect | undefined;
    if (existing) return existing;
    const rect = new Rect({
      left: -3,
      top: -3,
      width: this.width + 3,
      height: this.height + 3,
      originX: 'left',
      originY: 'top',
      strokeWidth: 0,
      selectable: false,
      evented: false,
      opacity: 1,
      name: BACKGROUND_TAG,
    });
    this.canvas.add(rect);
    this.canvas.sendObjectToBack(rect);
    return rect;
  }

  private gradient(first: string, last: string, height: number, fade: boolean): Gradient<'linear'> {
    return new Gradient({
      type: 'linear',
      gradientUnits: 'pixels',
      coords: { x1: 0, y1: 0, x2: 0, y2: height },
      colorStops: gradientStops(first, last, fade),
    });
  }

  /** A background colour swatch: the canvas's own background reset, the rectangle painted. */
  backgroundColour(colour: string): void {
    this.canvas.backgroundColor = DEFAULT_BACKGROUND;
    this.dropPhoto();
    const rect = this.backgroundRect();
    rect.set({ opacity: 1, fill: colour });
    this.canvas.requestRenderAll();
    this.bringVerseTextsToFront();
  }

  /** A background gradient swatch; a fade keeps a photo visible through its clear part. */
  backgroundGradient(first: string, last: string, fade: boolean): void {
    const rect = this.backgroundRect();
    rect.set({ opacity: 1, fill: this.gradient(first, last, rect.height, fade) });
    this.canvas.requestRenderAll();
    this.bringVerseTextsToFront();
  }

  textColour(colour: string): boolean {
    const active = this.active();
    if (!active) return false;
    active.set('fill', colour);
    this.canvas.requestRenderAll();
    return true;
  }

  textGradient(first: string, last: string): boolean {
    const active = this.active();
    if (!active) return false;
    active.set('fill', this.gradient(first, last, active.height, false));
    this.canvas.requestRenderAll();
    return true;
  }

  // --- photo ---------------------------------------------------------------------------------

  /**
   * Loads a photo and makes it the background picture. The rectangle goes only once the photo
   * has loaded; a photo that cannot be read changes nothing and resolves false.
   */
  async setPhoto(dataUrl: string): Promise<boolean> {
    let image: FabricImage;
    try {
      image = await FabricImage.fromURL(dataUrl);
    } catch {
      return false;
    }
    const w = image.width;
    const h = image.height;
    if (!w || !h) return false;
    this.removeNamedObjects(BACKGROUND_TAG);
    const fit = fitPhoto(w, h, this.width, this.height);
    image.set({
      scaleX: fit.scaleX,
      scaleY: fit.scaleY,
      left: fit.left,
      top: fit.top,
      originX: fit.originX,
      originY: fit.originY,
    });
    this.photo = image;
    this.photoAxis = fit.axis;
    this.canvas.backgroundImage = image;
    this.canvas.requestRenderAll();
    return true;
  }

  hasPhoto(): boolean {
    return this.photo !== undefined;
  }

  movePhoto(place: PhotoPlace): void {
    const photo = this.photo;
    if (!photo) return;
    photo.set(photoPlace(place, this.width, this.height));
    this.canvas.discardActiveObject();
    this.canvas.backgroundImage = undefined;
    this.canvas.backgroundImage = photo;
    this.canvas.requestRenderAll();
  }

  private dropPhoto(): void {
    this.photo = undefined;
    this.photoAxis = 'none';
    this.canvas.backgroundImage = undefined;
  }

  /** Removing the background: photo and rectangle go, the default colour comes back. */
  removeBackground(): void {
    this.dropPhoto();
    this.canvas.backgroundColor = DEFAULT_BACKGROUND;
    this.canvas.discardActiveObject();
    this.canvas.requestRenderAll();
    this.removeNamedObjects(BACKGROUND_TAG);
  }

  // --- export --------------------------------------------------------------------------------

  /** The export's pixel multiplier: at least 2, and enough for EXPORT_MIN_SIDE. */
  get exportMultiplier(): number {
    return Math.max(2, EXPORT_MIN_SIDE / this.width);
  }

  get exportSide(): number {
    return Math.round(this.width * this.exportMultiplier);
  }

  /** The drawing as a PNG data address, without selection frame or handles. */
  exportImage(): string {
    this.canvas.discardActiveObject();
    this.canvas.renderAll();
    return this.canvas.toDataURL({ format: 'png', multiplier: this.exportMultiplier, enableRetinaScaling: false });
  }

  // --- handles and guides --------------------------------------------------------------------

  private styleHandles(box: Textbox, kind: TextKind): void {
    box.set({
      padding: 20,
      cornerSize: 17,
      transparentCorners: false,
      cornerColor: HANDLE,
      cornerStrokeColor: HANDLE,
      borderColor: HANDLE,
      borderScaleFactor: 1.5,
    });
    const controls = box.controls;
    controls.mtr = new Control({
      x: 0,
      y: -0.5,
      offsetY: -33,
      sizeX: 25,
      sizeY: 25,
      cursorStyle: 'crosshair',
      withConnection: true,
      actionHandler: controlsUtils.rotationWithSnapping,
      actionName: 'rotate',
      render: roundIcon(this.icons.rotate, 25, 12),
    });
    controls.br = new Control({
      x: 0.5,
      y: 0.5,
      sizeX: 25,
      sizeY: 25,
      cursorStyle: 'nwse-resize',
      actionHandler: controlsUtils.scalingEqually,
      actionName: 'scale',
      render: roundIcon(this.icons.resize, 25, 9),
    });
    controls.mr = new Control({
      x: 0.5,
      y: 0,
      sizeX: 25,
      sizeY: 25,
      cursorStyle: 'ew-resize',
      actionHandler: controlsUtils.changeWidth,
      actionName: 'resizing',
      render: roundIcon(this.icons.width, 25, 9),
    });
    // Free text boxes can be deleted from their top-left handle, after a confirmation.
    controls.tl = new Control({
      x: -0.5,
      y: -0.5,
      sizeX: 25,
      sizeY: 25,
      cursorStyle: 'pointer',
      mouseUpHandler: () => {
        void this.askToDelete();
        return true;
      },
      render: roundIcon(this.icons.remove, 25, 9, '#dc3545'),
    });
    box.setControlsVisibility({
      tl: kind === 'free',
      tr: false,
      bl: false,
      ml: false,
      mt: false,
      mb: kind === 'verse',
      br: true,
      mr: true,
      mtr: true,
    });
  }

  private async askToDelete(): Promise<void> {
    const target = this.active();
    if (!target) return;
    if (!(await this.host.confirm('¿Eliminar este texto de la imagen?', 'Eliminar'))) return;
    this.canvas.remove(target);
    this.canvas.discardActiveObject();
    this.canvas.requestRenderAll();
  }

  /** The finger is lifted, or the editor left: the centring guides go. */
  endGuides(): void {
    if (!this.guides.vertical && !this.guides.horizontal) return;
    this.guides = { vertical: false, horizontal: false };
    this.canvas.requestRenderAll();
  }

  private setUpGuides(): void {
    const canvas = this.canvas;
    canvas.on('object:moving', ({ target }) => {
      const centre = target.getCenterPoint();
      const cx = this.width / 2;
      const cy = this.height / 2;
      this.guides.vertical = Math.abs(centre.x - cx) < SNAP;
      this.guides.horizontal = Math.abs(centre.y - cy) < SNAP;
      if (this.guides.vertical || this.guides.horizontal) {
        centre.x = this.guides.vertical ? cx : centre.x;
        centre.y = this.guides.horizontal ? cy : centre.y;
        target.setPositionByOrigin(centre, 'center', 'center');
      }
    });
    canvas.on('mouse:up', () => this.endGuides());
    canvas.on('after:render', () => {
      if (!this.guides.vertical && !this.guides.horizontal) return;
      const ctx = canvas.getTopContext();
      // The top layer is Fabric's own: marked so, the next drawing wipes the guides off it.
      canvas.contextTopDirty = true;
      const scale = canvas.getRetinaScaling();
      ctx.save();
      ctx.setTransform(scale, 0, 0, scale, 0, 0);
      ctx.strokeStyle = GUIDE;
      ctx.lineWidth = 1;
      ctx.beginPath();
      if (this.guides.vertical) {
        ctx.moveTo(this.width / 2 + 0.5, 0);
        ctx.lineTo(this.width / 2 + 0.5, this.height);
      }
      if (this.guides.horizontal) {
        ctx.moveTo(0, this.height / 2 + 0.5);
        ctx.lineTo(this.width, this.height / 2 + 0.5);
      }
      ctx.stroke();
      ctx.restore();
    });
  }
}
