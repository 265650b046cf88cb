// HTTP: shipped files by relative path ("app/files/..."), remote GETs, form posts, every one with a
// time-out. Any answer outside 200–299 rejects with kind 'status'; so do a network failure
// ('network') and a time-out ('timeout').

import { PlatformError } from './errors';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';

export interface HttpRequest {
  url: string;
  /** Defaults to 'GET'. */
  method?: HttpMethod;
  /** Milliseconds until the request is abandoned with 'timeout'; 0 or absent: `REQUEST_TIMEOUT_MS`. */
  timeout?: number;
  /** Request body, sent as is. */
  data?: string;
  headers?: Record<string, string>;
  /** 'json' also parses the body into `json` ('unreadable' when it is not JSON). */
  responseType?: 'text' | 'json';
}

export interface HttpResponse {
  status: number;
  statusText: string;
  text: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parsed body, when the request asked for `responseType: 'json'`. */
  json?: unknown;
}

export interface HttpClient {
  /** Sends one request; resolves with a 2xx answer. */
  request(request: HttpRequest): Promise<HttpResponse>;
  /** POSTs `fields` as application/x-www-form-urlencoded. */
  postForm(options: { url: string; fields: Record<string, string>; timeout?: number }): Promise<HttpResponse>;
  /**
   * Starts a GET of `url` ahead of its use: the next plain GET of the same address takes its
   * answer (or its failure) instead of asking again; later requests ask as usual.
   */
  prefetch(request: { url: string; timeout?: number }): void;
}

/** How long a request waits for its whole answer when it names no time of its own. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The time-out a request runs with: its own, or the default; no wait lasts for ever. */
export function timeoutOf(request: { timeout?: number }): number {
  const ms = request.timeout ?? 0;
  return ms > 0 ? ms : REQUEST_TIMEOUT_MS;
}

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/** The request `postForm` sends, shared by both implementations. */
export function formRequest(options: { url: string; fields: Record<string, string>; timeout?: number }): HttpRequest {
  return {
    url: options.url,
    method: 'POST',
    timeout: options.timeout,
    data: new URLSearchParams(options.fields).toString(),
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
  };
}

/** Applies the status rule and `responseType` to a received answer. */
export function settleResponse(request: HttpRequest, response: HttpResponse): HttpResponse {
  if (response.status < 200 || response.status > 299) {
    throw new PlatformError('status', `HTTP ${response.status} ${response.statusText}: ${request.url}`, {
      status: response.status,
      body: response.text,
    });
  }
  if (request.responseType !== 'json') return response;
  try {
    return { ...response, json: JSON.parse(response.text) as unknown };
  } catch (cause) {
    throw new PlatformError('unreadable', `Respuesta que no es JSON: ${request.url}`, {
      cause,
      status: response.status,
      body: response.text,
    });
  }
}
