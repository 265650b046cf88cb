// Writing an exported picture into the gallery folder.

import { isPlatformError, type AppFiles, type DownloadService } from '../platform';
import { extensionOf, randomPictureName } from './fileName';
import { DOWNLOAD_FAILED, FOLDER_FAILED, NOT_SAVED, SAVED } from './messages';

/**
 * Where a save stopped: `folder` when the folder cannot be made (refused, or something else
 * stands at its place); `storage` when making it failed otherwise, so a later try may work.
 */
export type SaveOutcome =
  | { ok: true; path: string }
  | { ok: false; stage: 'image' | 'folder' | 'storage' | 'name' | 'write' | 'download'; error?: unknown };

export interface SaveDeps {
  files: Pick<AppFiles, 'mkdir' | 'exists' | 'writeBinary'>;
  /** The gallery folder, relative to the base directory. */
  folder: string;
  /** Where the saved file is out of the person's reach (a browser), it is also downloaded. */
  downloads?: DownloadService;
  random?: () => number;
}

/** Names drawn before giving up when every one is taken (the odds are negligible). */
const NAME_TRIES = 5;

/** Splits "data:<type>;base64,<data>"; null when the text is not such an address. */
export function splitDataUrl(dataUrl: string): { mediaType: string; base64: string } | null {
  const match = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/]+={0,2})$/i.exec(dataUrl);
  return match ? { mediaType: match[1], base64: match[2] } : null;
}

/** Whether making the folder will fail again: permission refused, or a file in the way. */
const folderBlocked = (error: unknown) => isPlatformError(error, 'denied') || isPlatformError(error, 'invalid');

const FAILURES: Partial<Record<Exclude<SaveOutcome, { ok: true }>['stage'], string>> = {
  folder: FOLDER_FAILED,
  download: DOWNLOAD_FAILED,
};

/** What the reader is told of a save. */
export function saveMessage(outcome: SaveOutcome): string {
  return outcome.ok ? SAVED : (FAILURES[outcome.stage] ?? NOT_SAVED);
}

/**
 * Makes the folder (an existing one is fine), draws a name no file has, writes the bytes and,
 * where needed, downloads them under the same name. Resolves with where it wrote, or with the
 * stage that failed; it never rejects.
 */
export async function savePicture(dataUrl: string, deps: SaveDeps): Promise<SaveOutcome> {
  const image = splitDataUrl(dataUrl);
  if (!image) return { ok: false, stage: 'image' };
  try {
    await deps.files.mkdir({ path: deps.folder });
  } catch (error) {
    return { ok: false, stage: folderBlocked(error) ? 'folder' : 'storage', error };
  }
  const extension = extensionOf(image.mediaType);
  let path = '';
  try {
    for (let i = 0; i < NAME_TRIES && !path; i++) {
      const candidate = `${deps.folder}/${randomPictureName(extension, deps.random)}`;
      if (!(await deps.files.exists({ path: candidate })).exists) path = candidate;
    }
  } catch (error) {
    return { ok: false, stage: 'name', error };
  }
  if (!path) return { ok: false, stage: 'name' };
  try {
    await deps.files.writeBinary({ path, base64: image.base64 });
  } catch (error) {
    return { ok: false, stage: 'write', error };
  }
  if (deps.downloads?.needed) {
    try {
      await deps.downloads.download({
        name: path.slice(deps.folder.length + 1),
        mediaType: image.mediaType,
        base64: image.base64,
      });
    } catch (error) {
      return { ok: false, stage: 'download', error };
    }
  }
  return { ok: true, path };
}
