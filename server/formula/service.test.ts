/*
 * Checks the formula service by its HTTP answers: status, headers, picture and the counters of
 * /healthz. The first groups share one app and go through `get`, so the renders and cache entries
 * of one test are still there for the next, and counters are compared as differences. Tests of
 * limits, the cache and shutdown build apps of their own and close them in `finally` or as part of
 * the test. Where the path in front of Fastify matters, `listening` opens a real port and returns
 * a fetching function whose results can be compared whole.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, test } from 'vitest';
import { buildApp } from '../app.ts';
import { readConfig } from '../config.ts';
import { SECURITY_HEADERS, TEST_CONFIG, expectSafeSvg, formulaApp, pictureUrl, useFormulaApp } from './testing.ts';


/** Every formula text the line-equations screen builds in its worked examples and edge cases. */
const LINE_FORMULAS = [
  'r:P=(1.0,-2.0,0.0)+\\lambda[3.0\\&space;\\&space;0.0\\&space;\\&space;-4.0]^{T}',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;x=1.0 +3.0\\lambda\\end{matrix}\\right.',
  'r:\\left\\begin{matrix}\\&space;y=-2.0\\end{matrix}\\right.',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;z=-4.0\\lambda\\end{matrix}\\right.',
  'r:\\frac{(x-1.0)}{3.0}=(y+2.0)=-\\frac{z}{4.0}',
  'r:P=(0.0,0.0,5.0)+\\lambda[0.0\\&space;\\&space;2.0\\&space;\\&space;0.0]^{T}',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;x=0.0\\end{matrix}\\right.',
  'r:\\left\\begin{matrix}\\&space;y=2.0\\lambda\\end{matrix}\\right.',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;z=5.0\\end{matrix}\\right.',
  'r:\\frac{y}{2.0}=(z-5.0)',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;z=7.0\\lambda\\end{matrix}\\right.',
  'r:\\frac{z}{7.0}',
  'r:\\frac{x}{1.0}=(z-5.0)',
  'r:\\frac{x}{0.0}',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;x=-0.0 +1.0\\lambda\\end{matrix}\\right.',
  'r:\\frac{(x+0.0)}{1.0}',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;x=NaN +1.0\\lambda\\end{matrix}\\right.',
  'r:\\frac{(x+NaN)}{1.0}=-\\frac{(y-1.0)}{2.0}=(z+3.0)',
  'r:P=(NaN,1.0,-3.0)+\\lambda[1.0\\&space;\\&space;-2.0\\&space;\\&space;0.0]^{T}',
  '\\;\\;\\;\\;\\left\\begin{matrix}\\&space;x=2.5 -1.5\\lambda\\end{matrix}\\right.',
];

const service = useFormulaApp();

const { get } = service;
/**
 * Splitting at n matches gives n + 1 parts, hence the minus one. A glyph drawn several times may
 * count once: the writer defines it in <defs> and draws it with <use>, which is not counted.
 */
const paths = (svg: string) => svg.split('<path').length - 1;
/**
 * Widths are whole pixels, rounded up by `exToPx`, so two formulas less than a pixel apart can
 * come out equal. The comparisons below therefore use differences as wide as a space or an
 * operator.
 */
const widthOf = async (formula: string) => expectSafeSvg((await get(pictureUrl(formula))).body).width;

describe('the line-equation formulas', () => {
  test.each(LINE_FORMULAS)('%s typesets', async (formula) => {
    const response = await get(pictureUrl(formula));
    // The body is passed as the failure message: a refusal is itself a picture with the reason in
    // it, so a failing case shows why the formula was not typeset.
    expect(response.statusCode, response.body).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    const { width, height } = expectSafeSvg(response.body);
    // `exToPx` never gives less than 1 pixel, so a test for a positive width would pass even for a
    // picture with nothing in it.
    expect(width).toBeGreaterThan(20);
    expect(height).toBeGreaterThan(10);
    // Black is the writer's default ink, put in place of MathJax's `currentColor`, which would
    // otherwise take its colour from wherever the picture is shown.
    expect(response.body).toContain('fill="#000"');
  });

  test('\\left or \\right before no delimiter draws no delimiter', async () => {
    const plain = (await get(pictureUrl('\\begin{matrix}x=1.0\\end{matrix}'))).body;
    const nulled = (await get(pictureUrl('\\left\\begin{matrix}x=1.0\\end{matrix}\\right.'))).body;
    const braced = (await get(pictureUrl('\\left\\{\\begin{matrix}x=1.0\\end{matrix}\\right.'))).body;
    // Path counts are compared rather than whole bodies, so a difference in spacing alone does not
    // fail the test. The braced variant shows that the count does react to a drawn delimiter.
    expect(paths(nulled)).toBe(paths(plain));
    expect(paths(braced)).toBeGreaterThan(paths(plain));
  });

  test('"\\&space;" is a control space and a bare "&space;" a blank that math mode ignores', async () => {
    const joined = await widthOf('ab');
    // Wider than `ab` shows that there is a space at all; the next line pins its size to that of
    // the ordinary control space.
    expect(await widthOf('a\\&space;b')).toBeGreaterThan(joined);
    expect(await widthOf('a\\&space;b')).toBe(await widthOf('a\\ b'));
    expect(await widthOf('a&space;b')).toBe(joined);
  });
});

describe('the address', () => {
  // The whole query is one formula, so `&` does not separate parameters: a bare `a&b` in a matrix
  // has to give the same picture as `a%26b`.
  test.each([
    ['x+y', 'x%2By'],
    ['x=\\frac{1}{2}', 'x%3D%5Cfrac%7B1%7D%7B2%7D'],
    ['\\begin{matrix}a&b\\end{matrix}', '\\begin{matrix}a%26b\\end{matrix}'],
    ['\\sqrt{x}', '%5Csqrt%7Bx%7D'],
    ['x\\ y', 'x\\%20y'],
  ])('%s and %s are the same formula', async (plain, escaped) => {
    const [a, b] = await Promise.all([get(pictureUrl(plain)), get(pictureUrl(escaped))]);
    // Without this check two identical error pictures would pass as the same formula. With it, the
    // equal bodies below mean that both addresses gave the typeset picture.
    expect(a.statusCode).toBe(200);
    expect(b.body).toBe(a.body);
  });

  test('"+" is a plus sign, not a blank', async () => {
    const [plus, minus] = await Promise.all([get(pictureUrl('x+y')), get(pictureUrl('x-y'))]);
    expect(plus.headers.etag).not.toBe(minus.headers.etag);
    // Were "+" decoded as a blank, math mode would ignore it and `x+y` would be exactly as wide as
    // `xy`. The ETag check alone would not notice, since `xy` and `x-y` differ as well.
    expect(await widthOf('x+y')).toBeGreaterThan(await widthOf('xy'));
  });
});

describe('refusals answer with a picture of the reason', () => {
  // A formula that is too long gets 414, and the other refusals get 400. The 2001 characters are
  // one past the limit, and the test after this table covers the other side of that boundary.
  test.each([
    ['\\frac{1}', 400, 'Missing argument for \\frac'],
    ['\\foo', 400, 'Undefined control sequence \\foo'],
    ['x^', 400, ''],
    ['{x', 400, ''],
    ['%ZZ', 400, 'Malformed percent-encoding'],
    ['', 400, 'Empty formula'],
    ['x'.repeat(2001), 414, 'longer than 2000'],
    ['\\href{https://example.com}{x}', 400, '\\href'],
  ])('%s → %i', async (formula, status, text) => {
    const response = await get(pictureUrl(formula));
    expect(response.statusCode).toBe(status);
    expect(response.headers).toMatchObject({ ...SECURITY_HEADERS, 'content-type': 'image/svg+xml; charset=utf-8' });
    // A refusal has no ETag, so a client has nothing to revalidate it with. In the routes,
    // `answer` leaves the header out when the tag is null, and `refuse` sets none.
    expect(response.headers.etag).toBeUndefined();
    expectSafeSvg(response.body);
    expect(response.body).toContain('<text');
    expect(response.body).toContain(text);
  });

  test('the longest formula accepted is 2000 characters', async () => {
    // 666 groups of 3 characters make 1998, and `xy` brings them to exactly 2000.
    const longest = '{x}'.repeat(666) + 'xy';
    expect(longest.length).toBe(2000);
    expect((await get(pictureUrl(longest))).statusCode).toBe(200);
  });
});

describe('HTTP caching', () => {
  // This formula is also in LINE_FORMULAS, so it may already be cached when these tests run. They
  // must hold whether the picture is rendered now or comes from the cache.
  const url = pictureUrl('r:\\frac{y}{2.0}=(z-5.0)');

  test('a picture carries the security headers, a long Cache-Control and a strong ETag', async () => {
    const response = await get(url);
    expect(response.headers).toMatchObject({
      ...SECURITY_HEADERS,
      'cache-control': 'public, max-age=31536000, immutable',
    });
    // The pattern is anchored at the opening quote, so a weak tag, which starts with `W/`, would
    // not match.
    expect(response.headers.etag).toMatch(/^"[\w-]+"$/);
  });

  test('If-None-Match with the ETag answers 304 without a body; another tag gets the picture', async () => {
    const etag = (await get(url)).headers.etag as string;
    // The forms If-None-Match may take: the tag itself, its weak form, a list that contains it,
    // and `*`, which matches any picture. Comparing the raw header with the tag would only pass
    // the first.
    for (const header of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
      const response = await get(url, { 'if-none-match': header });
      expect(response.statusCode, header).toBe(304);
      expect(response.body).toBe('');
      expect(response.headers).toMatchObject({ ...SECURITY_HEADERS, etag });
    }
    const changed = await get(url, { 'if-none-match': '"other"' });
    expect(changed.statusCode).toBe(200);
    expect(changed.body.length).toBeGreaterThan(100);
  });

  test('HEAD gives the headers of GET and no body', async () => {
    const [full, head] = await Promise.all([get(url), service.app.inject({ method: 'HEAD', url })]);
    expect(head.statusCode).toBe(200);
    expect(head.body).toBe('');
    expect(head.headers.etag).toBe(full.headers.etag);
    // Content-Length counts bytes, so the body is measured with `Buffer.byteLength` and not by its
    // number of characters.
    expect(head.headers['content-length']).toBe(String(Buffer.byteLength(full.body)));
  });
});

describe('rendering', () => {
  // Asking /healthz renders nothing, so reading the counter does not change it.
  const stats = async () => (await get('/healthz')).json().render as { rendered: number };

  test('identical requests arriving together share one render', async () => {
    // The counter covers every earlier render of this app, so only the difference means anything.
    // The formula has to be one that no other test asks for: if it were already cached, the
    // difference would be 0.
    const before = (await stats()).rendered;
    const responses = await Promise.all(Array.from({ length: 20 }, () => get(pictureUrl('\\sqrt{x^2+y^2+17}'))));
    expect(new Set(responses.map((r) => r.body)).size).toBe(1);
    expect((await stats()).rendered - before).toBe(1);
    await get(pictureUrl('\\sqrt{x^2+y^2+17}'));
    // Still 1 after the twenty-first request: that one comes from the cache, while the first
    // twenty shared a render in progress.
    expect((await stats()).rendered - before).toBe(1);
  });

  test('/healthz answers', async () => {
    const response = await get('/healthz');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 'ok' });
  });
});

describe('limits', () => {
  test('the cache stays within its bytes', async () => {
    const small = await formulaApp({ cacheBytes: 30_000 });
    try {
      // The number in both the subscript and the fraction makes every formula different, so each
      // request adds a picture of its own instead of finding an earlier one.
      for (let i = 0; i < 40; i++) expect((await small.inject(pictureUrl(`x_{${i}}+\\frac{${i}}{y}`))).statusCode).toBe(200);
      const { cache } = (await small.inject('/healthz')).json();
      expect(cache.bytes).toBeLessThanOrEqual(30_000);
      // Rules out a cache that keeps within its bytes by storing nothing.
      expect(cache.entries).toBeGreaterThan(0);
    } finally {
      await small.close();
    }
  });

  test.each([
    ['through the route', false],
    ['over a connection, before the router', true],
  ])('a full queue answers 503 with Retry-After, and the queued renders still finish: %s', async (_name, connected) => {
    const busy = await formulaApp({ poolSize: 1, queueSize: 2 });
    try {
      // Both ways of asking return the same shape, so the checks below serve both. Only the real
      // connection reaches the code in front of Fastify; `inject` goes to the route.
      const ask = connected
        ? await listening(busy)
        : async (path: string) => {
            const response = await busy.inject(path);
            return { status: response.statusCode, headers: response.headers, body: response.rawPayload };
          };
      const responses = await Promise.all(Array.from({ length: 6 }, (_, i) => ask(pictureUrl(`x^{${i}}`))));
      const statuses = responses.map((r) => r.status);
      // Six different formulas arrive together and two are accepted in all, the one being rendered
      // included, which leaves 6 - 2 = 4 refused. Only the numbers are checked, not which requests
      // won.
      expect(statuses.filter((s) => s === 200).length).toBe(2);
      const refused = responses.filter((r) => r.status === 503);
      expect(refused.length).toBe(4);
      for (const response of refused) {
        expect(response.headers).toMatchObject({ ...SECURITY_HEADERS, 'retry-after': '1', 'cache-control': 'no-store' });
        expectSafeSvg(response.body.toString());
      }
    } finally {
      await busy.close();
    }
  });

  test('a render past its time limit is stopped and answered 503; the service goes on', async () => {
    const hurried = await formulaApp({ poolSize: 1, renderTimeoutMs: 100, maxFormulaLength: 20_000 });
    try {
      // On a busy machine a thread takes longer to start than the queue waits for it at this
      // limit: let one answer before the slow render, and let its replacement come up after.
      const answers = (formula: string) => async () => (await hurried.inject(pictureUrl(formula))).statusCode;
      await expect.poll(answers('y'), { timeout: 15_000 }).toBe(200);
      // Several times the limit: a 60 × 60 matrix.
      const row = Array(60).fill('x').join('&');
      // A row is 60 + 59 = 119 characters, and the whole formula 7284. Under the 2000 characters
      // allowed elsewhere it would be refused for its length and never reach the time limit, hence
      // the raised `maxFormulaLength`.
      const slow = `\\begin{matrix}${Array(60).fill(row).join('\\\\')}\\end{matrix}`;
      const response = await hurried.inject(pictureUrl(slow));
      expect(response.statusCode).toBe(503);
      // Only a full queue sends Retry-After. This sets the timeout apart from the other 503, which
      // `failed` answers with a delay to wait.
      expect(response.headers['retry-after']).toBeUndefined();
      expectSafeSvg(response.body);
      // `y` is cached by now and would be answered without any thread. `x=1` is new, so a 200
      // proves that a working thread is back.
      await expect.poll(answers('x=1'), { timeout: 15_000 }).toBe(200);
    } finally {
      await hurried.close();
    }
  });
  test('a render queued on a thread behind one past its time limit is made by the fresh thread', async () => {
    const hurried = await formulaApp({ poolSize: 1, renderTimeoutMs: 400, maxFormulaLength: 40_000 });
    try {
      await expect.poll(async () => (await hurried.inject(pictureUrl('y'))).statusCode, { timeout: 15_000 }).toBe(200);
      const row = Array(90).fill('x').join('&');
      // Neither this request nor the next is awaited yet, so the second is queued while the matrix
      // still holds the only thread.
      const slow = hurried.inject(pictureUrl(`\\begin{matrix}${Array(90).fill(row).join('\\\\')}\\end{matrix}`));
      const behind = hurried.inject(pictureUrl('x=2'));
      expect((await slow).statusCode).toBe(503);
      const answer = await behind;
      // It has waited for about the whole 400 ms limit of the render before it. That wait must not
      // count as its own rendering time, and the stopped thread must not take it down too.
      expect(answer.statusCode, answer.body).toBe(200);
      expectSafeSvg(answer.body);
    } finally {
      await hurried.close();
    }
  });
});

/** Fetches over a real connection: inject() never reaches the server's request event. */
async function listening(app: FastifyInstance) {
  // Port 0 lets the system pick a free port, so several apps can listen at the same time. The real
  // number is read back from `address()`, whose type also allows a string or null.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  return async (path: string, headers: Record<string, string> = {}, method = 'GET') => {
    // Left alone, fetch would ask for compression by itself, so plain bytes are the default and a
    // test's own headers, spread last, override it. A compressed answer is decoded by fetch:
    // `body` then holds the plain bytes, while Content-Length still tells the compressed size.
    const response = await fetch(`${base}${path}`, { method, headers: { 'accept-encoding': 'identity', ...headers } });
    const received = Object.fromEntries(response.headers);
    // The one header that differs between two answers a moment apart.
    delete received.date;
    return { status: response.status, headers: received, body: Buffer.from(await response.arrayBuffer()) };
  };
}

describe('answers from the cache', () => {
  test.each([
    ['the service alone', () => formulaApp()],
    ['the whole server', () => buildApp({ config: { ...readConfig({}), formula: TEST_CONFIG } })],
  ])('a picture answered again from the cache is the one first made, in %s', async (_name, build) => {
    const app = await build();
    let routed = 0;
    // Counts the requests that reach Fastify. The hook has to be added before `listening`, because
    // Fastify accepts no more hooks once the server has started.
    app.addHook('onRequest', async () => void routed++);
    try {
      const fetchAt = await listening(app);
      for (const [path, headers] of [
        ['/gif.latex?\\frac{a}{b}', { 'accept-encoding': 'gzip, deflate, br' }],
        ['/svg.latex?\\frac{a}{b}', {}],
        ['/png.latex?\\dpi{200}\\bg_white%20\\sqrt{2}', {}],
      ] as const) {
        const made = await fetchAt(path, headers);
        expect(made.status).toBe(200);
        // Read after the first request, which may have been answered either way; only the repeat
        // is required to stay out of Fastify.
        const before = routed;
        expect(await fetchAt(path, headers), path).toEqual(made);
        // Answered before the router: cheaper, and the reason for this path.
        expect(routed, path).toBe(before);
      }
      // Every other address still enters through Fastify, hooks and all.
      const before = routed;
      for (const path of ['/healthz', '/no-such-file.txt', '/gif.latex?x^2']) await fetchAt(path, {}, path === '/gif.latex?x^2' ? 'HEAD' : 'GET');
      // One for each address, the HEAD request among them: a picture path alone is not enough to
      // be answered ahead of the router.
      expect(routed - before).toBe(3);
    } finally {
      await app.close();
    }
  });

  test('what is answered before the router, made now or cached, is what the route answers', async () => {
    const quick = await formulaApp();
    // While requests are logged, every request goes through the route.
    const routed = await formulaApp({}, { logger: { level: 'info', stream: { write: () => undefined } } });
    let heard = 0;
    quick.addHook('onRequest', async () => void heard++);
    try {
      const [fromQuick, fromRoute] = [await listening(quick), await listening(routed)];
      const asked = [
        ['/gif.latex?\\frac{a}{b}', { 'accept-encoding': 'gzip, deflate, br' }],
        ['/gif.latex?\\frac{a}{b}', {}],
        ['/svg.latex?\\inline\\fg{Blue}%20x^2', {}],
        ['/png.latex?\\dpi{200}\\bg_white%20\\sqrt{2}', {}],
        ['/gif.latex?\\frac{', {}],
        ['/png.latex?\\badcommand', {}],
      ] as const;
      // Each twice: the first is rendered for it, the second comes from the cache.
      for (const [path, headers] of [...asked, ...asked]) {
        const answer = await fromQuick(path, headers);
        // Status, headers and bytes are all compared, so a header added to the route's answers but
        // not to those made ahead of it, or the reverse, fails here.
        expect(answer, path).toEqual(await fromRoute(path, headers));
      }
      // Shows that the comparison was between two different paths. Had the quick app passed its
      // requests on to Fastify, the loop would have compared the route with itself.
      expect(heard).toBe(0);
    } finally {
      await Promise.all([quick.close(), routed.close()]);
    }
  });

  test('while requests are logged, a cached picture is logged as any other', async () => {
    const lines: string[] = [];
    const app = await formulaApp({}, { logger: { level: 'info', stream: { write: (line: string) => void lines.push(line) } } });
    try {
      const fetchAt = await listening(app);
      for (let i = 0; i < 2; i++) expect((await fetchAt('/gif.latex?x^3')).status).toBe(200);
      const completed = lines.map((line) => JSON.parse(line) as { msg: string }).filter(({ msg }) => msg === 'request completed');
      // One line for the rendered answer and one for the cached one. A cached picture sent ahead
      // of Fastify would leave only the first.
      expect(completed.length).toBe(2);
    } finally {
      await app.close();
    }
  });

  test('a cached picture still revalidates, answers HEAD, and is refused when it was refused', async () => {
    const app = await formulaApp();
    try {
      const fetchAt = await listening(app);
      const made = await fetchAt('/gif.latex?x^2');
      expect((await fetchAt('/gif.latex?x^2', { 'if-none-match': made.headers.etag! })).status).toBe(304);
      const head = await fetchAt('/gif.latex?x^2', {}, 'HEAD');
      // `made` was fetched without compression, so its length in bytes is the Content-Length that
      // HEAD has to announce.
      expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, String(made.body.length), 0]);
      // The second round repeats a formula already refused, which must not turn into a 200 because
      // an answer for it is now known.
      for (let i = 0; i < 2; i++) expect((await fetchAt('/gif.latex?\\frac{')).status).toBe(400);
      // Names that are no endpoint, however close, are the router's to refuse.
      for (const path of ['/gif.latexx?x^2', '/constructor?x^2', '/GIF.LATEX?x^2']) expect((await fetchAt(path)).status, path).toBe(404);
    } finally {
      await app.close();
    }
  });
});

describe('shutdown', () => {
  test('closing lets a render in flight finish and answer', async () => {
    const closing = await formulaApp({ poolSize: 1 });
    await closing.listen({ port: 0, host: '127.0.0.1' });
    const address = closing.server.address();
    const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    // Waits for one finished render, so the only thread is up before the slow formula is sent.
    await fetch(`${base}/gif.latex?x`);
    const row = Array(30).fill('x').join('&');
    const inFlight = fetch(`${base}/gif.latex?\\begin{matrix}${Array(30).fill(row).join('\\\\')}\\end{matrix}`);
    await new Promise((resolve) => setTimeout(resolve, 30));
    const stats = (await closing.inject('/healthz')).json().render;
    // Makes sure that the close below really meets a render in progress; if the matrix had already
    // finished, the rest would pass without testing anything.
    expect(stats.running).toBe(1);
    // Not awaited here, so that the answer to the running request can be checked while the server
    // is closing.
    const closed = closing.close();
    const response = await inFlight;
    expect(response.status).toBe(200);
    expectSafeSvg(await response.text());
    await closed;
    // The port no longer listens, so fetch fails to connect and rejects instead of returning an
    // error status.
    await expect(fetch(`${base}/gif.latex?y`)).rejects.toThrow();
  });
});
