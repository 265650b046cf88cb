// The app's files on the device. Paths are relative to the base directory (documents on iOS,
// external storage elsewhere, IndexedDB in the browser), e.g. "Tovani/Favoritos.json".
// Every path is checked by `checkPath` before it reaches a plugin. Every operation ends: it
// rejects with 'timeout' when the storage has not answered within `FILE_TIMEOUT_MS`.

import { PlatformError, withTimeout } from './errors';
import { REQUEST_TIMEOUT_MS } from './http';

/** The app folder in the base directory. */
export const APP_FOLDER = 'Tovani';
/** The folder the picture editor saves into. */
export const GALLERY_FOLDER = 'Tovani Galería';
/** Suffix of the temporary file of an atomic write. */
export const TEMP_SUFFIX = '.tmp';

/** How long a file operation waits for the storage's answer: as long as a request over the network. */
export const FILE_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

export interface AppFiles {
  /** True where the files live in the browser's own storage (IndexedDB), which asks for no permission. */
  readonly inBrowser: boolean;
  /** Creates the folder and its parents; an existing folder is fine ('invalid': a file stands there). */
  mkdir(options: { path: string }): Promise<void>;
  /** Whether a file or folder is at `path`. */
  exists(options: { path: string }): Promise<{ exists: boolean }>;
  /** The whole text of a file ('missing', 'unreadable'). */
  readText(options: { path: string }): Promise<{ text: string }>;
  /** Creates or replaces a file with `text`, creating parent folders. */
  writeText(options: { path: string; text: string }): Promise<void>;
  /** Writes `path` + ".tmp", then renames it over `path`; on failure the old file stays. */
  writeTextAtomic(options: { path: string; text: string }): Promise<void>;
  /** Creates or replaces a file with base64-encoded bytes (pictures). */
  writeBinary(options: { path: string; base64: string }): Promise<void>;
  /** Copies a file's bytes to `to`, replacing a file already there. */
  copy(options: { from: string; to: string }): Promise<void>;
  /** Moves a file to `to`, replacing a file already there. */
  rename(options: { from: string; to: string }): Promise<void>;
  /** Deletes a file ('missing' when there is none). */
  remove(options: { path: string }): Promise<void>;
  /** Names of the entries directly inside a folder, sorted ('missing' when there is none). */
  list(options: { path: string }): Promise<{ names: string[] }>;
}

/** The operations of `AppFiles`. */
export type FileOp = Exclude<keyof AppFiles, 'inBrowser'>;

/** Operations that only look at, or make, folders and entries: they take no turn. */
const WITHOUT_TURN: ReadonlySet<FileOp> = new Set(['mkdir', 'exists', 'list']);

/**
 * The operations of one file store on files' contents, in turn by path: one starts once every
 * earlier one on any of its paths has answered, however late, so that no write can overtake one
 * still under way. Every operation ends with 'timeout' `FILE_TIMEOUT_MS` after it was asked; one
 * that had not started by then never starts, and a late answer is dropped.
 */
export class FileTurns {
  private readonly tails = new Map<string, Promise<void>>();

  run<T>(op: FileOp, paths: readonly string[], task: () => Promise<T>): Promise<T> {
    const what = `${op} ${paths.join(' → ')}`;
    const turn = WITHOUT_TURN.has(op) ? [] : paths;
    let abandoned = false;
    const answer = Promise.all(turn.map((p) => this.tails.get(p))).then(() => {
      if (abandoned) throw new PlatformError('timeout', `No empezó a tiempo: ${what}`);
      return task();
    });
    const tail = answer.then(
      () => undefined,
      () => undefined,
    );
    for (const p of turn) this.tails.set(p, tail);
    void tail.then(() => {
      for (const p of turn) if (this.tails.get(p) === tail) this.tails.delete(p);
    });
    return withTimeout(answer, FILE_TIMEOUT_MS, what, () => {
      abandoned = true;
    });
  }
}

/** Returns `path` when it is a safe relative path; otherwise throws PlatformError 'invalid'. */
export function checkPath(path: unknown): string {
  const reject = (why: string): never => {
    throw new PlatformError('invalid', `Ruta no válida (${why}): ${JSON.stringify(path)}`);
  };
  if (typeof path !== 'string') return reject('no es texto');
  if (path === '') return reject('vacía');
  if (path.includes('\0')) return reject('carácter nulo');
  if (path.includes('\\')) return reject('barra invertida');
  // A colon starts a URI ("file:", "content:") or a drive ("C:"), and FAT storage forbids it.
  if (path.startsWith('/') || path.includes(':')) return reject('absoluta');
  for (let i = 0; i < path.length; i++) {
    const code = path.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return reject('carácter de control');
  }
  for (const segment of path.split('/')) {
    if (segment === '') return reject('segmento vacío');
    if (segment === '.' || segment === '..') return reject('segmento relativo');
  }
  return path;
}

/** The parent folder of a checked path ('' for the base directory). */
export function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/** The atomic write both implementations share: temporary file, then rename over the old one. */
export async function writeTextAtomically(
  files: Pick<AppFiles, 'writeText' | 'rename' | 'remove'>,
  { path, text }: { path: string; text: string },
): Promise<void> {
  const temp = checkPath(path) + TEMP_SUFFIX;
  await files.writeText({ path: temp, text });
  try {
    await files.rename({ from: temp, to: path });
  } catch (error) {
    await files.remove({ path: temp }).catch(() => undefined);
    throw error;
  }
}
