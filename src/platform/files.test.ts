/*
 * Checks the path rules and the two AppFiles implementations, one over the Capacitor filesystem
 * plugin and one in memory. The plugin is replaced by small fakes that record calls, throw chosen
 * errors or hold their answers back, so the tests see both what reaches the storage and what the
 * caller gets. The last group runs on fake timers, because it is about time-outs and about the
 * order of operations on one file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPlatformError } from './errors';
import { FILE_TIMEOUT_MS, checkPath, type AppFiles } from './files';
import { CapacitorFiles } from './capacitor/files';
import { MemoryFiles } from './memory/files';

/**
 * Pairs of a label for the test name and a path that must be refused. The values are typed unknown
 * so that a number can stand among them, and the table serves both the direct check and the one
 * through CapacitorFiles.
 */
const hostile: Array<[string, unknown]> = [
  ['empty', ''],
  ['absolute', '/etc/passwd'],
  ['parent segment', 'Tovani/../secret'],
  ['leading parent', '../Tovani/x.json'],
  ['dot segment', 'Tovani/./x.json'],
  ['backslash', 'Tovani\\x.json'],
  ['NUL', 'Tovani/x.json\0.png'],
  ['control character', 'Tovani/x\n.json'],
  ['empty segment', 'Tovani//x.json'],
  ['trailing slash', 'Tovani/'],
  ['URI', 'file:///sdcard/x'],
  ['drive', 'C:/x'],
  ['not text', 42],
];

describe('checkPath', () => {
  it.each(hostile)('rejects a path with %s', (_name, path) => {
    expect(() => checkPath(path)).toThrow(expect.objectContaining({ kind: 'invalid' }));
  });

  it.each(['Tovani', 'Tovani/Favoritos.json', 'Tovani Galería/a1B2c3D4e5F6g.png', 'Tovani/NotasInfo.json.tmp'])(
    'accepts %s',
    (path) => {
      // An accepted path comes back unchanged. The cases include a space, an accented letter and a
      // double extension, none of which may be mistaken for a forbidden form.
      expect(checkPath(path)).toBe(path);
    },
  );

  it('stops hostile paths before they reach the plugin', async () => {
    const calls: string[] = [];
    // Whatever method is asked for, the proxy returns one that records its name, so a call to the
    // plugin leaves a trace whichever operation was used.
    const plugin = new Proxy({}, { get: (_t, op) => async () => void calls.push(String(op)) });
    const files = new CapacitorFiles(plugin as never);
    for (const [, path] of hostile) {
      await expect(files.writeText({ path: path as string, text: 'x' })).rejects.toMatchObject({ kind: 'invalid' });
    }
    expect(calls, 'no hostile path should reach the filesystem plugin').toEqual([]);
  });
});

describe('CapacitorFiles: an atomic write', () => {
  // The flag in the middle column is passed as the third constructor argument and selects between
  // the two ways of writing.
  it.each([
    ['in the browser, whose storage writes a file whole: one write', true, ['writeFile:Tovani/Favoritos.json']],
    [
      'on a device: a temporary file, then a rename',
      false,
      ['writeFile:Tovani/Favoritos.json.tmp', 'rename:Tovani/Favoritos.json.tmp'],
    ],
  ])('%s', async (_case, whole, calls) => {
    const seen: string[] = [];
    const plugin = new Proxy(
      {},
      {
        // A rename has no `path`, so its source is recorded instead; that is why the expected
        // entry reads rename:Tovani/Favoritos.json.tmp.
        get: (_t, op) => async (o: { path?: string; from?: string }) =>
          void seen.push(`${String(op)}:${o.path ?? o.from}`),
      },
    );
    await new CapacitorFiles(plugin as never, undefined, whole).writeTextAtomic({
      path: 'Tovani/Favoritos.json',
      text: '[]',
    });
    expect(seen).toEqual(calls);
  });
});

describe('MemoryFiles', () => {
  const old = '[{"id":"old"}]';

  // The failure is aimed at the temporary name for the write but at the final name for the rename,
  // so a rename is matched here by its destination.
  it.each([
    ['the temporary write fails', 'writeText', 'Tovani/Favoritos.json.tmp'],
    ['the rename fails', 'rename', 'Tovani/Favoritos.json'],
  ] as const)('an atomic write keeps the old file when %s', async (_case, op, target) => {
    const files = new MemoryFiles({ 'Tovani/Favoritos.json': old });
    files.fail({ op, target, kind: 'unavailable' });
    const write = files.writeTextAtomic({ path: 'Tovani/Favoritos.json', text: '[]' });
    await expect(write, 'a failed write must not be reported as done').rejects.toMatchObject({ kind: 'unavailable' });
    expect(files.peek('Tovani/Favoritos.json'), 'the old file should be intact').toBe(old);
    // This matters most in the rename case, where the temporary file has been written by the time
    // the failure comes and has to be cleared away.
    expect(files.paths(), 'no temporary file should be left behind').toEqual(['Tovani/Favoritos.json']);
  });

  it('an atomic write replaces the old file and leaves no temporary file', async () => {
    const files = new MemoryFiles({ 'Tovani/Favoritos.json': old });
    await files.writeTextAtomic({ path: 'Tovani/Favoritos.json', text: '[]' });
    expect(files.peek('Tovani/Favoritos.json')).toBe('[]');
    expect(files.paths()).toEqual(['Tovani/Favoritos.json']);
  });

  it('behaves as a folder tree', async () => {
    const files: AppFiles = new MemoryFiles();
    expect(await files.exists({ path: 'Tovani' })).toEqual({ exists: false });
    await files.mkdir({ path: 'Tovani' });
    // Making a folder that already exists must succeed, so callers need not ask first.
    await files.mkdir({ path: 'Tovani' });
    await files.writeText({ path: 'Tovani/b.json', text: 'B' });
    // No mkdir came before this write, and the folder's name begins with "Tovani" too: the listing
    // below must match whole folder names, or p.png would turn up in it.
    await files.writeBinary({ path: 'Tovani Galería/p.png', base64: 'iVBORw==' });
    await files.rename({ from: 'Tovani/b.json', to: 'Tovani/a.json' });
    expect(await files.list({ path: 'Tovani' })).toEqual({ names: ['a.json'] });
    expect(await files.readText({ path: 'Tovani/a.json' })).toEqual({ text: 'B' });
    await files.remove({ path: 'Tovani/a.json' });
    await expect(files.readText({ path: 'Tovani/a.json' })).rejects.toMatchObject({ kind: 'missing' });
    // A folder that was never made is an error, not an empty list.
    await expect(files.list({ path: 'Nada' })).rejects.toMatchObject({ kind: 'missing' });
  });

  it('fails only as often as asked', async () => {
    const files = new MemoryFiles();
    // Without a target the failure applies to the operation on whatever path; times: 1 lets the
    // second call through.
    files.fail({ op: 'mkdir', kind: 'denied', times: 1 });
    await expect(files.mkdir({ path: 'Tovani' })).rejects.toMatchObject({ kind: 'denied' });
    await expect(files.mkdir({ path: 'Tovani' })).resolves.toBeUndefined();
  });
});

describe('CapacitorFiles', () => {
  // The filesystem plugin's web version throws bare messages; these are its own texts.
  const failing = (message: string, code?: string) => async () => {
    // The code is attached only when given, so the cases without one have to be recognised by
    // their message.
    throw Object.assign(new Error(message), code ? { code } : {});
  };

  // The same 'boom' becomes 'unreadable' from a read and 'unavailable' from a write: for an
  // unknown error the operation decides the kind.
  it.each([
    ['web: file does not exist', failing('File does not exist.'), 'readText', 'missing'],
    ['native: does not exist', failing("'readFile' failed", 'OS-PLUG-FILE-0008'), 'readText', 'missing'],
    ['native: permission denied', failing('denied', 'OS-PLUG-FILE-0007'), 'readText', 'denied'],
    ['web: no IndexedDB', failing("This browser doesn't support IndexedDB", 'UNAVAILABLE'), 'readText', 'unavailable'],
    ['other read failure', failing('boom'), 'readText', 'unreadable'],
    ['other write failure', failing('boom'), 'writeText', 'unavailable'],
  ] as const)('translates %s', async (_case, fail, op, kind) => {
    const plugin = { readFile: fail, writeFile: fail };
    const files = new CapacitorFiles(plugin as never);
    // Both operations take this one argument; `text` means nothing to a read. The catch turns the
    // rejection into a value, and a call that wrongly succeeded would fail the kind check below.
    const error = await files[op]({ path: 'Tovani/x.json', text: '' }).catch((e: unknown) => e);
    expect(isPlatformError(error, kind), `expected kind ${kind}`).toBe(true);
    expect((error as Error).cause, 'the plugin error should be kept').toBeInstanceOf(Error);
  });

  it('treats an existing folder as created, a file in the way as invalid and a missing entry as absent', async () => {
    const plugin = {
      mkdir: failing('Current directory does already exist.'),
      // mkdir fails with the same message for both folders, so only the type given by stat can
      // tell an existing folder from a file in the way.
      stat: async ({ path }: { path: string }) => {
        if (path === 'Tovani') return { type: 'directory', name: 'Tovani' };
        if (path === 'Tovani Galería') return { type: 'file', name: 'Tovani Galería' };
        throw new Error('Entry does not exist.');
      },
    };
    const files = new CapacitorFiles(plugin as never);
    await expect(files.mkdir({ path: 'Tovani' })).resolves.toBeUndefined();
    await expect(files.mkdir({ path: 'Tovani Galería' })).rejects.toMatchObject({ kind: 'invalid' });
    expect(await files.exists({ path: 'Tovani' })).toEqual({ exists: true });
    // The error thrown by stat for a missing entry must come out as a plain false, not as a
    // rejection.
    expect(await files.exists({ path: 'Tovani/x.json' })).toEqual({ exists: false });
  });
});

describe('CapacitorFiles: a storage that does not answer', () => {
  beforeEach(() => {
    // With fake timers the whole time-out passes without real waiting. The real ones are put back
    // after each test so that nothing outside this group runs on a stopped clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A plugin whose calls wait until the test answers them, in the order they came. */
  function slowPlugin() {
    const calls: Array<{ op: string; path?: string; answer(): void }> = [];
    const plugin = new Proxy(
      {},
      {
        get: (_t, op) => (o: { path?: string; from?: string }) =>
          new Promise<unknown>((resolve) => {
            // The one answer carries both `data` and `files`, so it fits a read as well as a
            // listing.
            calls.push({ op: String(op), path: o.path ?? o.from, answer: () => resolve({ data: 'late', files: [] }) });
          }),
      },
    );
    // The third argument selects the single-write way, so an atomic write makes one plugin call
    // here.
    return { calls, files: new CapacitorFiles(plugin as never, undefined, true) };
  }

  it.each([
    ['mkdir', (f: AppFiles) => f.mkdir({ path: 'Tovani' })],
    ['exists', (f: AppFiles) => f.exists({ path: 'Tovani/x.json' })],
    ['readText', (f: AppFiles) => f.readText({ path: 'Tovani/x.json' })],
    ['writeTextAtomic', (f: AppFiles) => f.writeTextAtomic({ path: 'Tovani/x.json', text: '[]' })],
    ['writeBinary', (f: AppFiles) => f.writeBinary({ path: 'Tovani/x.png', base64: 'iVBORw==' })],
    ['copy', (f: AppFiles) => f.copy({ from: 'Tovani/x.json', to: 'Tovani/y.json' })],
    ['rename', (f: AppFiles) => f.rename({ from: 'Tovani/x.json', to: 'Tovani/y.json' })],
    ['remove', (f: AppFiles) => f.remove({ path: 'Tovani/x.json' })],
    ['list', (f: AppFiles) => f.list({ path: 'Tovani' })],
  ])('%s that never answers ends with a time-out, as a request over the network does', async (_op, call) => {
    const { files } = slowPlugin();
    let outcome: unknown;
    // Not awaited, since the call cannot settle until the clock is moved below. The outcome is
    // kept in a variable so it can be looked at on either side of the limit.
    call(files).then(
      () => (outcome = 'answered'),
      (e: unknown) => (outcome = e),
    );
    // The two advances add up to exactly FILE_TIMEOUT_MS, which pins the limit to the millisecond.
    await vi.advanceTimersByTimeAsync(FILE_TIMEOUT_MS - 1);
    expect(outcome, 'still waiting just before the time-out').toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(isPlatformError(outcome, 'timeout'), 'a time-out').toBe(true);
  });

  // The first write starts at 0 and the second is asked for at half the time-out. At the full
  // time-out the first caller gets its error, yet the plugin still holds that write, so the second
  // must go on waiting; it has half its own time left when the answer comes.
  it('a write waits for the one before it on its file, however late that answers; one that cannot start in time never starts', async () => {
    const { calls, files } = slowPlugin();
    const write = (text: string) => files.writeText({ path: 'Tovani/x.json', text }).catch((e: unknown) => e);
    const first = write('1');
    await vi.advanceTimersByTimeAsync(FILE_TIMEOUT_MS / 2);
    const second = write('2');
    await vi.advanceTimersByTimeAsync(FILE_TIMEOUT_MS / 2);
    expect(isPlatformError(await first, 'timeout')).toBe(true);
    expect(
      calls.map((c) => c.op),
      'the second waits its turn',
    ).toEqual(['writeFile']);
    // The late answer no longer reaches the first caller, but it frees the file for the next
    // write.
    calls[0].answer();
    // Advancing by 0 moves no time; it lets pending promise callbacks run, so the next write can
    // reach the plugin.
    await vi.advanceTimersByTimeAsync(0);
    expect(
      calls.map((c) => c.op),
      'then it starts',
    ).toEqual(['writeFile', 'writeFile']);
    calls[1].answer();
    expect(await second).toBeUndefined();

    // Asked for at the same moment, these two also run out together, while the third still holds
    // the file. Its answer then frees the file, but the fourth has already been reported as failed
    // and must not write afterwards. The three calls counted are the first, second and third.
    const third = write('3');
    const fourth = write('4');
    await vi.advanceTimersByTimeAsync(FILE_TIMEOUT_MS);
    expect(isPlatformError(await third, 'timeout')).toBe(true);
    expect(isPlatformError(await fourth, 'timeout')).toBe(true);
    calls[2].answer();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls, 'the fourth, abandoned before its turn came, never reaches the storage').toHaveLength(3);
  });

  it('an operation on another file does not wait', async () => {
    const { calls, files } = slowPlugin();
    // Neither call is ever answered, so nothing is awaited; the catch keeps a later rejection from
    // surfacing as unhandled.
    void files.writeText({ path: 'Tovani/x.json', text: '1' }).catch(() => undefined);
    void files.readText({ path: 'Tovani/y.json' }).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.map((c) => `${c.op} ${c.path}`)).toEqual(['writeFile Tovani/x.json', 'readFile Tovani/y.json']);
  });
});
