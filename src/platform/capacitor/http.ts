import { PlatformError } from '../errors';
import { formRequest, settleResponse, type HttpClient, type HttpRequest, type HttpResponse } from '../http';

/** HTTP over fetch, in the browser and in the phone's web view alike. */
export class FetchHttp implements HttpClient {
  constructor(private readonly fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  async request(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    const ms = request.timeout ?? 0;
    let timedOut = false;
    const timer =
      ms > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, ms)
        : undefined;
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
      return settleResponse(request, { status: response.status, statusText: response.statusText, text, headers });
    } catch (error) {
      if (error instanceof PlatformError) throw error;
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
