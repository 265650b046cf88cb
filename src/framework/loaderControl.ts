// The loader control: one request at a time, its answer to the done or fail handler.

import { Control, type LoaderProps, type LoaderRequest } from './control';

export class LoaderControl extends Control {
  url: string;
  method: string;
  timeout: number;
  data: Record<string, unknown>;
  headers: Record<string, string>;
  cache: boolean;
  contentType: string | false;
  responseType: '' | 'json' | 'text';
  userName: string;
  password: string;
  response: unknown = null;
  statusCode: number | null = null;
  textStatus: string | null = null;
  request: LoaderRequest | null = null;
  errorThrown: unknown = null;
  private seq = 0;

  constructor(...args: ConstructorParameters<typeof Control>) {
    super(...args);
    const p = this.def.props as LoaderProps;
    this.url = p.url ?? '';
    this.method = p.method ?? 'GET';
    this.timeout = p.timeout ?? 0;
    this.data = { ...(p.data ?? {}) };
    this.headers = { ...(p.headers ?? {}) };
    this.cache = p.cache ?? false;
    this.contentType = p.contentType ?? false;
    this.responseType = p.responseType ?? '';
    this.userName = p.userName ?? '';
    this.password = p.password ?? '';
  }

  setHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  /** Number of the latest request sent. */
  get sequence(): number {
    return this.seq;
  }

  /** Sends one request to `url`; the outcome reaches exactly one handler (or none, when superseded). */
  execute(): Promise<void> {
    const url = this.url;
    const { fail, done } = this.begin(url);
    if (!url) return Promise.resolve().then(() => fail(0, 'error', new Error('Sin dirección')));
    const headers = { ...this.headers };
    if (this.contentType) headers['Content-Type'] = this.contentType;
    if (!this.cache) headers['Cache-Control'] = 'no-cache';
    return this.host.http({ url, method: this.method, timeout: this.timeout, data: this.data, headers }).then(
      (answer) => {
        let data: unknown = answer.text;
        if (this.responseType === 'json') {
          try {
            data = JSON.parse(answer.text);
          } catch (err) {
            fail(answer.status, 'parsererror', err);
            return;
          }
        }
        done(answer.status, data);
      },
      (err: unknown) => failWith(fail, err),
    );
  }

  /**
   * Takes the outcome of a request made elsewhere (a reader of its own) as the answer to this
   * loader: its value reaches the done handler, its failure the fail handler, kept on the loader
   * and superseded as an answer to `execute` would be.
   */
  feed(work: Promise<unknown>): Promise<void> {
    const { fail, done } = this.begin(this.url);
    return work.then(
      (data) => done(200, data),
      (err: unknown) => failWith(fail, err),
    );
  }

  /** A new request: the two ways its answer reaches the handlers, unless a newer one has started. */
  private begin(url: string) {
    const p = this.def.props as LoaderProps;
    const seq = ++this.seq;
    const request: LoaderRequest = { url, method: this.method, status: 0, seq };
    const stale = () => !!p.latestOnly && seq !== this.seq;
    const fail = (status: number, textStatus: string, error: unknown) => {
      if (stale()) return;
      request.status = status;
      this.request = request;
      this.textStatus = textStatus;
      this.errorThrown = error;
      this.statusCode = status;
      const fn = p.fail_handler;
      if (fn) this.host.invoke(this, 'fail_handler', () => fn(this, request, textStatus, error));
    };
    const done = (status: number, data: unknown) => {
      if (stale()) return;
      request.status = status;
      this.response = data;
      this.textStatus = 'success';
      this.statusCode = status;
      this.request = request;
      this.errorThrown = null;
      const fn = p.done_handler;
      if (fn) this.host.invoke(this, 'done_handler', () => fn(this, data, 'success', request));
    };
    return { fail, done };
  }

  /** Forgets any request in flight: its answer will not reach the handlers. */
  abandon(): void {
    this.seq++;
  }
}

/** A failed request's status and text status, from the error it ended with. */
function failWith(fail: (status: number, textStatus: string, error: unknown) => void, err: unknown): void {
  const e = err as { kind?: string; status?: number } | null;
  fail(e?.status ?? 0, e?.kind === 'timeout' ? 'timeout' : 'error', err);
}
