import { checkWebUrl, type BrowserOpenOptions, type InAppBrowser } from '../browser';
import { Failures, type FailureRule } from './failures';

export class MemoryBrowser implements InAppBrowser {
  /** Every address opened, in order. */
  readonly opened: string[] = [];
  /** Every in-app opening with its window target and options, in order. */
  readonly openings: BrowserOpenOptions[] = [];
  /** Every address handed to the system browser, in order. */
  readonly openedExternal: string[] = [];
  private readonly failures = new Failures<'open'>();

  async open(options: BrowserOpenOptions): Promise<void> {
    const url = checkWebUrl(options.url);
    this.failures.check('open', [url]);
    this.opened.push(url);
    this.openings.push({ ...options });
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
