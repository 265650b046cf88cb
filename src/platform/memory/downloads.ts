/*
 * Keeps downloads in a list instead of saving them, unless an injected failure rejects the call
 * first.
 */
import type { DownloadService } from '../downloads';
import { Failures, type FailureRule } from './failures';

export class MemoryDownloads implements DownloadService {
  /** Set true to act as a browser. */
  needed = false;
  /** Every download, in order. */
  readonly downloaded: Array<{ name: string; mediaType: string; base64: string }> = [];
  private readonly failures = new Failures<'download'>();

  async download(options: { name: string; mediaType: string; base64: string }): Promise<void> {
    // The file name is the failure target, so a rule can reject one download and let the others
    // pass.
    this.failures.check('download', [options.name]);
    this.downloaded.push({ ...options });
  }

  fail(rule: Omit<FailureRule<'download'>, 'op'> = {}): void {
    this.failures.add({ ...rule, op: 'download' });
  }

  heal(): void {
    this.failures.heal();
  }
}
