import type { ClipboardService } from '../clipboard';
import { Failures, type FailureRule } from './failures';

export class MemoryClipboard implements ClipboardService {
  /** The last text written, or undefined. */
  text: string | undefined;
  private readonly failures = new Failures<'write'>();

  async write({ text }: { text: string }): Promise<void> {
    this.failures.check('write');
    this.text = text;
  }

  /** Makes writes fail, by default as a refusal ('denied'). */
  fail(rule: Omit<FailureRule<'write'>, 'op'> = {}): void {
    this.failures.add({ kind: 'denied', ...rule, op: 'write' });
  }

  heal(): void {
    this.failures.heal();
  }
}
