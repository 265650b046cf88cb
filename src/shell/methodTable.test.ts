/*
 * Checks that the entries of the shell's and the features' method tables are needed as shared
 * entries: a name passes when it is in NAMED_METHODS or when code outside the entry's own folder
 * mentions it. Nothing is run; the sources under src/ are read once as text and searched with a
 * regular expression. FOLDERS ties each source to the folder whose mentions do not count, so a new
 * feature needs a row there.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FEATURES } from './features';
import { shellMethods } from './methods';
import { navigationMethods } from './navigation';

/** The app's own methods, by the names the app is known to call them by. */
const NAMED_METHODS = new Set([
  ...['_appEventOnVueJsError', '_appEventOnJavascriptError', '_appEventOnDeviceReady', '_appEventOnPause'],
  ...['_appEventOnResume', '_appEventOnOnline', '_appEventOnOffline', '_appEventOnBatteryStatus'],
  ...['_appEventOnBatteryLow', '_appEventOnBatteryCritical', '_appEventOnSidebarItemClick', '_appEventOnBackButton'],
  ...['fntDialogQ', 'funcEliminarCat', 'hideWhat', 'loadVers2', 'appHeightFull', 'fAds', 'folderPath', 'swipeDn'],
  ...['showBanner', 'seccActual', 'hideTooltips', 'RunHttpLoadBooks', 'RunHttpLoadBooks2', 'loadVers'],
  ...['loadCaps', 'loadAllCaps', 'loadAllCaps2', 'loadAllVersiculos', 'activeCap', 'disableCapAnteSig'],
  ...['closeMenu', 'appHeightAuto', 'stopAudio', 'funLoadBible', 'loadMarkedItems', 'temaSelected'],
  ...['guardarVersiMarcados', 'cargarMarcadores', 'cargarMarcadores2', 'loadVersSelected'],
  ...['funcFiltroTema', 'funcFiltroCat', 'cargarCategorias', 'cargarNotas', 'rowTableClick', 'rowtblCats'],
  ...['zCreateFolder', 'zReadFileJSON', 'zSaveListNotes', 'zSaveListNotesCont', 'cargarNotasEnBiblia'],
  ...['existFolderTovani', 'loadVersCapit', 'loadVersCapit2', 'loadVersCapit3', 'loadVersCapit4'],
  ...['loadVersCapit5', 'btnSearchFunc', 'cargarTemas', 'cargarTemasLista', 'clicksDic', 'clicksDicBackUp'],
  ...['searchDic', 'searchDic2', 'scanWords', 'initPictureEditor', 'centerButtonStrip', 'sliderValueLabel'],
]);

/** Each source of the table and the folder its own code lives in. */
const FOLDERS: Record<string, string> = {
  shell: 'shell',
  'shell/navigation': 'shell',
  reading: 'reading',
  verses: 'verses',
  notes: 'collections/notes',
  favourites: 'collections/favourites',
  compare: 'compare',
  search: 'search',
  dictionary: 'dictionary',
  pictures: 'pictures',
  dialogs: 'dialogs',
};

/**
 * The listing gives paths with the platform's separator; they are turned to '/' so that the folder
 * prefixes compare alike on every system. With tests filtered out, an entry that only a test calls
 * is reported as uncalled.
 */
const SRC = join(__dirname, '..');
/** The app's code (tests and fixtures left out), by its path under src/. */
const code = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.includes('__fixtures__'))
  .map((f) => ({ path: relative(SRC, join(SRC, f)).split(sep).join('/'), text: readFileSync(join(SRC, f), 'utf8') }));

/** Called as `app.name`, or named as a text (a back row or a panel's recorder, say). */
const calls = (text: string, name: string) => new RegExp(`\\bapp\\??\\.${name}\\b|['"]${name}['"]`).test(text);

describe('the method table', () => {
  it('holds only what another feature calls, or one of the app methods the app is known by', () => {
    const sources: Array<[string, object]> = [
      ['shell', shellMethods],
      ['shell/navigation', navigationMethods],
      ...FEATURES.map((f): [string, object] => [f.name, f.methods ?? {}]),
    ];
    // Gathered over all sources and compared once, so a failure lists all the offending entries
    // together.
    const uncalled: string[] = [];
    for (const [source, methods] of sources) {
      // The closing slash keeps a folder from matching another whose name merely begins the same.
      // Both shell sources give 'shell/', so a call from one to the other is not an outside call,
      // while for 'collections/notes/' a call from the favourites folder is.
      const own = `${FOLDERS[source]}/`;
      // Without a row the prefix would be 'undefined/', which no path starts with, and the entry's
      // own folder would count as outside.
      expect(FOLDERS[source], `${source} has a folder`).toBeDefined();
      for (const name of Object.keys(methods)) {
        if (NAMED_METHODS.has(name)) continue;
        // A quoted name is enough: 'setNotesPanel' in the back-button code of shell/navigation.ts
        // counts for an entry kept in another folder.
        const outside = code.some((f) => !f.path.startsWith(own) && calls(f.text, name));
        if (!outside) uncalled.push(`${source}.${name}`);
      }
    }
    expect(uncalled, 'entries no other feature calls: call them directly instead').toEqual([]);
  });
});
