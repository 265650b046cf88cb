// Book files read for the word search, kept for the run: a book parsed once is searched again
// without a request. A failed or unreadable answer is not kept, so the next search asks again.

import { app } from '../app/app';
import { featureState } from '../app/state';
import { bookFilePath, findBook, findVersion, type VerseRecord } from '../reading/catalogues';
import { parseBook } from '../reading/bookIndex';

const state = featureState('search.books', () => ({ books: new Map<string, Promise<VerseRecord[]>>() }));

/** The records of one book of one version; rejects when the file cannot be read or is not a book. */
export function loadBook(versionCode: string, bookName: string): Promise<VerseRecord[]> {
  const version = findVersion(versionCode);
  const book = findBook(bookName);
  if (!version || !book) return Promise.reject(new Error(`Libro o versión desconocidos: ${versionCode} ${bookName}`));
  const url = bookFilePath(version, book);
  const books = state().books;
  let pending = books.get(url);
  if (!pending) {
    pending = app.platform.http.request({ url }).then((answer) => {
      const records = parseBook(answer.text);
      if (!records) throw new Error(`No es un libro: ${url}`);
      return records;
    });
    books.set(url, pending);
    pending.catch(() => books.delete(url));
  }
  return pending;
}
