/*
 * Runs the fetch-based client and the in-memory client through the rules for time-outs, error
 * kinds, form posts and requests asked ahead. The stalled-server cases run on both clients, since
 * either must give up in the same way; the other groups drive one client each. Each test builds
 * its own client, so no recorded call or held answer passes to the next. Failures are matched by
 * their `kind`, not by message text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttp } from './capacitor/http';
import { MemoryHttp } from './memory/http';
import { REQUEST_TIMEOUT_MS } from './http';

// The tests that switch to the fake clock never switch back themselves. Doing it here also covers
// a test that fails halfway, which would otherwise leave later tests on a frozen clock.
afterEach(() => {
  vi.useRealTimers();
});

/** A fetch that never answers until aborted, as a stalled server. */
function stalledFetch(): typeof fetch {
  // The abort signal is the only thing that settles this promise; a client that passed no signal
  // would leave it pending. It rejects with an AbortError, as a real fetch does, so the client has
  // to turn that into 'timeout' itself.
  return (_url, init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
}

/** Both clients with a request that never answers. */
const stalled = {
  fetch: () => new FetchHttp(stalledFetch()),
  // The route has an answer ready, but the hold keeps it back, so only the client's own time-out
  // can end the request.
  memory: () => {
    const http = new MemoryHttp({ 'https://updates.test/version.txt': { body: '2.0' } });
    http.hold('https://updates.test/version.txt');
    return http;
  },
};

describe.each(Object.keys(stalled) as Array<keyof typeof stalled>)(
  '%s client, a server that never answers',
  (client) => {
    // Each row gives the name, the `timeout` passed and the wait expected. Undefined and 0 both
    // fall back to the default of 15000 ms; 3000 is used as it is.
    it.each([
      ['its own time-out', 3000, 3000],
      ['no time-out: the default one', undefined, REQUEST_TIMEOUT_MS],
      ['a time-out of 0: the default one', 0, REQUEST_TIMEOUT_MS],
    ])('a request with %s is abandoned as a time-out', async (_case, timeout, ms) => {
      // The fake clock must be in place before the request starts, or the client's timer would run
      // on the real one and advancing would not fire it.
      vi.useFakeTimers();
      // Catching at once turns the rejection into a plain value, so it is never unhandled while
      // the clock moves on.
      const answer = stalled[client]()
        .request({ url: 'https://updates.test/version.txt', timeout })
        .catch((e: unknown) => e);
      // Stops one millisecond short, at 2999 of 3000 or 14999 of 15000, so a time-out that comes
      // early is noticed.
      await vi.advanceTimersByTimeAsync(ms - 1);
      let settled = false;
      void answer.then(() => (settled = true));
      // Gives the `then` callback above its microtask; without this wait `settled` would still be
      // false even if the answer had already arrived.
      await Promise.resolve();
      expect(settled, 'nothing should happen before the time-out').toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await answer).toMatchObject({ kind: 'timeout' });
    });
  },
);

describe('FetchHttp', () => {
  // Fetch resolves on a 404 and rejects only when no answer comes, so the two rows reach the
  // client by different paths.
  it.each([
    [
      'a 404 answer',
      async () => new Response('no', { status: 404, statusText: 'Not Found' }),
      { kind: 'status', status: 404, body: 'no' },
    ],
    ['a refused connection', async () => Promise.reject(new TypeError('Failed to fetch')), { kind: 'network' }],
  ])('maps %s to its kind', async (_case, fetchFn, expected) => {
    const http = new FetchHttp(fetchFn);
    await expect(http.request({ url: 'app/files/x.json' })).rejects.toMatchObject(expected);
  });

  it('posts a form url-encoded and returns the answer', async () => {
    const seen: RequestInit[] = [];
    const http = new FetchHttp(async (_url, init) => {
      seen.push(init!);
      return new Response('ok', { status: 200, headers: { 'X-Id': '7' } });
    });
    const response = await http.postForm({
      url: 'https://forms.test/send',
      fields: { name: 'Ana María', email: 'a@b.c', subject: 'Sugerencia', message: '¿1 & 2?' },
    });
    expect(response).toMatchObject({ status: 200, text: 'ok', headers: { 'x-id': '7' } });
    expect(seen[0].method).toBe('POST');
    // Decoding the body shows that each field survives the trip without fixing one exact encoding.
    // An unescaped '&' in the message would split it into two fields.
    expect(Object.fromEntries(new URLSearchParams(String(seen[0].body)))).toEqual({
      name: 'Ana María',
      email: 'a@b.c',
      subject: 'Sugerencia',
      message: '¿1 & 2?',
    });
  });
});

describe('FetchHttp: asking ahead', () => {
  const URL = 'app/files/Biblias/RV1960/RV1960SJua.json';

  /** A fetch that counts its calls and answers from `answers` in turn. */
  function countingFetch(...answers: Array<() => Promise<Response>>) {
    const calls: string[] = [];
    const fn = ((url: string) => {
      calls.push(url);
      // The call is counted before the index is taken, so call 1 gets answer 0. Calls beyond the
      // list repeat the last answer: with two answers, call 3 gets answer 1 again.
      return answers[Math.min(calls.length, answers.length) - 1]();
    }) as unknown as typeof fetch;
    return { calls, fn };
  }

  it('the next plain GET of the address takes the answer asked ahead; the one after asks again', async () => {
    const f = countingFetch(
      async () => new Response('uno'),
      async () => new Response('dos'),
    );
    const http = new FetchHttp(f.fn);
    http.prefetch({ url: URL });
    http.prefetch({ url: URL });
    // Checked before any await: the first prefetch must call fetch at once, and the second must
    // not ask again while the first answer is untaken.
    expect(f.calls).toEqual([URL]);
    // A request with extra headers still counts as a plain GET and takes the waiting answer.
    expect((await http.request({ url: URL, headers: { 'Cache-Control': 'no-cache' } })).text).toBe('uno');
    expect((await http.request({ url: URL })).text).toBe('dos');
    expect(f.calls).toEqual([URL, URL]);
  });

  it('a failure asked ahead reaches the request that takes it, once; a post never takes it', async () => {
    const f = countingFetch(
      async () => {
        throw new TypeError('Failed to fetch');
      },
      async () => new Response('ok'),
    );
    const http = new FetchHttp(f.fn);
    http.prefetch({ url: URL });
    // The post makes a call of its own, the second, and leaves the stored failure for the next
    // GET.
    expect((await http.postForm({ url: URL, fields: { a: '1' } })).text).toBe('ok');
    await expect(http.request({ url: URL })).rejects.toMatchObject({ kind: 'network' });
    expect((await http.request({ url: URL })).text).toBe('ok');
    // The three calls are the prefetch, the post and the last GET; the GET that received the
    // failure made none.
    expect(f.calls).toHaveLength(3);
  });

  it('a time-out asked ahead ends as a time-out', async () => {
    vi.useFakeTimers();
    const http = new FetchHttp(stalledFetch());
    http.prefetch({ url: URL });
    const answer = http.request({ url: URL }).catch((e: unknown) => e);
    // No fake time passes between the prefetch and the request, so one default wait is enough to
    // end both.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    expect(await answer).toMatchObject({ kind: 'timeout' });
  });
});

describe('MemoryHttp', () => {
  it('lets a test answer held requests out of order', async () => {
    const http = new MemoryHttp({
      'app/files/Biblias/RV1909/RV1909Gn.json': { body: '["Génesis"]' },
      'app/files/Biblias/RV1909/RV1909Ex.json': { body: '["Éxodo"]' },
    });
    const first = http.hold('app/files/Biblias/RV1909/RV1909Gn.json');
    const second = http.hold('app/files/Biblias/RV1909/RV1909Ex.json');
    const order: string[] = [];
    const a = http.request({ url: 'app/files/Biblias/RV1909/RV1909Gn.json' }).then((r) => order.push(r.text));
    const b = http.request({ url: 'app/files/Biblias/RV1909/RV1909Ex.json' }).then((r) => order.push(r.text));
    // Read without an await in between, so the hold must note its request as soon as `request` is
    // called.
    expect(first.request?.url, 'the held request should have arrived').toBe('app/files/Biblias/RV1909/RV1909Gn.json');
    second.release();
    await b;
    expect(order, 'only the released answer should have arrived').toEqual(['["Éxodo"]']);
    // The released status replaces the route's normal answer. Since 500 is outside 200–299, the
    // promise rejects and 'failed' is pushed instead of the text.
    first.release({ status: 500 });
    await a.catch(() => order.push('failed'));
    expect(order).toEqual(['["Éxodo"]', 'failed']);
  });

  it.each([
    ['an address without a route', {}, undefined, { kind: 'status', status: 404 }],
    ['an injected network failure', { 'https://x.test/': { body: '' } }, 'network', { kind: 'network' }],
    ['a body that is not JSON', { 'https://x.test/': { body: '<html>' } }, undefined, { kind: 'unreadable' }],
  ] as const)('rejects %s', async (_case, routes, inject, expected) => {
    const http = new MemoryHttp(routes);
    if (inject) http.fail({ kind: inject, target: 'https://x.test/' });
    await expect(http.request({ url: 'https://x.test/', responseType: 'json' })).rejects.toMatchObject(expected);
    expect(http.requests, 'the request should be recorded').toHaveLength(1);
  });
});
