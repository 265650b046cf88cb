import { PlatformError } from '../errors';
import { formRequest, settleResponse, timeoutOf, type HttpClient, type HttpRequest, type HttpResponse } from '../http';

/** An answer as received, before the status rule. */
type Received = Omit<HttpResponse, 'json'>;

/** HTTP over fetch, in the browser and in the phone's web view alike. */
export class FetchHttp implements HttpClient {
  /** Answers fetched ahead, by address, each waiting for the one GET that takes it. */
  private readonly ahead = new Map<string, Promise<Received>>();

  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  prefetch({ url, timeout }: { url: string; timeout?: number }): void {
    if (this.ahead.has(url)) return;
    const received = this.receive({ url, timeout });
    // Nobody may take it: a failure waits here without being reported as unhandled.
    received.catch(() => undefined);
    this.ahead.set(url, received);
  }

  async request(request: HttpRequest): Promise<HttpResponse> {
    const plainGet = (request.method ?? 'GET') === 'GET' && request.data === undefined;
    const fetched = plainGet ? this.ahead.get(request.url) : undefined;
    if (fetched) this.ahead.delete(request.url);
    return settleResponse(request, await (fetched ?? this.receive(request)));
  }

  /** One exchange with the server; a network failure or a time-out rejects with its kind. */
  private async receive(request: HttpRequest): Promise<Received> {
    const controller = new AbortController();
    const ms = timeoutOf(request);
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms);
    try {
      const response = await this.fetchFn(request.url, {
        method: request.method ?? 'GET',
        headers: request.headers,
        body: request.data,
        signal: controller.signal,
      });
      // The time-out covers the body too: a stalled body aborts like a stalled answer.
      const text = await response.text();
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
      return { status: response.status, statusText: response.statusText, text, headers };
    } catch (error) {
      if (timedOut) throw new PlatformError('timeout', `Sin respuesta en ${ms} ms: ${request.url}`, { cause: error });
      throw new PlatformError('network', `Fallo de red: ${request.url}`, { cause: error });
    } finally {
      clearTimeout(timer);
    }
  }

  postForm(options: { url: string; fields: Record<string, string>; timeout?: number }): Promise<HttpResponse> {
    return this.request(formRequest(options));
  }
}
