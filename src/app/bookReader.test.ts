/*
 * Runs the book reader against an in-memory platform whose HTTP answers are set per address. The
 * first group maps each kind of answer to the failure kind a caller gets; the second counts
 * requests to show what the cache keeps and what it asks for again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import type { Route } from '../platform/memory/http';
import { setApp, type TovaniApp } from './app';
import { BookReadError, cachedBookFile, readBookFile, type BookFailure } from './bookReader';
import { mountStates } from './state';

const SJUA = 'app/files/Biblias/RV1960/RV1960SJua.json';
const DHH_SJUA = 'app/files/Biblias/DHH/DHHSJua.json';
/**
 * Carries the fields parseBook requires. The book name is the only part that varies, which is
 * enough to make a well-formed file of the wrong book.
 */
const verse = (lib: string) => ({ id: '26046', lib, nCa: '3', nVe: '16', tit: '', tex: 'Porque de tal manera' });
const GOOD = JSON.stringify([verse('San Juan')]);

let platform: MemoryPlatform;

// A new platform and newly mounted states for each test, so no cached book or counted request
// carries over. The app object has nothing but its platform; code reading another member would get
// undefined.
beforeEach(() => {
  platform = createMemoryPlatform({});
  const app = { platform } as unknown as TovaniApp;
  setApp(app);
  mountStates(app);
});

/** The kind a read of `url` ends with, or "ok" with the number of records. */
async function outcome(read: Promise<unknown>): Promise<BookFailure | string> {
  try {
    return `ok ${((await read) as unknown[]).length}`;
  } catch (error) {
    // An error of another class fails the test here instead of passing as an undefined kind.
    expect(error, 'a failed read is a BookReadError').toBeInstanceOf(BookReadError);
    return (error as BookReadError).kind;
  }
}

describe('readBookFile', () => {
  // Bodies that do not parse count as network, since a second try may bring the file; bodies that
  // parse but are not this book are damaged. The cut JSON ends after 40 characters, inside the
  // value of nCa, so parsing throws. A 404 depends on the version: missing for DHH, network for
  // RV1960.
  it.each<[string, string, Route | 'network' | 'timeout', BookFailure | string]>([
    ['a good file', SJUA, { body: GOOD }, 'ok 1'],
    ['a 404 of a version without its files', DHH_SJUA, { status: 404 }, 'missing'],
    ['a 404 of the shipped version (not from its files)', SJUA, { status: 404 }, 'network'],
    ['a server error', SJUA, { status: 500 }, 'network'],
    ['a network error', SJUA, 'network', 'network'],
    ['a time-out', SJUA, 'timeout', 'network'],
    ['an HTML page (a portal)', SJUA, { body: '<!doctype html><html><body>Inicia sesión</body></html>' }, 'network'],
    ['an empty body', SJUA, { body: '' }, 'network'],
    ['a body of blanks', SJUA, { body: '  \n' }, 'network'],
    ['a cut JSON', SJUA, { body: GOOD.slice(0, 40) }, 'network'],
    ['JSON that is not a list', SJUA, { body: '{"lib":"San Juan"}' }, 'damaged'],
    ['a list of something else', SJUA, { body: '[{"id":1}]' }, 'damaged'],
    ['an empty list', SJUA, { body: '[]' }, 'damaged'],
    ['the records of another book', SJUA, { body: JSON.stringify([verse('Génesis')]) }, 'damaged'],
  ])('%s is %s', async (_case, url, answer, expected) => {
    if (answer === 'network' || answer === 'timeout') platform.http.hold(url).fail(answer);
    else platform.http.routes.set(url, answer);
    const code = url === SJUA ? 'RV1960' : 'DHH';
    expect(await outcome(readBookFile(code, 'San Juan'))).toBe(expected);
  });

  // "S. Juan" is close to a real name but not equal to it: names are matched exactly, and the read
  // fails before any request.
  it('a version or book outside the catalogues is missing, and nothing is asked', async () => {
    expect(await outcome(readBookFile('XYZ', 'San Juan'))).toBe('missing');
    expect(await outcome(readBookFile('RV1960', 'S. Juan'))).toBe('missing');
    expect(platform.http.requests).toHaveLength(0);
  });
});

describe('cachedBookFile', () => {
  it('keeps a good file and a missing one for the run; a network failure is asked again', async () => {
    platform.http.routes.set(SJUA, { body: GOOD });
    platform.http.routes.set(DHH_SJUA, { status: 404 });
    // The DHH read rejects, so it goes through outcome; a bare rejection would make Promise.all
    // reject and end the test.
    const both = () => Promise.all([cachedBookFile('RV1960', 'San Juan'), outcome(cachedBookFile('DHH', 'San Juan'))]);
    await both();
    await both();
    expect(platform.http.requestsTo(SJUA)).toHaveLength(1);
    expect(platform.http.requestsTo(DHH_SJUA)).toHaveLength(1);

    const ROM = 'app/files/Biblias/RV1960/RV1960Rom.json';
    platform.http.hold(ROM).fail('network');
    expect(await outcome(cachedBookFile('RV1960', 'Romanos'))).toBe('network');
    platform.http.routes.set(ROM, { body: JSON.stringify([verse('Romanos')]) });
    expect(await outcome(cachedBookFile('RV1960', 'Romanos'))).toBe('ok 1');
  });

  it('two readers of one file under way share one request', async () => {
    platform.http.routes.set(SJUA, { body: GOOD });
    // Holding the answer keeps the first read under way while the second starts; otherwise the
    // second might simply find a finished entry.
    const held = platform.http.hold(SJUA);
    const a = cachedBookFile('RV1960', 'San Juan');
    const b = cachedBookFile('RV1960', 'San Juan');
    held.release();
    // Compares identity, not content: both readers get the same array. bookIndex keys its index by
    // that array, so sharing it also shares the index.
    expect(await b).toBe(await a);
    expect(platform.http.requestsTo(SJUA)).toHaveLength(1);
  });
});
