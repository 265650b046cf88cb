import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform';
import { setApp, type TovaniApp } from './app';
import { listFile, type ListFileMessages } from './listFile';

interface Item { n: number }

const PATH = 'Tovani/Lista.json';
const messages: ListFileMessages = {
  storage: 'storage', folder: 'folder', write: 'write', unreadable: 'unreadable', blocked: 'blocked',
  skipped: (count, aside) => `skipped ${count} ${aside ?? '-'}`,
  damaged: (aside) => `damaged ${aside ?? '-'}`,
};
const validate = (raw: unknown): Item | null =>
  raw && typeof raw === 'object' && Number.isInteger((raw as Item).n) ? { n: (raw as Item).n } : null;

let platform: MemoryPlatform;
const alerts = () => platform.dialogs.alerts();
const asides = () => platform.files.paths().filter((p) => p !== PATH);

/** A list file of a fresh app whose folder holds `files`. */
function open(files: Record<string, string> = {}) {
  platform = createMemoryPlatform({ files });
  setApp({ platform, showAlert: () => {} } as unknown as TovaniApp);
  return listFile<Item>({ name: 'Lista.json', validate, messages });
}

beforeEach(() => { vi.useFakeTimers({ toFake: ['Date'] }); vi.setSystemTime(new Date('2026-12-30T10:20:30.456Z')); });
afterEach(() => vi.useRealTimers());

describe('reading a list file', () => {
  it.each([
    ['absent', undefined, 'absent', []],
    ['empty', '', 'loaded', []],
    ['blank', ' \n\t ', 'loaded', []],
    ['a byte-order mark alone', '\ufeff', 'loaded', []],
    ['a byte-order mark before the list', '\ufeff[{"n":1}]', 'loaded', [{ n: 1 }]],
  ])('%s: an empty list or its records, no message', async (_case, text, state, list) => {
    const file = open(text === undefined ? {} : { [PATH]: text });
    expect(await file.load()).toBe(state);
    expect(file.list()).toEqual(list);
    expect(alerts()).toEqual([]);
  });

  it('keeps the good records, copies the file aside once under a time-stamped name and says how many were skipped', async () => {
    const text = '[{"n":1},{"x":2},{"n":3},"no"]';
    const file = open({ [PATH]: text, [`${PATH}.2026-12-30T10-20-30-456Z.bad`]: 'older' });
    const [first, second] = [file.load(), file.load()];
    expect(await first).toBe('loaded');
    expect(await second).toBe('loaded');
    expect(file.list()).toEqual([{ n: 1 }, { n: 3 }]);
    const copy = `${PATH}.2026-12-30T10-20-30-456Z-2.bad`;
    expect(alerts()).toEqual([`skipped 2 ${copy}`]);
    expect(platform.files.peek(copy)).toBe(text);
    expect(platform.files.peek(PATH), 'the file itself waits for the next write').toBe(text);
  });

  it.each([
    ['not JSON', '[{"n":1},'],
    ['JSON but not a list', '{"n":1}'],
  ])('%s: moved aside, never overwritten, writes refused for the run', async (_case, text) => {
    const file = open({ [PATH]: text });
    expect(await file.load()).toBe('unreadable');
    const aside = `${PATH}.2026-12-30T10-20-30-456Z.bad`;
    expect(asides()).toEqual([aside]);
    expect(platform.files.peek(aside)).toBe(text);
    expect(await file.update((l) => [...l, { n: 9 }])).toBe(false);
    expect(await file.save()).toBe(false);
    expect(platform.files.peek(PATH)).toBeUndefined();
    expect(alerts()).toEqual([`damaged ${aside}`, 'blocked', 'blocked']);
  });

  it('a file that cannot be read is left as it is and its writes are refused', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    platform.files.fail({ op: 'readText', kind: 'unreadable', target: PATH });
    expect(await file.load()).toBe('unreadable');
    expect(await file.save()).toBe(false);
    expect(platform.files.paths()).toEqual([PATH]);
    expect(alerts()).toEqual(['unreadable', 'blocked']);
  });

  it('a read that failed can be tried again; a damaged file stays refused', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    platform.files.fail({ op: 'readText', kind: 'unreadable', target: PATH, times: 1 });
    expect(await file.load()).toBe('unreadable');
    expect(await file.load(), 'load alone does not read again').toBe('unreadable');
    expect(await file.reload()).toBe('loaded');
    expect(file.list()).toEqual([{ n: 1 }]);
    const damaged = open({ [PATH]: '{"n":1}' });
    expect(await damaged.load()).toBe('unreadable');
    expect(await damaged.reload()).toBe('unreadable');
    expect(await damaged.save()).toBe(false);
  });

  it('a folder that cannot be made leaves the file unread, and the next use tries again', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    platform.files.fail({ op: 'mkdir', times: 1 });
    expect(await file.load()).toBe('unread');
    expect(await file.load()).toBe('loaded');
    expect(alerts()).toEqual(['storage']);
  });
});

describe('writing a list file', () => {
  it('keeps the fields the app does not know', async () => {
    const file = open({ [PATH]: '[{"n":1,"extra":"kept"}]' });
    expect(await file.update((l) => [...l, { n: 2 }])).toBe(true);
    expect(platform.files.peek(PATH)).toBe('[{"n":1,"extra":"kept"},{"n":2}]');
  });

  it('writes one after the other, each the list as it is when it starts; asks that wait join one write', async () => {
    const file = open();
    const writes = vi.spyOn(platform.files, 'writeTextAtomic');
    const done = [1, 2, 3, 4].map((n) => file.update((l) => [...l, { n }]));
    expect(await Promise.all(done)).toEqual([true, true, true, true]);
    expect(writes.mock.calls.length).toBeLessThan(4);
    expect(JSON.parse(platform.files.peek(PATH)!)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
    expect(platform.files.paths(), 'no temporary file is left').toEqual([PATH]);
  });

  it('a failed write is reported, never as done; the old file stays and the list is kept for the next write', async () => {
    const file = open({ [PATH]: '[{"n":1}]' });
    platform.files.fail({ op: 'rename', times: 1 });
    expect(await file.update((l) => [...l, { n: 2 }])).toBe(false);
    expect(alerts()).toEqual(['write']);
    expect(platform.files.peek(PATH)).toBe('[{"n":1}]');
    expect(file.list()).toEqual([{ n: 1 }, { n: 2 }]);
    expect(await file.save()).toBe(true);
    expect(platform.files.peek(PATH)).toBe('[{"n":1},{"n":2}]');
  });

  it('makes the folder before writing; a folder that cannot be made is reported', async () => {
    const file = open();
    await file.load();
    platform.files.fail({ op: 'mkdir', times: 1 });
    expect(await file.save()).toBe(false);
    expect(alerts()).toEqual(['folder']);
  });
});
