// Whatever arrives, on whichever endpoint, every request is answered in time with an allowed
// status and a harmless picture, and the service stays healthy.
import type { FastifyInstance } from 'fastify';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { TEST_CONFIG, expectSafeSvg, formulaApp, pictureUrl, pngSize } from './testing.ts';

/**
 * A 500 is missing on purpose, so an unhandled failure fails the test. So is 431: inject hands
 * requests to the app without Node's HTTP parser, and only the block with a listening server has
 * to allow for it.
 */
const ALLOWED = new Set([200, 400, 414, 503]);
/** Slack over the render time limit for queueing and thread restarts on a busy machine. */
const ANSWER_LIMIT_MS = TEST_CONFIG.renderTimeoutMs + 3000;

/**
 * Length grows with the depth: deep('{', 'x', '}', 3) is '{{{x}}}', so 10,000 braces make 20,001
 * characters and 999 make 1,999.
 */
const deep = (open: string, inner: string, close: string, depth: number) =>
  open.repeat(depth) + inner + close.repeat(depth);

/**
 * Each row holds a name, a formula and the exact status expected, where null accepts whatever
 * ALLOWED holds. The name is more than a title: both loops look for 'huge PNG' by name to exempt
 * its PNG, so renaming that row means changing them too.
 */
const HOSTILE: [string, string, number | null][] = [
  ['recursive \\def', '\\def\\a{\\a}\\a', 400],
  ['doubling \\def', '\\def\\a{\\a\\a}\\a', 400],
  ['recursive \\newcommand', '\\newcommand{\\a}{\\a}\\a', 400],
  ['\\let loop', '\\let\\a\\a\\a', 400],
  ['10,000-deep braces', deep('{', 'x', '}', 10_000), 414],
  ['999-deep braces', deep('{', 'x', '}', 999), null],
  ['deep \\sqrt', deep('\\sqrt{', 'x', '}', 330), null],
  ['deep \\left(', deep('\\left(', 'x', '\\right)', 150), null],
  ['unclosed \\frac', '\\frac{'.repeat(300), 400],
  ['\\href with javascript:', '\\href{javascript:alert(1)}{x}', 400],
  ['\\mmlToken with href', '\\mmlToken{mi}[href="javascript:alert(1)" class="x" style="fill:url(#a)"]{x}', 400],
  ['\\unicode', '\\unicode{x3C}', 400],
  ['\\require', '\\require{html}\\class{x}{y}', 400],
  ['\\class', '\\class{evil}{x}', 400],
  ['\\style', '\\style{background:url(https://example.com/x)}{x}', 400],
  ['\\cssId', '\\cssId{main}{x}', 400],
  ['\\bbox', '\\bbox[style="x"]{x}', 400],
  ['\\label and \\ref', 'x\\label{a}\\ref{a}', 400],
  ['\\eqref and \\tag', '\\tag{1}x\\eqref{1}', 400],
  ['\\newcolumntype', '\\newcolumntype{x}{c}', 400],
  ['\\char', '\\char"3C', 400],
  ['raw <script>', '<script>alert(1)</script>', 200],
  ['<script> in \\text', '\\text{<script>alert("x")</script> & "\'}', null],
  ['markup in an error message', '\\begin{<script>javascript:alert(1)}x\\end{x}', 400],
  ['entities', '&lt;script&gt;&#60;&amp;', null],
  ['NUL', '%00', 400],
  ['NUL inside', 'x%00y', 400],
  ['raw control characters', 'x%01%02%1F', 400],
  ['1 MB query', 'x'.repeat(1_000_000), 414],
  ['1 MB of escapes', '%41'.repeat(333_334), 414],
  ['1 MB of lone %', '%'.repeat(1_000_000), 414],
  ['huge rule', '\\rule{100000em}{1em}', 400],
  ['huge space', '\\hspace{1000000em}x', null],
  ['big matrix', `\\begin{matrix}${Array(30).fill(Array(30).fill('x').join('&')).join('\\\\')}\\end{matrix}`, null],
  ['many line breaks', 'x\\\\'.repeat(400), null],
  ['non-BMP and odd letters', '%F0%9D%90%80%E2%80%AE%EF%BB%BF%CC%81中', null],
  ['\\dpi with letters', '\\dpi{abc}x', 400],
  ['\\dpi far too large', '\\dpi{99999}\\Huge x', 200],
  ['\\bg with url()', '\\bg{url(x)}x', 400],
  ['\\fg with a style', '\\fg{red;fill:url(%23a)}x', 400],
  ['nine options', '\\inline '.repeat(9) + 'x', 400],
  ['\\color with url()', '\\color{url(%23a)}{x}', 400],
  ['\\enclose with attributes', '\\enclose{circle}[mathcolor="url(%23a)"]{x}', 400],
  ['\\definecolor', '\\definecolor{a}{rgb}{1,0,0}', 400],
  ['\\DeclarePairedDelimiter', '\\DeclarePairedDelimiter\\a{(}{)}\\a{x}', 400],
  ['huge PNG', '\\dpi{500}\\Huge\\begin{matrix}x&x&x&x\\\\x&x&x&x\\end{matrix}', 200],
];
/**
 * An endpoint added here joins the hostile table, the random draws and the burst. The checks take
 * anything but png to answer with SVG, gif included, so one with another content type needs a
 * branch of its own.
 */
const ENDPOINTS = ['gif', 'svg', 'png'] as const;
type Endpoint = (typeof ENDPOINTS)[number];
/**
 * A string pattern replaces the first match only, so a formula that itself contains "/gif.latex"
 * keeps its text. on('png', 'x') has to yield an address starting with /png.latex, since
 * expectAnswered picks its checks by that prefix.
 */
const on = (endpoint: Endpoint, formula: string) => pictureUrl(formula).replace('/gif.latex', `/${endpoint}.latex`);

/**
 * One app serves both inject blocks, so whatever the hostile formulas leave behind is still there
 * when the random ones run.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await formulaApp();
  // The first picture is drawn here, outside any measured time, so start-up costs don't count
  // against ANSWER_LIMIT_MS.
  await app.inject(pictureUrl('x'));
});
afterAll(async () => {
  await app.close();
});

/**
 * Holds for refusals as much as for pictures: a 400 or 414 must also come as an image of the
 * endpoint's type. The status is returned so that a caller expecting one in particular can compare
 * it.
 */
async function expectAnswered(url: string): Promise<number> {
  const started = performance.now();
  const response = await app.inject({ method: 'GET', url });
  const elapsed = performance.now() - started;
  // Only the first 80 characters go into the message, or a megabyte formula would flood the
  // report.
  expect(elapsed, url.slice(0, 80)).toBeLessThan(ANSWER_LIMIT_MS);
  expect(ALLOWED.has(response.statusCode), `${response.statusCode} for ${url.slice(0, 80)}`).toBe(true);
  expect(response.headers['x-content-type-options']).toBe('nosniff');
  if (url.startsWith('/png.latex')) {
    expect(response.headers['content-type']).toBe('image/png');
    expect(pngSize(response.rawPayload).width).toBeGreaterThan(0);
  } else {
    expect(response.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    expectSafeSvg(response.body);
  }
  return response.statusCode;
}

async function expectHealthy(): Promise<void> {
  const health = await app.inject('/healthz');
  expect(health.statusCode).toBe(200);
  // A thread lost to an earlier formula and not replaced shows up here as a count below the pool
  // size, even if the remaining threads still draw.
  expect(health.json().render.threads).toBe(TEST_CONFIG.poolSize);
  expect((await app.inject(pictureUrl('r:\\frac{y}{2.0}=(z-5.0)'))).statusCode).toBe(200);
}

describe('hostile formulas', () => {
  test.each(HOSTILE)('%s', async (_name, formula, status) => {
    for (const endpoint of ENDPOINTS) {
      const answered = await expectAnswered(on(endpoint, formula));
      // A picture too large to rasterise is refused as a PNG only.
      if (status !== null && !(endpoint === 'png' && _name === 'huge PNG')) expect(answered, endpoint).toBe(status);
    }
  });

  // Has to stay last in its block: tests run in the order written, and this one judges the state
  // the others left.
  test('the service is healthy afterwards', expectHealthy);
});

describe('random formulas', () => {
  // Fragments are joined with nothing between them, so neighbours can merge into something new:
  // '%2' before '1.0' gives '%21.0', a complete escape. Many are left unclosed deliberately.
  const TOKENS = [
    '\\frac', '\\left', '\\right', '\\middle', '.', '|', '\\{', '\\}', '{', '}', '[', ']', '(', ')', '^', '_', '&',
    '\\\\', '\\&space;', '&space;', '\\;', '\\ ', ' ', 'x', 'y', '1.0', '-', '+', '=', '\\lambda', '\\sqrt',
    '\\begin{matrix}', '\\end{matrix}', '\\begin{array}{c}', '\\end{array}', '\\text{', '\\mathbb', '\\over',
    '\\href', '\\mmlToken', '\\def', '\\unicode', '\\class', '\\style', '\\require', '\\ref', '\\label',
    'javascript:', '<', '>', '"', "'", '%', '%2', '%ZZ', '%00', '%C3', '%C3%A9', '%26', '%5C', '#', '?', '\\',
    '\\inline', '\\dpi{150}', '\\dpi{', '\\dpi{abc}', '\\bg_white', '\\bg_black', '\\bg{', '\\fg{#FF0000}', '%23',
    '\\fg{url(x)}', '\\fg_', '\\fn_cm', '\\Large', '\\tiny', '&plus;', '%5Cdpi%7B200%7D', '\\color{', '\\color{Red}',
    '\\textcolor', '\\colorbox', '[rgb]', '\\cancel', '\\enclose{circle}', '[mathcolor="red"]', '\\boldsymbol',
    '\\ket', '\\braket', '\\ce{', 'H2O', '\\coloneqq', '\\tag', '\\label', '\\begin{align}', '\\end{align}',
    '\\begin{equation*}', '\\end{equation*}', '\\DeclarePairedDelimiter', '\\definecolor',
  ];
  // The three sources are equally likely. The tokens reach deep into the TeX grammar, while the
  // two string sources try arbitrary characters and plain ASCII.
  const formula = fc.oneof(
    fc.array(fc.constantFrom(...TOKENS), { maxLength: 60 }).map((parts) => parts.join('')),
    fc.string({ unit: 'binary', maxLength: 80 }),
    fc.string({ unit: 'grapheme-ascii', maxLength: 200 }),
  );

  test('every one is answered in time with an allowed status and a safe picture', async () => {
    // Runs go one after another with a fresh seed each time. On a failure fast-check shrinks the
    // formula and prints the seed to repeat it.
    await fc.assert(
      fc.asyncProperty(formula, fc.constantFrom(...ENDPOINTS), async (text, endpoint) => {
        await expectAnswered(on(endpoint, text));
      }),
      { numRuns: 300 },
    );
  }, 120_000);

  test('every one of a burst sent at once too', async () => {
    // The fixed seed draws the same 200 formulas on each run, so a failing burst can be repeated.
    const burst = fc.sample(formula, { numRuns: 200, seed: 42 });
    // All requests start before any is awaited, and the index deals out the endpoints in turn: 0
    // gif, 1 svg, 2 png, 3 gif again. Each one's time includes its wait in the queue; a 503 is an
    // acceptable answer.
    const statuses = await Promise.all(burst.map((text, i) => expectAnswered(on(ENDPOINTS[i % ENDPOINTS.length]!, text))));
    expect(statuses.every((status) => ALLOWED.has(status))).toBe(true);
  }, 120_000);

  test('the service is healthy afterwards', expectHealthy);
});

describe('hostile formulas against a listening server at the production log level', () => {
  /** Beyond the room Node gives a request's head, Node itself answers 431 before the service hears it. */
  const HEAD_ROOM = TEST_CONFIG.maxFormulaLength * 12 + 8 * 1024;
  const logged: { level: number; msg: string }[] = [];
  let server: FastifyInstance;
  let base = '';
  let routes = 0;
  beforeAll(async () => {
    const stream = { write: (line: string) => void logged.push(JSON.parse(line) as { level: number; msg: string }) };
    server = await formulaApp({}, { logger: { level: 'warn', stream } });
    // Counts the requests that reach Fastify's own handling, which is how the tests tell the two
    // paths apart. The hook must be added before listen, as Fastify takes none afterwards.
    server.addHook('onRequest', async () => void routes++);
    // Port 0 lets the system choose a free port, so the address can be read only once the server
    // listens.
    await server.listen({ port: 0, host: '127.0.0.1' });
    const address = server.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(async () => {
    await server.close();
  });

  // Asking for identity gets the uncompressed answer, and status, type and bytes are returned
  // together so that two answers can be compared whole.
  const ask = async (path: string, headers: Record<string, string>) => {
    const response = await fetch(base + path, { headers: { 'accept-encoding': 'identity', ...headers } });
    return { status: response.status, type: response.headers.get('content-type'), body: Buffer.from(await response.arrayBuffer()) };
  };

  test.each(HOSTILE)('%s, before the router and through the route', async (name, formula, status) => {
    for (const endpoint of ENDPOINTS) {
      const path = on(endpoint, formula);
      // A plain GET meets the fast path; a revalidation with another tag is the route's to answer.
      const before = routes;
      const fast = await ask(path, {});
      // A picture is drawn before the router; a refusal is the route's to explain.
      if (fast.status === 200) expect(routes, `${endpoint}: ${name}`).toBe(before);
      // The tag can't match, so a full answer comes back instead of a 304, and it must equal the
      // fast one byte for byte.
      const routed = await ask(path, { 'if-none-match': '"another"' });
      expect(routed, `${endpoint}: ${name}`).toEqual(fast);
      // Measured on the serialised address, as fetch sends it: '中' counts as the nine characters
      // %E4%B8%AD. A 431 is Node's own and no picture, so the checks below are skipped.
      if (new URL(base + path).href.length > HEAD_ROOM) {
        expect(fast.status).toBe(431);
        continue;
      }
      expect(ALLOWED.has(fast.status), `${fast.status} for ${endpoint}: ${name}`).toBe(true);
      if (status !== null && !(endpoint === 'png' && name === 'huge PNG')) expect(fast.status, endpoint).toBe(status);
      if (endpoint === 'png') pngSize(fast.body);
      else expectSafeSvg(fast.body.toString());
    }
  });

  test('nothing went wrong enough to be logged as an error, and the service is healthy', async () => {
    // Level 50 is error in the logger's numbering; warnings, at 40, are let through. Comparing
    // with an empty list prints the offending entries on failure.
    expect(logged.filter(({ level }) => level >= 50)).toEqual([]);
    const health = await fetch(`${base}/healthz`);
    expect(health.status).toBe(200);
    expect((await ask(pictureUrl('r:\\frac{y}{2.0}=(z-5.0)'), {})).status).toBe(200);
  });
});
