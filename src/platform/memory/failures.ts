// Injected failures for the memory services: a test names the operation (and, for files and
// HTTP, the path or address), the kind, and how many calls fail.

import { PlatformError, type PlatformErrorKind } from '../errors';

export interface FailureRule<Op extends string> {
  op: Op;
  /** Defaults to 'unavailable'. */
  kind?: PlatformErrorKind;
  /** Only calls that touch this path or address fail. */
  target?: string;
  /** Number of calls that fail; absent: every call until `heal()`. */
  times?: number;
}

export class Failures<Op extends string> {
  private rules: Array<Required<Omit<FailureRule<Op>, 'target'>> & { target?: string }> = [];

  add(rule: FailureRule<Op>): void {
    this.rules.push({ kind: 'unavailable', times: Infinity, ...rule });
  }

  /** Removes the rules of `op`, or every rule. */
  heal(op?: Op): void {
    this.rules = op === undefined ? [] : this.rules.filter((rule) => rule.op !== op);
  }

  /** Throws the injected error when a rule matches this call. */
  check(op: Op, targets: readonly string[] = []): void {
    const rule = this.rules.find(
      (r) => r.op === op && r.times > 0 && (r.target === undefined || targets.includes(r.target)),
    );
    if (!rule) return;
    rule.times -= 1;
    const where = targets.length ? ` (${targets.join(', ')})` : '';
    throw new PlatformError(rule.kind, `Fallo simulado de ${op}${where}`, {
      cause: new Error('injected'),
      status: rule.kind === 'status' ? 500 : undefined,
    });
  }
}
