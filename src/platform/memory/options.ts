/*
 * Holds options in a map behind the asynchronous store contract. Each operation looks for an
 * injected failure before it touches the map, so a failed call changes nothing.
 */
import type { OptionStore } from '../options';
import { Failures, type FailureRule } from './failures';

export type OptionOp = 'load' | 'set' | 'remove' | 'clear';

export class MemoryOptions implements OptionStore {
  /** The stored options, for assertions. */
  readonly values: Map<string, string>;
  private readonly failures = new Failures<OptionOp>();

  constructor(init: Record<string, string> = {}) {
    this.values = new Map(Object.entries(init));
  }

  async load(): Promise<Record<string, string>> {
    // No key is passed here or in `clear`, so a rule with a `target` does not match them.
    this.failures.check('load');
    // A new object each time: changing the result leaves the store alone.
    return Object.fromEntries(this.values);
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.failures.check('set', [key]);
    this.values.set(key, String(value));
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.failures.check('remove', [key]);
    this.values.delete(key);
  }

  async clear(): Promise<void> {
    this.failures.check('clear');
    this.values.clear();
  }

  /** Makes matching calls fail; `target` is a key. */
  fail(rule: FailureRule<OptionOp>): void {
    this.failures.add(rule);
  }

  heal(op?: OptionOp): void {
    this.failures.heal(op);
  }
}
