// The one error type of the platform layer. Implementations translate whatever their plugin or
// the browser throws into one of these kinds, once, and keep the original as `cause`.

export type PlatformErrorKind =
  /** The file, folder or key is not there. */
  | 'missing'
  /** It is there but its content could not be read. */
  | 'unreadable'
  /** The service cannot do it here or now (no plugin, storage full, write failed). */
  | 'unavailable'
  /** The user or the system refused permission. */
  | 'denied'
  /** The request itself is wrong: a hostile path, a non-web address, an empty ad id. */
  | 'invalid'
  /** No answer within the time-out. */
  | 'timeout'
  /** The network failed before an HTTP answer arrived. */
  | 'network'
  /** An HTTP answer arrived with a status outside 200–299 (see `status`). */
  | 'status';

export interface PlatformErrorOptions {
  cause?: unknown;
  /** HTTP status, for kind 'status'. */
  status?: number;
  /** The HTTP answer's body, for kind 'status'. */
  body?: string;
}

export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  readonly kind: PlatformErrorKind;
  readonly status?: number;
  readonly body?: string;

  constructor(kind: PlatformErrorKind, message: string, options: PlatformErrorOptions = {}) {
    super(message, { cause: options.cause });
    this.kind = kind;
    if (options.status !== undefined) this.status = options.status;
    if (options.body !== undefined) this.body = options.body;
  }
}

/** True when `error` is a PlatformError (of `kind`, when given). */
export function isPlatformError(error: unknown, kind?: PlatformErrorKind): error is PlatformError {
  return error instanceof PlatformError && (kind === undefined || error.kind === kind);
}

/**
 * `promise`, or a PlatformError 'timeout' naming `what` when it has not settled `ms` after the
 * call; `onTimeout` runs then. A later answer is dropped.
 */
export function withTimeout<T>(promise: Promise<T>, ms: number, what: string, onTimeout?: () => void): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onTimeout?.();
      reject(new PlatformError('timeout', `Sin respuesta en ${ms} ms: ${what}`));
    }, ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The message of anything thrown, for translation tables. */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) return String(error.message);
  return String(error);
}

/** The `code` of a Capacitor plugin error ('UNAVAILABLE', 'OS-PLUG-FILE-0008'…), or ''. */
export function codeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) return String(error.code ?? '');
  return '';
}
