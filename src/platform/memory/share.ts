/*
 * Records shares in a list instead of handing them to the device.
 */
import { checkWebUrl } from '../browser';
import type { ShareService } from '../share';
import { Failures, type FailureRule } from './failures';

export class MemoryShare implements ShareService {
  /** Every share, in order. */
  readonly shared: Array<{ text: string; link?: string }> = [];
  private readonly failures = new Failures<'shareText'>();

  async shareText(options: { text: string; link?: string }): Promise<void> {
    // Checked before the injected failure, so a bad link uses up none of a rule's `times`. A share
    // without a link skips this check.
    if (options.link) checkWebUrl(options.link);
    this.failures.check('shareText');
    this.shared.push({ ...options });
  }

  fail(rule: Omit<FailureRule<'shareText'>, 'op'> = {}): void {
    this.failures.add({ ...rule, op: 'shareText' });
  }

  heal(): void {
    this.failures.heal();
  }
}
