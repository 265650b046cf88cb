// Colour markers: the palette, the marks on the rows of the chapter on screen, and the markers
// file, a list file of the app folder (read whole at first use, rewritten whole after every change).

import { later, type Cancel } from '../framework';
import { APP_FOLDER } from '../platform/files';
import { app } from '../app/app';
import { browserStorageMessage, listFile, type ListFile } from '../app/listFile';
import { featureState } from '../app/state';
import type { MarkerRecord, SelectedVerse } from '../app/store';
import { findBook, findVersion, DEFAULT_VERSION } from '../app/catalogues';
import { readingControl, readingView } from '../reading';
import { verseTextOf, verseTexts } from './dom';
import { beginSelectionAction, sameVerse } from './selection';

export const MARKERS_NAME = 'Marcadores.json';
export const MARKERS_FILE = `${APP_FOLDER}/${MARKERS_NAME}`;
/** Wait before the first read of a run, so that the first chapter shows without it. */
export const FIRST_READ_DELAY_MS = 1333;

/** The fourteen colour classes with their names: strong and light shade of each colour. */
export const COLOURS: ReadonlyArray<{ cls: string; name: string }> = [
  'Rojo',
  'Rojo claro',
  'Amarillo',
  'Amarillo claro',
  'Cian',
  'Cian claro',
  'Verde',
  'Verde claro',
  'Violeta',
  'Violeta claro',
  'Rosa',
  'Rosa claro',
  'Gris',
  'Gris claro',
].map((name, k) => ({ cls: `clr${k + 1}`, name }));
const COLOUR_CLASSES = COLOURS.map((c) => c.cls);
/** Id of the first swatch, the one that takes the colour away. */
export const NO_COLOUR_SWATCH = 'clrNone';

const colours = (n: number) => (n === 1 ? 'un color' : `${n} colores`);

export const MESSAGES = {
  storage:
    'Para mostrar y guardar los colores de los versículos, permite que Tovani use el almacenamiento del dispositivo.',
  storageInBrowser: browserStorageMessage('los colores de los versículos'),
  folder: 'No se pudo crear la carpeta Tovani en el dispositivo. Los colores no se guardaron.',
  write:
    'No se pudieron guardar los colores de los versículos. Siguen marcados mientras Tovani esté abierta; se volverá a intentar con el próximo cambio de color.',
  /** A colour taken away whose write failed: the file still holds it. */
  notRemoved:
    'No se pudo guardar el cambio: los versículos a los que quitaste el color volverán a verse marcados la próxima vez que abras Tovani, salvo que se guarde con el próximo cambio de color.',
  unreadable:
    'No se pudo leer el archivo de colores de los versículos. No se ha modificado; se volverá a intentar la próxima vez que uses los colores.',
  damaged: (aside: string, recovered: number) =>
    `El archivo de colores de los versículos estaba dañado. Se guardó aparte como «${aside}» y no se ha borrado nada. ` +
    (recovered ? `Se ${recovered === 1 ? 'recuperó' : 'recuperaron'} ${colours(recovered)}. ` : '') +
    'Ya puedes marcar versículos.',
  skipped: (count: number, aside: string) =>
    `${count === 1 ? 'Se omitió un color dañado' : `Se omitieron ${count} colores dañados`} del archivo de colores de los versículos.` +
    ` Se guardó una copia del archivo como «${aside}».`,
};

interface Chapter {
  book: string;
  chapter: string;
}

/** One record of the markers file, or null when it is not one. */
function markerOf(item: unknown): MarkerRecord | null {
  if (!item || typeof item !== 'object') return null;
  const { vB, lI, nC, nV, cL } = item as Record<string, unknown>;
  if (typeof lI !== 'string' || !isNumberText(nC) || !isNumberText(nV)) return null;
  if (typeof cL !== 'string' || !COLOUR_CLASSES.includes(cL)) return null;
  return marker(typeof vB === 'string' ? vB : '', lI, String(nC), String(nV), cL);
}

/**
 * Per app: the delayed first read, the read under way, the chapter it colours, whether the last
 * read failed (then only the palette reads again), the file.
 */
interface MarkersState {
  timer: Cancel | null;
  reading: Promise<void> | null;
  target: Chapter | null;
  readFailed: boolean;
  file: ListFile<MarkerRecord>;
}

const state = featureState<MarkersState>('verses.markers', () => ({
  timer: null,
  reading: null,
  target: null,
  readFailed: false,
  file: listFile<MarkerRecord>({
    name: MARKERS_NAME,
    validate: markerOf,
    messages: MESSAGES,
    holder: { get: () => app.store.VMarcados, set: (list) => app.setVar('VMarcados', list) },
    changed: repaint,
  }),
}));

/**
 * The chapter named by the two arguments. Chapter rendering passes (book, chapter); the older
 * form (chapter, book) is recognised by which of the two is a book of the catalogue.
 */
function chapterOf(a: unknown, b: unknown): Chapter | null {
  const [book, chapter] = !findBook(a) && findBook(b) ? [b, a] : [a, b];
  if (typeof book !== 'string' || !book) return null;
  const c = String(chapter ?? '').trim();
  return /^\d+$/.test(c) ? { book, chapter: String(Number(c)) } : null;
}

const isNumberText = (v: unknown) =>
  (typeof v === 'string' && /^\d+$/.test(v)) || (typeof v === 'number' && Number.isInteger(v) && v >= 0);

/** A record with its fields in the file's order. */
function marker(vB: string, lI: string, nC: string, nV: string, cL: string): MarkerRecord {
  return { vB, lI, nC, nV, cL };
}

/** Puts the colour of every stored mark of the chapter on its verse, found by its cell. */
function paint(target: Chapter | null): void {
  if (!target || !readingView()) return;
  for (const m of app.store.VMarcados) {
    if (m.lI === target.book && m.nC === target.chapter) verseTextOf(m.nC, m.nV)?.classList.add(m.cL);
  }
}

/** The marks another tab wrote: the chapter on screen shows them instead of its own. */
function repaint(): void {
  if (!readingView()) return;
  for (const text of verseTexts()) text.classList.remove(...COLOUR_CLASSES);
  paint(state().target);
}

/** Reads the markers file into `VMarcados` and colours the chapter of the latest request. */
async function readFile(): Promise<void> {
  const rt = state();
  const loaded = await rt.file.load();
  // The reader has been told; a folder that could not be made is tried again with the next chapter.
  if (loaded === 'unread') return;
  rt.readFailed = loaded === 'unreadable';
  if (rt.readFailed) return;
  app.setVar('markersLoaded', true);
  paint(rt.target);
}

/** Reads now; a read already under way serves this request too. */
function readNow(): Promise<void> {
  const rt = state();
  rt.timer?.();
  rt.timer = null;
  rt.reading ??= readFile().finally(() => {
    rt.reading = null;
  });
  return rt.reading;
}

/**
 * Colours the rows of a chapter just rendered. The first call of a run reads the file after a
 * delay; calls made meanwhile share that one read, which colours the chapter asked for last.
 */
export function cargarMarcadores(book: unknown, chapter: unknown): void {
  const target = chapterOf(book, chapter);
  if (!target) return;
  const rt = state();
  rt.target = target;
  if (app.store.markersLoaded) {
    paint(target);
    return;
  }
  if (rt.timer || rt.reading || rt.readFailed) return;
  rt.timer = later(FIRST_READ_DELAY_MS, () => {
    rt.timer = null;
    void readNow();
  });
}

/** Reads the markers file at once and colours the chapter's rows. */
export function cargarMarcadores2(book: unknown, chapter: unknown): Promise<void> {
  const target = chapterOf(book, chapter);
  if (target) state().target = target;
  return readNow();
}

/** Writes `VMarcados` whole to the markers file; false (after an alert) when it could not. */
export function guardarVersiMarcados(): Promise<boolean> {
  if (!app.store.markersLoaded) return Promise.resolve(false);
  return state().file.save();
}

const canMark = () => app.store.markersLoaded === true;

/** Takes any colour off the verse's text and gives it `cls`, when there is one. */
function recolour(entry: SelectedVerse, cls?: string): void {
  const text = verseTextOf(entry.nCa, entry.nVe);
  text?.classList.remove(...COLOUR_CLASSES);
  if (cls) text?.classList.add(cls);
}

const recordOf = (m: MarkerRecord) => ({ lib: m.lI, nCa: m.nC, nVe: m.nV });

/** The marks of `list` on every verse outside the selection. */
function marksOutside(list: readonly MarkerRecord[], selection: readonly SelectedVerse[]): MarkerRecord[] {
  return list.filter((m) => !selection.some((entry) => sameVerse(recordOf(m), entry)));
}

/** Gives the selected verses colour `cls` and saves the marks. */
export function applyMarkerColour(cls: string): Promise<boolean> {
  const selection = [...app.store.VersSeleccionados];
  if (!COLOUR_CLASSES.includes(cls) || !canMark() || !selection.length) return Promise.resolve(false);
  const version = findVersion(app.store.aBibleV)?.code ?? DEFAULT_VERSION;
  for (const entry of selection) recolour(entry, cls);
  const added = selection.map((entry) => marker(version, entry.lib, entry.nCa, entry.nVe, cls));
  return state().file.update((list) => [...marksOutside(list, selection), ...added]);
}

/** Takes the colour off the selected verses and saves the marks. */
export function removeMarkerColour(): Promise<boolean> {
  const selection = [...app.store.VersSeleccionados];
  if (!canMark() || !selection.length) return Promise.resolve(false);
  for (const entry of selection) recolour(entry);
  return state().file.update((list) => marksOutside(list, selection), { failMessage: MESSAGES.notRemoved });
}

/** The palette button: opens the palette once the stored marks are in memory. */
export function openMarkerPalette(): void {
  beginSelectionAction();
  if (!app.store.markersLoaded) {
    // A colour is never applied before the stored marks are known; the next tap opens it.
    void readNow();
    return;
  }
  app.setVar('isMarkerOpen', true);
  readingView()?.setHidden(true, 'conTools2');
  readingView()?.setHidden(false, 'conMarker', 'markersColors');
}

/** The palette's back button: the action bar again, the selection unchanged. */
export function closeMarkerPalette(): void {
  app.setVar('isMarkerOpen', false);
  readingView()?.setHidden(false, 'conTools2');
  readingView()?.setHidden(true, 'conMarker', 'markersColors');
}

/** Fills the swatch strip once: the no-colour swatch, then one round swatch per colour. */
export function prepareMarkerSwatches(): void {
  const strip = readingControl('markersColors')?.el;
  if (!strip || strip.querySelector('.tv-swatch')) return;
  const swatch = (id: string, cls: string, name: string) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.id = id;
    b.className = `tv-swatch ${cls}`;
    b.setAttribute('aria-label', name);
    return b;
  };
  strip.append(
    swatch(NO_COLOUR_SWATCH, 'tv-swatch-none', 'Sin color'),
    ...COLOURS.map((c) => swatch(c.cls, c.cls, c.name)),
  );
}

/** A tap on the strip: the swatch under it applies its colour, or takes the colour away. */
export function swatchTapped(event: Event): void {
  const target = event.target instanceof Element ? event.target.closest('.tv-swatch') : null;
  if (!target) return;
  if (target.id === NO_COLOUR_SWATCH) void removeMarkerColour();
  else void applyMarkerColour(target.id);
}
