/*
 * Runs savePicture against an in-memory platform and checks both the outcome it resolves with and
 * the files left behind. A save passes through fixed stages: split the data address, make the
 * folder, draw a free name, write, then download if needed. Failures are injected per operation to
 * show that each stops at its own stage and that saveMessage turns it into the right text. Each
 * test creates its own platform, so no files or failures carry over.
 */
import { describe, expect, it } from 'vitest';
import { galleryFolder } from '../app/listFile';
import { createMemoryPlatform } from '../platform';
import { isPictureName, randomPictureName, extensionOf } from './fileName';
import { FOLDER_FAILED, NOT_SAVED, SAVED } from './messages';
import { saveMessage, savePicture, splitDataUrl } from './save';

const FOLDER = 'Tovani Galería';
/**
 * The part after the comma is what the tests expect to find, unchanged, in the written file and
 * the download.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/** A generator that repeats the given values in turn. */
const cycle = (...values: number[]) => {
  // The counter lives in the closure and wraps by remainder, so the sequence goes on across
  // several name draws instead of restarting with each one.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('picture names', () => {
  it('are 13 letters and digits and the extension', () => {
    // Names are random here, so fifty draws make a stray character or a wrong length more likely
    // to show.
    for (let i = 0; i < 50; i++) expect(isPictureName(randomPictureName('png'), 'png')).toBe(true);
  });

  // Math.random can return 0 but never 1, so 0 and 0.999999 stand for the two extremes: the first
  // character is A and the last is 9.
  it('reach both ends of the alphabet', () => {
    expect(randomPictureName('png', () => 0)).toBe('AAAAAAAAAAAAA.png');
    expect(randomPictureName('png', () => 0.999999)).toBe('9999999999999.png');
  });

  it.each([
    ['image/png', 'png'],
    ['image/jpeg', 'jpg'],
    ['image/webp', 'webp'],
    ['nonsense', 'png'],
  ])('take the extension of %s', (type, ext) => {
    expect(extensionOf(type)).toBe(ext);
  });
});

describe('saving a picture', () => {
  it('goes to the gallery folder beside the app folder', () => {
    expect(galleryFolder()).toBe(FOLDER);
  });

  it('writes the bytes under a fresh name in the gallery folder', async () => {
    const { files } = createMemoryPlatform();
    const outcome = await savePicture(PNG, { files, folder: FOLDER });
    expect(outcome.ok).toBe(true);
    const path = outcome.ok ? outcome.path : '';
    expect(path.startsWith(`${FOLDER}/`)).toBe(true);
    // The extra 1 skips the slash between folder and name.
    expect(isPictureName(path.slice(FOLDER.length + 1), 'png')).toBe(true);
    expect(files.peek(path)).toBe('iVBORw0KGgo=');
  });

  // The first thirteen values spell the taken name, so exists reports it and the loop draws again;
  // the next thirteen, all 0.5, spell thirteen f's. The old content is read back to prove it was
  // left alone.
  it('draws again when the name is taken, and never overwrites', async () => {
    const taken = `${FOLDER}/AAAAAAAAAAAAA.png`;
    const { files } = createMemoryPlatform({ files: { [taken]: 'old' } });
    const outcome = await savePicture(PNG, {
      files,
      folder: FOLDER,
      random: cycle(...Array(13).fill(0), ...Array(13).fill(0.5)),
    });
    expect(outcome).toEqual({ ok: true, path: `${FOLDER}/${'f'.repeat(13)}.png` });
    expect(files.peek(taken)).toBe('old');
  });

  // The same mkdir failure lands in two stages by its kind: denied means the folder will go on
  // failing, while unavailable may pass later.
  it.each([
    ['mkdir', 'unavailable', 'storage'],
    ['mkdir', 'denied', 'folder'],
    ['exists', 'unavailable', 'name'],
    ['writeBinary', 'unavailable', 'write'],
  ] as const)('reports a failing %s (%s) as the %s stage and writes nothing', async (op, kind, stage) => {
    const { files } = createMemoryPlatform();
    files.fail({ op, kind });
    const outcome = await savePicture(PNG, { files, folder: FOLDER });
    expect(outcome).toMatchObject({ ok: false, stage });
    expect(files.paths().filter((p) => p.startsWith(`${FOLDER}/`))).toEqual([]);
  });

  // With times set to 1 only the first save meets the failure, so the second shows that nothing
  // from a failed save blocks the next.
  it.each([
    ['a folder that failed once', { op: 'mkdir', times: 1 }, NOT_SAVED],
    ['a write that failed once', { op: 'writeBinary', times: 1 }, NOT_SAVED],
    ['a refused folder', { op: 'mkdir', kind: 'denied', times: 1 }, FOLDER_FAILED],
  ] as const)('says what is true of %s, and the next save goes through', async (_case, failure, first) => {
    const { files } = createMemoryPlatform();
    files.fail({ ...failure });
    expect(saveMessage(await savePicture(PNG, { files, folder: FOLDER }))).toBe(first);
    expect(saveMessage(await savePicture(PNG, { files, folder: FOLDER }))).toBe(SAVED);
  });

  // Saving twice shows that the obstacle persists, unlike the failures above that happen once.
  it('says the pictures cannot be saved on this device while a file stands where the folder goes', async () => {
    const { files } = createMemoryPlatform({ files: { [FOLDER]: 'x' } });
    for (let i = 0; i < 2; i++)
      expect(saveMessage(await savePicture(PNG, { files, folder: FOLDER }))).toBe(FOLDER_FAILED);
  });

  // The first save leaves needed unset and must download nothing; the flag is then raised on the
  // same platform.
  it('in a browser also downloads the bytes under the saved name; a download that fails is the download stage', async () => {
    const { files, downloads } = createMemoryPlatform();
    expect(await savePicture(PNG, { files, downloads, folder: FOLDER })).toMatchObject({ ok: true });
    expect(downloads.downloaded).toEqual([]);

    downloads.needed = true;
    const outcome = await savePicture(PNG, { files, downloads, folder: FOLDER });
    const path = outcome.ok ? outcome.path : '';
    expect(downloads.downloaded).toEqual([
      { name: path.slice(FOLDER.length + 1), mediaType: 'image/png', base64: 'iVBORw0KGgo=' },
    ]);

    // The write comes before the download, so the picture is already in the folder when this stage
    // fails.
    downloads.fail();
    expect(await savePicture(PNG, { files, downloads, folder: FOLDER })).toMatchObject({
      ok: false,
      stage: 'download',
    });
  });

  // Both addresses lack the base64 marker, so the save stops before it touches the folder, and the
  // outcome carries no error.
  it('refuses an export that is not a base64 data address', async () => {
    const { files } = createMemoryPlatform();
    expect(splitDataUrl('data:,')).toBeNull();
    expect(await savePicture('data:image/png,abc', { files, folder: FOLDER })).toEqual({ ok: false, stage: 'image' });
  });
});
