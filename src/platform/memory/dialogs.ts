import type { AlertOptions, ConfirmOptions, NativeDialogs } from '../dialogs';
import { Failures, type FailureRule } from './failures';

export type DialogRecord = ({ kind: 'alert' } & AlertOptions) | ({ kind: 'confirm'; answer: boolean } & ConfirmOptions);

/** Records every dialog; confirms take answers from `answers`, then `defaultAnswer`. */
export class MemoryDialogs implements NativeDialogs {
  readonly shown: DialogRecord[] = [];
  /** Answers for the next confirms, first in first out. */
  readonly answers: boolean[] = [];
  /** The answer once `answers` is empty: Cancel, the safe choice. */
  defaultAnswer = false;
  private readonly failures = new Failures<'alert' | 'confirm'>();

  async alert(options: AlertOptions): Promise<void> {
    this.failures.check('alert');
    this.shown.push({ kind: 'alert', ...options });
  }

  async confirm(options: ConfirmOptions): Promise<{ value: boolean }> {
    this.failures.check('confirm');
    const answer = this.answers.length ? this.answers.shift()! : this.defaultAnswer;
    this.shown.push({ kind: 'confirm', answer, ...options });
    return { value: answer };
  }

  /** The messages of the alerts shown, in order. */
  alerts(): string[] {
    return this.shown.filter((d) => d.kind === 'alert').map((d) => d.message);
  }

  fail(rule: FailureRule<'alert' | 'confirm'>): void {
    this.failures.add(rule);
  }

  heal(): void {
    this.failures.heal();
  }
}
