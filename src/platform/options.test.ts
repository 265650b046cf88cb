/*
 * Holds two option stores to one contract by running the same test on each. A second group then
 * covers what concerns the preferences version alone: lasting between instances, staying within
 * its own group of keys, and turning a storage error into a platform error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorOptions } from './capacitor/options';
import { MemoryOptions } from './memory/options';
import type { OptionStore } from './options';

beforeEach(() => {
  // The preferences version writes to `localStorage`, which outlives a single test; leftovers
  // would upset the checks that compare the whole store.
  localStorage.clear();
});

// The same contract, on memory and on the preferences plugin's web version (localStorage).
describe.each([
  ['memory', () => new MemoryOptions()],
  ['Capacitor preferences', () => new CapacitorOptions()],
] as Array<[string, () => OptionStore]>)('option store: %s', (_name, create) => {
  it('keeps text values, forgets removed ones and clears all', async () => {
    const store = create();
    await store.set({ key: 'vElLibro', value: 'Juan' });
    await store.set({ key: 'vElCap', value: '3' });
    await store.set({ key: 'vElCap', value: '4' });
    await store.set({ key: 'anuOcul', value: '' });
    await store.remove({ key: 'anuOcul' });
    await store.remove({ key: 'nunca' });
    expect(await store.load()).toEqual({ vElLibro: 'Juan', vElCap: '4' });
    await store.clear();
    expect(await store.load()).toEqual({});
  });
});

describe('CapacitorOptions', () => {
  it('lasts across instances and keeps to its own group', async () => {
    localStorage.setItem('other.app', 'x');
    // Each step makes a new instance, so the value has to come from storage and not from a field
    // of the first one.
    await new CapacitorOptions().set({ key: 'CatsORNotas', value: 'Notas' });
    expect(await new CapacitorOptions().load()).toEqual({ CatsORNotas: 'Notas' });
    await new CapacitorOptions().clear();
    expect(localStorage.getItem('other.app'), 'clear must not touch other keys').toBe('x');
  });

  it('reports a refused storage as unavailable', async () => {
    // A partial plugin is enough for this path; `as never` gets it past the type check.
    const refusing = {
      configure: async () => undefined,
      set: async () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    };
    const store = new CapacitorOptions(refusing as never);
    await expect(store.set({ key: 'a', value: 'b' })).rejects.toMatchObject({ kind: 'unavailable' });
  });
});
