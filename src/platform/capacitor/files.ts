/*
 * Carries out the app's file operations with the Filesystem plugin, with all paths relative to one
 * base directory. A method checks its paths, then makes its plugin call inside a turn taken for
 * the paths it touches. Failures pass through translate, which asks fileErrorKind for the kind and
 * supplies the method's own fallback when the error is not recognised. Atomic writing takes no
 * turn itself but is built on the other operations.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { PlatformError, codeOf, messageOf, type PlatformErrorKind } from '../errors';
import { FileTurns, checkPath, writeTextAtomically, type AppFiles } from '../files';

type FilesystemLike = Pick<
  FilesystemPlugin,
  'mkdir' | 'stat' | 'readFile' | 'writeFile' | 'copy' | 'rename' | 'deleteFile' | 'readdir'
>;

/** Documents on iOS and in the browser (IndexedDB), the external storage root on Android. */
export function baseDirectory(platform = Capacitor.getPlatform()): Directory {
  return platform === 'android' ? Directory.ExternalStorage : Directory.Documents;
}

/**
 * Plugin errors come as native codes ("OS-PLUG-FILE-0008") or, from the web version, bare
 * messages ("File does not exist."); this is the one table that turns both into kinds.
 */
export function fileErrorKind(error: unknown, fallback: PlatformErrorKind): PlatformErrorKind {
  // The order of the tests decides: an error that fits several rows gets the first kind, so a
  // message with both "does not exist" and "denied" is 'missing'.
  const code = codeOf(error);
  const message = messageOf(error);
  if (code === 'OS-PLUG-FILE-0008' || code === 'OS-PLUG-FILE-0011' || /does not exist|must exist/i.test(message)) {
    return 'missing';
  }
  if (code === 'OS-PLUG-FILE-0007' || /permission|denied|not allowed/i.test(message)) return 'denied';
  if (code === 'OS-PLUG-FILE-0005' || code === 'OS-PLUG-FILE-0006') return 'invalid';
  if (code === 'UNAVAILABLE' || code === 'UNIMPLEMENTED' || /indexeddb/i.test(message)) return 'unavailable';
  // The fallback is the caller's reading of an unknown error: exists passes 'missing', readText
  // 'unreadable', writeText 'unavailable'.
  return fallback;
}

export class CapacitorFiles implements AppFiles {
  constructor(
    private readonly plugin: FilesystemLike = Filesystem,
    private readonly directory: Directory = baseDirectory(),
    /**
     * The browser's storage, where one write replaces a file whole or not at all (one IndexedDB
     * transaction a write). A device's file system needs a temporary file and a rename.
     */
    readonly inBrowser: boolean = !Capacitor.isNativePlatform(),
  ) {}

  /** The plugin's calls in turn by path, each with its time-out. */
  private readonly turns = new FileTurns();

  async mkdir({ path }: { path: string }): Promise<void> {
    // The method is async, so an exception from checkPath reaches the caller as a rejection,
    // before any turn is taken.
    checkPath(path);
    return this.turns.run('mkdir', [path], async () => {
      try {
        // With recursive, missing parent folders are made too.
        await this.plugin.mkdir({ path, directory: this.directory, recursive: true });
      } catch (error) {
        // "Already exists" is success; anything else is told apart by looking.
        const stat = await this.plugin.stat({ path, directory: this.directory }).catch(() => undefined);
        // The plugin is asked directly because this path's turn is already held here; going
        // through exists would ask for a second one.
        if (stat?.type === 'directory') return;
        // A file in the way: the folder can never be made there.
        throw this.translate('mkdir', path, error, stat ? 'invalid' : 'unavailable');
      }
    });
  }

  async exists({ path }: { path: string }): Promise<{ exists: boolean }> {
    checkPath(path);
    return this.turns.run('exists', [path], async () => {
      try {
        await this.plugin.stat({ path, directory: this.directory });
        return { exists: true };
      } catch (error) {
        // An unrecognised stat failure counts as 'missing' and so answers false. Recognised
        // trouble such as 'denied' or 'unavailable' is thrown instead, so a caller does not
        // mistake unreachable storage for an absent file.
        const failure = this.translate('exists', path, error, 'missing');
        if (failure.kind === 'missing') return { exists: false };
        throw failure;
      }
    });
  }

  async readText({ path }: { path: string }): Promise<{ text: string }> {
    checkPath(path);
    return this.turns.run('readText', [path], async () => {
      try {
        const { data } = await this.plugin.readFile({ path, directory: this.directory, encoding: Encoding.UTF8 });
        // The plugin's type allows a Blob as well as a string. The await keeps a failing Blob read
        // inside the try, so that it is translated too.
        return { text: typeof data === 'string' ? data : await data.text() };
      } catch (error) {
        throw this.translate('readText', path, error, 'unreadable');
      }
    });
  }

  async writeText({ path, text }: { path: string; text: string }): Promise<void> {
    checkPath(path);
    return this.turns.run('writeText', [path], async () => {
      try {
        // With recursive, missing parent folders are created, so no mkdir has to come first.
        await this.plugin.writeFile({
          path,
          data: String(text),
          directory: this.directory,
          encoding: Encoding.UTF8,
          recursive: true,
        });
      } catch (error) {
        throw this.translate('writeText', path, error, 'unavailable');
      }
    });
  }

  writeTextAtomic(options: { path: string; text: string }): Promise<void> {
    // In the browser a plain write already replaces the file whole; elsewhere the helper gets this
    // object to work with.
    return this.inBrowser ? this.writeText(options) : writeTextAtomically(this, options);
  }

  async writeBinary({ path, base64 }: { path: string; base64: string }): Promise<void> {
    checkPath(path);
    return this.turns.run('writeBinary', [path], async () => {
      try {
        // Without an encoding the plugin takes `data` as base64 and writes the bytes.
        await this.plugin.writeFile({ path, data: base64, directory: this.directory, recursive: true });
      } catch (error) {
        throw this.translate('writeBinary', path, error, 'unavailable');
      }
    });
  }

  async copy({ from, to }: { from: string; to: string }): Promise<void> {
    checkPath(from);
    checkPath(to);
    // The turn covers both paths, so other operations of this object on the source or the target
    // are kept in order with the copy.
    return this.turns.run('copy', [from, to], async () => {
      try {
        // Naming the target directory as well keeps both paths under the same base.
        await this.plugin.copy({ from, to, directory: this.directory, toDirectory: this.directory });
      } catch (error) {
        throw this.translate('copy', `${from} → ${to}`, error, 'unavailable');
      }
    });
  }

  async rename({ from, to }: { from: string; to: string }): Promise<void> {
    checkPath(from);
    checkPath(to);
    // As in copy, source and target are both held for the length of the operation.
    return this.turns.run('rename', [from, to], async () => {
      try {
        await this.plugin.rename({ from, to, directory: this.directory, toDirectory: this.directory });
      } catch (error) {
        throw this.translate('rename', `${from} → ${to}`, error, 'unavailable');
      }
    });
  }

  async remove({ path }: { path: string }): Promise<void> {
    checkPath(path);
    return this.turns.run('remove', [path], async () => {
      try {
        await this.plugin.deleteFile({ path, directory: this.directory });
      } catch (error) {
        // A missing file is not passed over in silence: when the plugin reports one, the call
        // rejects with kind 'missing', and a caller content with absence must handle that.
        throw this.translate('remove', path, error, 'unavailable');
      }
    });
  }

  async list({ path }: { path: string }): Promise<{ names: string[] }> {
    checkPath(path);
    return this.turns.run('list', [path], async () => {
      try {
        const { files } = await this.plugin.readdir({ path, directory: this.directory });
        // The names cover whatever the folder holds, subfolders included. The default sort
        // compares character codes, so 'Z' comes before 'a' and 'á' after 'z'.
        return { names: files.map((f) => f.name).sort() };
      } catch (error) {
        throw this.translate('list', path, error, 'unreadable');
      }
    });
  }

  private translate(op: string, path: string, error: unknown, fallback: PlatformErrorKind): PlatformError {
    // An error that already has a kind passes unchanged, which keeps its kind and message from
    // being overwritten.
    if (error instanceof PlatformError) return error;
    // The web version's "File does not exist." during readText gives 'missing' here, although the
    // fallback is 'unreadable'.
    const kind = fileErrorKind(error, fallback);
    return new PlatformError(kind, `Archivos: ${op} falló (${path}): ${messageOf(error)}`, { cause: error });
  }
}
