// Book files read for the word search, kept for the run in the app's book cache (shared with the
// comparison): a book parsed once is searched again without a request. A failed or unreadable
// answer is not kept, so the next search asks again.

import { app } from '../app/app';
import { bookFiles } from '../app/bookCache';
import { featureState } from '../app/state';
import { bookFilePath, findBook, findVersion, type VerseRecord } from '../app/catalogues';
import { parseBook } from '../app/bookFile';

/** Requests under way, so that two searches share one. */
const state = featureState('search.books', () => ({ pending: new Map<string, Promise<VerseRecord[]>>() }));

/** The records of one book of one version; rejects when the file cannot be read or is not a book. */
export function loadBook(versionCode: string, bookName: string): Promise<VerseRecord[]> {
  const version = findVersion(versionCode);
  const book = findBook(bookName);
  if (!version || !book) return Promise.reject(new Error(`Libro o versión desconocidos: ${versionCode} ${bookName}`));
  const url = bookFilePath(version, book);
  const known = bookFiles().get(url);
  if (known?.ok) return Promise.resolve(known.records);
  const pending = state().pending;
  let request = pending.get(url);
  if (!request) {
    request = app.platform.http.request({ url }).then((answer) => {
      const records = parseBook(answer.text);
      if (!records) throw new Error(`No es un libro: ${url}`);
      bookFiles().set(url, { ok: true, records });
      return records;
    });
    pending.set(url, request);
    const done = () => pending.delete(url);
    request.then(done, done);
  }
  return request;
}
