import { checkWebUrl, type InAppBrowser } from '../browser';
import { Failures, type FailureRule } from './failures';

export class MemoryBrowser implements InAppBrowser {
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  /** Every address handed to the system browser, in order. */
  readonly openedExternal: string[] = [];
  private readonly failures = new Failures<'open'>();

  async open({ url }: { url: string }): Promise<void> {
    checkWebUrl(url);
    this.failures.check('open', [url]);
    this.opened.push(url);
  }

  async openExternal({ url }: { url: string }): Promise<void> {
    checkWebUrl(url);
    this.failures.check('open', [url]);
    this.openedExternal.push(url);
  }

  fail(rule: Omit<FailureRule<'open'>, 'op'> = {}): void {
    this.failures.add({ ...rule, op: 'open' });
  }

  heal(): void {
    this.failures.heal();
  }
}
