/*
 * Runs list files on an in-memory platform and compares four things after each step: the list in
 * memory, the stored text, the copies aside and the alerts shown. `open` builds a new platform and
 * installs it as the app, and a later run of the app is imitated by passing `folder()` to `open`
 * again. The clock is frozen before each test, so the name of a copy aside can be foretold.
 * Failures and silent storage are staged through the platform's `fail` and `hold`, another tab
 * through a direct write plus `tabs.hear`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import { FILE_TIMEOUT_MS } from '../platform/files';
import { setApp, type TovaniApp } from './app';
import { completeElements, listFile, listText, tidyListFolder, type ListFileMessages } from './listFile';

interface Item {
  n: number;
}

const PATH = 'Tovani/Lista.json';
/**
 * The frozen time with its colons and its dot turned into hyphens: 10:20:30.456Z becomes
 * 10-20-30-456Z. It must change together with the time set in `beforeEach`.
 */
const ASIDE = `${PATH}.2026-12-30T10-20-30-456Z.bad`;
/**
 * Each text differs from the others, so an expected alert also proves which branch spoke;
 * `skipped` and `damaged` carry their arguments along to be checked too.
 */
const messages: ListFileMessages = {
  storage: 'storage',
  storageInBrowser: 'storage in a browser',
  folder: 'folder',
  write: 'write',
  unreadable: 'unreadable',
  skipped: (count, aside) => `skipped ${count} ${aside}`,
  damaged: (aside, recovered) => `damaged ${aside} ${recovered}`,
};
/**
 * Returns `n` alone. Other fields that the tests expect to survive, such as `s` in a recovered
 * record, are therefore kept by the list file and not by this function.
 */
const validate = (raw: unknown): Item | null =>
  raw && typeof raw === 'object' && Number.isInteger((raw as Item).n) ? { n: (raw as Item).n } : null;

/**
 * Replaced at every `open`. The helpers below read it when called, so after a second `open` they
 * report on the second run's storage.
 */
let platform: MemoryPlatform;
const alerts = () => platform.dialogs.alerts();
const asides = () => platform.files.paths().filter((p) => p.endsWith('.bad'));
const stored = () => platform.files.peek(PATH);
/**
 * Builds a new array from the list it is given instead of one captured earlier, so the change also
 * works on a list that another tab has altered meanwhile.
 */
const add = (n: number) => (l: readonly Item[]) => [...l, { n }];

/** A list file of a fresh app whose folder holds `files` (a run of the app on that storage). */
function open(files: Record<string, string> = {}, changed?: () => void) {
  platform = createMemoryPlatform({ files });
  // Only these two members exist on the app here. The alerts the tests check come from
  // `platform.dialogs`, not from this empty `showAlert`.
  setApp({ platform, showAlert: () => {} } as unknown as TovaniApp);
  return listFile<Item>({ name: 'Lista.json', validate, messages, changed });
}

/** The folder as a run left it, for the next run. */
const folder = () => Object.fromEntries(platform.files.paths().map((p) => [p, platform.files.peek(p)!]));

beforeEach(() => {
  // Only the date is faked: real timers keep running, so waits and time-outs behave as usual until
  // a group fakes them as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-30T10:20:30.456Z'));
});
afterEach(() => vi.useRealTimers());

describe('reading a list file', () => {
  // Columns: name, stored text (undefined for no file), expected list, file text afterwards,
  // expected alert or null. Empty and blank files count as loaded and stay byte for byte; a
  // damaged one is rewritten with what was recovered. Recovery ends at the first broken record:
  // with `{"n":2,,}` in the middle, only 1 is kept, and the whole record 3 after it survives only
  // in the copy aside.
  it.each([
    ['absent', undefined, [], undefined, null],
    ['empty', '', [], '', null],
    ['blank', ' \n\t ', [], ' \n\t ', null],
    ['a byte-order mark alone', '\ufeff', [], '\ufeff', null],
    ['a byte-order mark before the list', '\ufeff[{"n":1}]', [{ n: 1 }], '\ufeff[{"n":1}]', null],
    [
      'a list with records of the wrong shape',
      '[{"n":1},{"x":2},{"n":3},"no"]',
      [{ n: 1 }, { n: 3 }],
      '[{"n":1},{"n":3}]',
      `skipped 2 ${ASIDE}`,
    ],
    ['a list cut short', '[{"n":1},{"n":2},{"n":', [{ n: 1 }, { n: 2 }], '[{"n":1},{"n":2}]', `damaged ${ASIDE} 2`],
    [
      'a list cut inside a text that holds brackets',
      '[{"n":1,"s":"a,]}"},{"n":2,"s":"[',
      [{ n: 1, s: 'a,]}' }],
      '[{"n":1,"s":"a,]}"}]',
      `damaged ${ASIDE} 1`,
    ],
    [
      'a list whose second record is broken',
      '[{"n":1},{"n":2,,},{"n":3}]',
      [{ n: 1 }],
      '[{"n":1}]',
      `damaged ${ASIDE} 1`,
    ],
    ['not JSON', 'Favoritos', [], '[]', `damaged ${ASIDE} 0`],
    ['JSON but not a list', '{"n":1}', [], '[]', `damaged ${ASIDE} 0`],
  ])('%s: the list, the file, the copy aside and the message', async (_case, text, list, after, message) => {
    const file = open(text === undefined ? {} : { [PATH]: text });
    // Both loads start before either is awaited, so the second arrives while the first is under
    // way. A read of its own could show the alert twice or make a second copy.
    const [first, second] = [file.load(), file.load()];
    expect(await first).toBe(text === undefined ? 'absent' : 'loaded');
    expect(await second, 'a second caller shares the read').toBe(await first);
    expect(file.list()).toEqual(list);
    expect(stored()).toBe(after);
    expect(alerts()).toEqual(message ? [message] : []);
    expect(asides()).toEqual(message ? [ASIDE] : []);
    if (message) expect(platform.files.peek(ASIDE), 'the copy is the file as it was').toBe(text);

    // The next run starts from the folder just left behind. Since the clock stands still, a second
    // copy would need a different name and would show up as an extra entry in `asides()`.
    const next = open(folder());
    await next.load();
    expect(next.list(), 'the next run reads the same records').toEqual(list);
    expect(alerts(), 'and is told nothing: the copy was made once').toEqual([]);
    expect(asides()).toEqual(message ? [ASIDE] : []);
  });

  it('a copy aside never takes the name of an earlier one', async () => {
    // The older copy already holds the name this damage would get at the frozen time, so the new
    // one has to take the "-2" ending rather than overwrite it.
    const file = open({ [PATH]: '{', [ASIDE]: 'older' });
    await file.load();
    expect(platform.files.peek(ASIDE)).toBe('older');
    expect(platform.files.peek(`${PATH}.2026-12-30T10-20-30-456Z-2.bad`)).toBe('{');
  });

  it('a damaged file does not stop the list: the next change is written at once', async () => {
    const file = open({ [PATH]: '[{"n":1},{"n":2' });
    await file.load();
    // Record 2 was cut off, so recovery gives [1] and the change makes [1, 3]. The single alert
    // comes from the load; the write adds none.
    expect(await file.update(add(3))).toBe(true);
    expect(stored()).toBe('[{"n":1},{"n":3}]');
    expect(alerts()).toEqual([`damaged ${ASIDE} 1`]);
  });

  it('a file that cannot be read is left as it is, read again at the next use, and no write goes before that read', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    // Two failures: the first meets `load`, the second the read that `update` makes before it may
    // write. The third read succeeds. The refused change is not remembered, which is why the file
    // ends as [1, 2] and not [1, 2, 2].
    platform.files.fail({ op: 'readText', kind: 'unreadable', target: PATH, times: 2 });
    expect(await file.load()).toBe('unreadable');
    expect(await file.update(add(2)), 'the second failed read refuses the change').toBe(false);
    expect(stored()).toBe('[{"n":1}]');
    expect(alerts()).toEqual(['unreadable', 'unreadable']);
    expect(await file.update(add(2))).toBe(true);
    expect(stored()).toBe('[{"n":1},{"n":2}]');
    expect(platform.files.paths()).toEqual([PATH]);
  });

  it('a damaged file whose copy aside fails is left as it is and tried again at the next use', async () => {
    const file = open({ [PATH]: '[{"n":1},' });
    // Without a copy aside, rewriting the file would destroy the only trace of the cut part, so
    // the original must stay untouched until a copy succeeds.
    platform.files.fail({ op: 'copy', times: 1 });
    expect(await file.load()).toBe('unreadable');
    expect(stored()).toBe('[{"n":1},');
    expect(await file.load()).toBe('loaded');
    expect(file.list()).toEqual([{ n: 1 }]);
    expect(alerts()).toEqual(['unreadable', `damaged ${ASIDE} 1`]);
  });

  it('a folder that cannot be made leaves the file unread, and the next use tries again', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    // The result is 'unread', not 'unreadable': the folder step failed, which says nothing about
    // the file itself.
    platform.files.fail({ op: 'mkdir', times: 1 });
    expect(await file.load()).toBe('unread');
    expect(await file.load()).toBe('loaded');
    expect(alerts()).toEqual(['storage']);
  });

  it('a folder that cannot be made in a browser, whose storage asks for no permission, says what to do there', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    // Set after `open`, so the choice between the two storage messages has to be made when the
    // failure happens, not when the list file is created.
    platform.files.inBrowser = true;
    platform.files.fail({ op: 'mkdir', times: 1 });
    expect(await file.load()).toBe('unread');
    expect(alerts()).toEqual(['storage in a browser']);
  });
});

describe('fields the app does not know', () => {
  // Most of these names are found on any plain object by inheritance, so a test such as `name in
  // record` would take them for known fields. Assigning a text to `__proto__` creates no field at
  // all, while `JSON.parse` does create one.
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf', 'extra'])(
    'a field named %s is kept on rewrite',
    async (name) => {
      const text = `[{"n":1,"${name}":"kept"}]`;
      const file = open({ [PATH]: text });
      expect(await file.update(add(2))).toBe(true);
      expect(JSON.parse(stored()!)[0], 'the record keeps its field').toEqual(JSON.parse(text)[0]);
      // Own properties are asked for because `toString` or `constructor` can be read from a record
      // even after the stored field was lost.
      expect(Object.hasOwn(JSON.parse(stored()!)[0], name)).toBe(true);
    },
  );
});

describe('temporary files a write left behind', () => {
  // A temporary file counts only when the file itself is absent. In the first row its extra record
  // 2 is ignored; in the second it is the sole copy of the list and takes the file's name.
  it.each([
    [
      'beside the file: removed, the file read',
      { [PATH]: '[{"n":1}]', [`${PATH}.tmp`]: '[{"n":1},{"n":2}]' },
      [{ n: 1 }],
    ],
    ['without the file: it becomes the file', { [`${PATH}.tmp`]: '[{"n":1},{"n":2}]' }, [{ n: 1 }, { n: 2 }]],
  ])('%s', async (_case, files, list) => {
    const file = open(files);
    await file.load();
    expect(file.list()).toEqual(list);
    expect(platform.files.paths()).toEqual([PATH]);
  });

  it('are tidied at start in the whole app folder, files never read included', async () => {
    // No list file is loaded here: the call only installs the app and its folder. A.json.tmp goes
    // because A.json exists, B.json.tmp becomes B.json, and the picture folder is left alone.
    open({
      'Tovani/A.json': '[]',
      'Tovani/A.json.tmp': '[1]',
      'Tovani/B.json.tmp': '[2]',
      'Tovani Galería/x.png': 'p',
    });
    await tidyListFolder();
    expect(platform.files.paths()).toEqual(['Tovani Galería/x.png', 'Tovani/A.json', 'Tovani/B.json']);
    expect(platform.files.peek('Tovani/B.json')).toBe('[2]');
  });
});

describe('writing a list file', () => {
  it('writes one after the other; changes asked while a write waits join it', async () => {
    const file = open();
    await file.load();
    // Set after the load, so it counts only the writes of the four updates. They are asked for
    // without a pause, and fewer than four writes proves that some were joined.
    const writes = vi.spyOn(platform.files, 'writeTextAtomic');
    const done = [1, 2, 3, 4].map((n) => file.update(add(n)));
    expect(file.list(), 'memory holds the changes at once').toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
    expect(await Promise.all(done)).toEqual([true, true, true, true]);
    expect(writes.mock.calls.length).toBeLessThan(4);
    expect(JSON.parse(stored()!)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
    expect(platform.files.paths(), 'no temporary file is left').toEqual([PATH]);
    expect(platform.tabs.announced.at(-1), 'the other tabs are told').toBe(PATH);
  });

  it('a failed write is told, never reported as done; the change waits for the next write', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    await file.load();
    // Failing the rename leaves the old file whole, although the new text was already written
    // beside it. Memory keeps 2, so the next write carries 2 and 3 together.
    platform.files.fail({ op: 'rename', times: 1 });
    expect(await file.update(add(2))).toBe(false);
    expect(alerts()).toEqual(['write']);
    expect(stored()).toBe('[{"n":1}]');
    expect(file.list()).toEqual([{ n: 1 }, { n: 2 }]);
    expect(await file.update(add(3))).toBe(true);
    expect(stored()).toBe('[{"n":1},{"n":2},{"n":3}]');
  });

  it('a change that is all or nothing leaves the list when its write fails, with its own message', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    await file.load();
    platform.files.fail({ op: 'writeText', times: 1 });
    // With `undoMessage` a failed write takes the change out of memory again, so the later write
    // gives [1, 3]; without it, 2 would have stayed and been written too.
    expect(await file.update(add(2), { undoMessage: 'not added' })).toBe(false);
    expect(file.list()).toEqual([{ n: 1 }]);
    expect(alerts()).toEqual(['not added']);
    expect(await file.update(add(3))).toBe(true);
    expect(stored()).toBe('[{"n":1},{"n":3}]');
  });

  it('a change with a failure message of its own is told by it when its write fails', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    await file.load();
    platform.files.fail({ op: 'rename', times: 1 });
    // `failMessage` replaces only the words of the alert. Unlike `undoMessage`, it leaves the
    // change in memory.
    expect(await file.update(add(2), { failMessage: 'own' })).toBe(false);
    expect(alerts()).toEqual(['own']);
    expect(file.list(), 'the change waits for the next write').toEqual([{ n: 1 }, { n: 2 }]);
  });

  it('a folder that cannot be made before a write is told, and nothing is written', async () => {
    const file = open();
    await file.load();
    // Staged after the load, so it strikes the folder step of the write, which has its own
    // message, 'folder', where a load says 'storage'.
    platform.files.fail({ op: 'mkdir', times: 1 });
    expect(await file.update(add(1))).toBe(false);
    expect(alerts()).toEqual(['folder']);
    expect(stored()).toBeUndefined();
  });
});

describe('a storage that does not answer', () => {
  beforeEach(() => {
    // Adds the timers to the faked date, so the file time-out passes without real waiting. The
    // outer `afterEach` restores them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  // The async form lets promise callbacks run as time advances; with 0 it only lets work that is
  // already free to continue do so.
  const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  it('a read that never answers ends as a file that cannot be read; its late answer changes nothing', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    const held = platform.files.hold({ op: 'readText', target: PATH });
    // Not awaited yet: the held read cannot settle until the clock is moved below.
    const loading = file.load();
    // One millisecond short of the limit and then the last one, which pins the moment of the
    // time-out exactly.
    await wait(FILE_TIMEOUT_MS - 1);
    expect(alerts(), 'nothing said before the time-out').toEqual([]);
    await wait(1);
    expect(await loading).toBe('unreadable');
    expect(alerts()).toEqual(['unreadable']);
    // The late answer holds a good list. Taking it in would contradict the 'unreadable' already
    // reported to the caller.
    held.release();
    await wait();
    expect(file.state(), 'the late answer is dropped').toBe('unreadable');
    expect(file.list()).toEqual([]);
    expect(await file.load(), 'the next use reads again').toBe('loaded');
    expect(file.list()).toEqual([{ n: 1 }]);
  });

  it('a write that never answers is told and never reported as done; should it land late, the next write replaces it', async () => {
    const changed = vi.fn();
    const file = open({ [PATH]: '[{"n":1}]' }, changed);
    // One write replaces the file whole, as in a browser: a late answer is the whole file.
    platform.files.inBrowser = true;
    await file.load();
    const held = platform.files.hold({ op: 'writeText', target: PATH });
    const saving = file.update(add(2), { undoMessage: 'not added' });
    await wait(FILE_TIMEOUT_MS);
    expect(await saving).toBe(false);
    expect(alerts()).toEqual(['not added']);
    expect(file.list()).toEqual([{ n: 1 }]);
    held.release();
    await wait();
    expect(stored(), 'the write landed after all').toBe('[{"n":1},{"n":2}]');
    // The file now holds [1, 2] while memory holds [1], just as if another tab had added 2. The
    // list file must know this text as its own late write; merged like a foreign one, it would
    // give [1, 2, 3] and bring back a record the reader was told was not added.
    expect(await file.update(add(3))).toBe(true);
    expect(stored(), 'what the reader was told holds: 2 was not added').toBe('[{"n":1},{"n":3}]');
    expect(file.list()).toEqual([{ n: 1 }, { n: 3 }]);
    expect(changed, 'the late write is not taken for another tab').not.toHaveBeenCalled();
  });

  it('the next write waits its turn behind one that answers late, and lands after it', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    platform.files.inBrowser = true;
    await file.load();
    const held = platform.files.hold({ op: 'writeText', target: PATH });
    const first = file.update(add(2));
    await wait(FILE_TIMEOUT_MS);
    expect(await first).toBe(false);
    const second = file.update(add(3));
    // Half the limit keeps the second update inside its own time-out when the first write is let
    // go.
    await wait(FILE_TIMEOUT_MS / 2);
    held.release();
    expect(await second).toBe(true);
    // Record 2 is here because the first update gave no `undoMessage`: its failure was told, but
    // the change stayed in memory.
    expect(stored()).toBe('[{"n":1},{"n":2},{"n":3}]');
    expect(alerts()).toEqual(['write']);
  });
});

describe('two tabs over one folder', () => {
  /** Another tab's write: the file changes, then its announcement arrives (or not). */
  const otherTab = (text: string, announce = true) => {
    // Writes past the list file, so its memory stays older than the storage. With `announce`
    // false, only a read of the file can reveal the difference.
    void platform.files.writeText({ path: PATH, text });
    if (announce) platform.tabs.hear(PATH);
  };

  // Memory holds [1] in both rows, and the change is applied to the other tab's list: [1, 2]
  // becomes [1, 2, 3], and [] becomes [3]. Writing from memory would lose 2 in the first row and
  // revive 1 in the second.
  it.each([
    ['added', '[{"n":1},{"n":2}]', [{ n: 1 }, { n: 2 }, { n: 3 }]],
    ['deleted', '[]', [{ n: 3 }]],
  ])(
    'a record the other tab %s stays so when this tab writes from its older memory',
    async (_case, theirs, written) => {
      const file = open({ [PATH]: '[{"n":1}]' });
      await file.load();
      otherTab(theirs, false);
      expect(await file.update(add(3))).toBe(true);
      expect(JSON.parse(stored()!)).toEqual(written);
      expect(file.list()).toEqual(written);
    },
  );

  it('the announcement of another tab brings its list in and tells the feature', async () => {
    const changed = vi.fn();
    const file = open({ [PATH]: '[{"n":1}]' }, changed);
    await file.load();
    otherTab('[{"n":1},{"n":2}]');
    // `hear` returns nothing to wait for, so the callback is polled.
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    expect(file.list()).toEqual([{ n: 1 }, { n: 2 }]);
    platform.tabs.hear(PATH);
    await Promise.resolve();
    expect(changed, 'an announcement of what memory holds already changes nothing').toHaveBeenCalledTimes(1);
  });

  it('takes in at once what another tab wrote before its announcement arrives', async () => {
    const changed = vi.fn();
    const file = open({ [PATH]: '[{"n":1}]' }, changed);
    await file.load();
    otherTab('[{"n":2}]', false);
    // Reads without any announcement, and tells the feature through `changed` just as an announced
    // change does.
    await file.takeIn();
    expect(file.list()).toEqual([{ n: 2 }]);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('one tab alone reads the file once per write and parses nothing again', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    await file.load();
    const kept = file.list()[0];
    const reads = vi.spyOn(platform.files, 'readText');
    // The one read is the look at the file before the write. Its text is what this tab last saw,
    // so nothing is parsed.
    await file.update(add(2));
    expect(reads).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: a record parsed again would be equal but a different object.
    expect(file.list()[0], 'the records in memory stay the same objects').toBe(kept);
  });
});

describe('the text of a list', () => {
  // 0 and 1 cover a list without commas; the long ones catch a comma lost or doubled where two
  // parts meet.
  it.each([0, 1, 1999, 2000, 2001, 4500])(
    'of %i records is the text JSON.stringify gives, a long one made in parts',
    async (count) => {
      // The quotes inside `t` need escaping, and `index` shows whether `toJSON` was applied: it is
      // missing from the first text and present in the second.
      const list = Array.from({ length: count }, (_, n) => ({ n, t: `"${n}"`, index: n }));
      const toJSON = ({ index: _i, ...r }: { n: number; t: string; index: number }) => r;
      expect(await listText(list, toJSON)).toBe(JSON.stringify(list.map(toJSON)));
      expect(await listText(list)).toBe(JSON.stringify(list));
    },
  );
});

describe('the complete elements of a damaged list', () => {
  // An element counts once a comma or closing bracket follows it. In '[1, 2, 3' the 3 could still
  // be the start of a longer number, so it is dropped; in '[1, 2, 3]x' the bracket completes it.
  // Brackets and escaped quotes inside a text end nothing, and a text that does not open with a
  // bracket gives no elements.
  it.each([
    ['', []],
    ['{"n":1}', []],
    ['[', []],
    ['[1, 2, 3', [1, 2]],
    ['[1, 2, 3]x', [1, 2, 3]],
    ['["a\\"],", {"b": [1, {"c": "}"}]}, tru', ['a"],', { b: [1, { c: '}' }] }]],
  ])('%j gives %j', (text, elements) => {
    expect(completeElements(text)).toEqual(elements);
  });
});
