import { PlatformError, withTimeout, type PlatformErrorKind } from '../errors';
import { formRequest, settleResponse, timeoutOf, type HttpClient, type HttpRequest, type HttpResponse } from '../http';
import { Failures, type FailureRule } from './failures';

export interface RouteAnswer {
  /** Defaults to 200. */
  status?: number;
  statusText?: string;
  body?: string;
  headers?: Record<string, string>;
}

/** A fixed answer, or a function of the request. */
export type Route = RouteAnswer | ((request: HttpRequest) => RouteAnswer | Promise<RouteAnswer>);

/** One request parked by `hold(url)` until the test answers it. */
export interface HeldRequest {
  /** The request once it has arrived. */
  readonly request: HttpRequest | undefined;
  /** Answers with `answer`, or from the route table when absent. May come before the request. */
  release(answer?: RouteAnswer): void;
  /** Rejects the request with a PlatformError of `kind` (default 'network'). */
  fail(kind?: PlatformErrorKind): void;
}

type Outcome = { answer: RouteAnswer | undefined } | { error: PlatformError };

class Hold implements HeldRequest {
  request: HttpRequest | undefined;
  private settle!: (outcome: Outcome) => void;
  readonly outcome = new Promise<Outcome>((resolve) => (this.settle = resolve));

  release(answer?: RouteAnswer): void {
    this.settle({ answer });
  }

  fail(kind: PlatformErrorKind = 'network'): void {
    this.settle({ error: new PlatformError(kind, `Fallo simulado: ${this.request?.url ?? ''}`) });
  }
}

/**
 * Answers from a route table (exact address first, then the address without its query);
 * an address without a route answers 404. Records every request, in order.
 */
export class MemoryHttp implements HttpClient {
  readonly routes = new Map<string, Route>();
  readonly requests: HttpRequest[] = [];
  /** Addresses asked ahead of their use; the memory version answers every request afresh. */
  readonly prefetched: string[] = [];
  private readonly holds = new Map<string, Hold[]>();
  private readonly failures = new Failures<'request'>();

  constructor(routes: Record<string, Route> = {}) {
    for (const [url, route] of Object.entries(routes)) this.routes.set(url, route);
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const req: HttpRequest = { ...request, method: request.method ?? 'GET' };
    this.requests.push(req);
    this.failures.check('request', [req.url]);
    const hold = this.holds.get(req.url)?.shift();
    let answer: Promise<RouteAnswer>;
    if (hold) {
      hold.request = req;
      answer = hold.outcome.then((outcome) => {
        if ('error' in outcome) throw outcome.error;
        return outcome.answer ?? this.lookup(req);
      });
    } else {
      answer = Promise.resolve().then(() => this.lookup(req));
    }
    // A route that throws stands for a network failure.
    answer = answer.catch((error: unknown) => {
      throw error instanceof PlatformError ? error : new PlatformError('network', String(error), { cause: error });
    });
    return settleResponse(req, toResponse(await withTimeout(answer, timeoutOf(req), req.url)));
  }

  postForm(options: { url: string; fields: Record<string, string>; timeout?: number }): Promise<HttpResponse> {
    return this.request(formRequest(options));
  }

  prefetch({ url }: { url: string; timeout?: number }): void {
    this.prefetched.push(url);
  }

  /** Parks the next request to `url` until the test releases or fails it. */
  hold(url: string): HeldRequest {
    const hold = new Hold();
    const queue = this.holds.get(url) ?? [];
    queue.push(hold);
    this.holds.set(url, queue);
    return hold;
  }

  /** Makes matching requests fail; `target` is an address. */
  fail(rule: Omit<FailureRule<'request'>, 'op'>): void {
    this.failures.add({ ...rule, op: 'request' });
  }

  heal(): void {
    this.failures.heal();
  }

  /** The requests made to `url`, for assertions. */
  requestsTo(url: string): HttpRequest[] {
    return this.requests.filter((r) => r.url === url);
  }

  private lookup(req: HttpRequest): RouteAnswer | Promise<RouteAnswer> {
    const route = this.routes.get(req.url) ?? this.routes.get(req.url.split('?')[0]);
    if (route === undefined) return { status: 404, statusText: 'Not Found', body: '' };
    return typeof route === 'function' ? route(req) : route;
  }
}

function toResponse(answer: RouteAnswer): HttpResponse {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(answer.headers ?? {})) headers[name.toLowerCase()] = value;
  return { status, statusText: answer.statusText ?? (status === 200 ? 'OK' : ''), text: answer.body ?? '', headers };
}
