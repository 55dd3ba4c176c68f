// deploy/nginx.conf in front of two service instances on loopback ports: repeats come from
// nginx's cache, distinct formulas spread over both instances.
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, chmodSync, constants, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { formulaApp } from './testing.ts';

/**
 * Folders are tried in order and the first executable nginx wins, so one on PATH is preferred to
 * the sbin folders. Empty PATH entries are dropped, because joining one with the name would give a
 * path relative to the working directory.
 */
function findNginx(): string | null {
  const folders = [...(process.env.PATH ?? '').split(':'), '/usr/sbin', '/usr/local/sbin', '/usr/local/nginx/sbin'];
  for (const folder of folders.filter(Boolean)) {
    try {
      accessSync(join(folder, 'nginx'), constants.X_OK);
      return join(folder, 'nginx');
    } catch {
      // not in this folder
    }
  }
  return null;
}

/**
 * Looked up while the module loads, because runIf and skipIf below need the answer when the tests
 * are collected, before any hook runs.
 */
const nginx = findNginx();
/** CI (CI=true) runs .ci/run, which installs nginx: there a missing nginx is a failure, not a skip. */
const required = Boolean(process.env.CI);
if (!nginx && !required) console.warn('nginx test skipped: no nginx binary on PATH or in /usr/sbin (Debian package "nginx")');

/**
 * Listening on port 0 lets the system pick an unused port. The promise resolves only once the
 * probing server has closed, so that nginx can bind the same number.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * String.replace returns the text unchanged when nothing matches, so the match is asserted first;
 * otherwise nginx would start with the deployed path or port. The patterns carry no g flag, so
 * only the first match changes.
 */
function replaceOnce(text: string, pattern: RegExp, replacement: string): string {
  expect(text, `deploy/nginx.conf no longer matches ${pattern}`).toMatch(pattern);
  return text.replace(pattern, replacement);
}

/** deploy/nginx.conf with its ports and folders moved into `dir`. */
function testConfig(dir: string, port: number, upstreams: number[]): string {
  let conf = readFileSync(new URL('../../deploy/nginx.conf', import.meta.url), 'utf8');
  conf = replaceOnce(conf, /^pid .*;$/m, `pid ${dir}/nginx.pid;`);
  conf = replaceOnce(conf, /^error_log .*;$/m, `error_log ${dir}/error.log warn;`);
  conf = replaceOnce(conf, /access_log \S+;/, `access_log ${dir}/access.log;`);
  conf = replaceOnce(conf, /proxy_cache_path \S+/, `proxy_cache_path ${dir}/cache`);
  conf = replaceOnce(
    conf,
    /(upstream formula_service \{\n)(\s*server [^\n]*\n)+/,
    `$1${upstreams.map((p) => `        server 127.0.0.1:${p};\n`).join('')}`,
  );
  conf = replaceOnce(conf, /listen \d+;/, `listen 127.0.0.1:${port};`);
  conf = replaceOnce(conf, /^http \{$/m, ['http {', ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(
    (kind) => `    ${kind}_temp_path ${dir}/temp-${kind};`)].join('\n'));
  // A plain replace, unlike the ones above: a configuration without this line is accepted as it
  // is.
  return conf.replace(/^worker_processes .*;$/m, 'worker_processes 1;');
}

/**
 * Up to 100 tries with 100 ms between them, so about ten seconds plus the time of the requests,
 * within the 30 seconds of beforeAll. An exit is checked before each try, so a rejected
 * configuration fails at once with nginx's own message.
 */
async function waitFor(url: string, process: ChildProcess, stderr: () => string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (process.exitCode !== null) throw new Error(`nginx exited: ${stderr()}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nginx did not answer: ${stderr()}`);
}

test.runIf(!nginx && required)('nginx is installed, as .ci/run installs it', () => {
  expect(nginx, 'no nginx binary on PATH or in /usr/sbin (Debian package "nginx")').not.toBeNull();
});

describe.skipIf(!nginx)('behind deploy/nginx.conf', () => {
  const instances: FastifyInstance[] = [];
  // Picture requests that reached each instance, by index. The counts run on through all tests, so
  // each test compares them with a value taken at its start.
  const seen = [0, 0];
  let proxy: ChildProcess | undefined;
  let dir = '';
  let base = '';

  beforeAll(async () => {
    for (const [index] of seen.entries()) {
      const app = await formulaApp({ poolSize: 1 });
      // Counted as the server hears them: most pictures are answered before Fastify's hooks.
      app.server.on('request', (request: IncomingMessage) => {
        // Only picture addresses count; the /healthz polling of waitFor leaves the numbers alone.
        if (/^\/(gif|svg|png)\.latex/.test(request.url ?? '')) seen[index] = (seen[index] ?? 0) + 1;
      });
      await app.listen({ port: 0, host: '127.0.0.1' });
      instances.push(app);
    }
    const ports = instances.map((app) => {
      const address = app.server.address();
      return typeof address === 'object' && address ? address.port : 0;
    });
    dir = mkdtempSync(join(tmpdir(), 'talvik-nginx-'));
    // nginx started as root hands its work to an unprivileged user, which must reach the cache.
    chmodSync(dir, 0o777);
    mkdirSync(join(dir, 'cache'), { mode: 0o777 });
    const port = await freePort();
    writeFileSync(join(dir, 'nginx.conf'), testConfig(dir, port, ports));
    let stderr = '';
    // With "daemon off;" nginx stays in the foreground, so this child is the process whose exit
    // code waitFor watches and which afterAll signals. "-e stderr" sends messages from before the
    // configuration is read to the pipe.
    proxy = spawn(nginx as string, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', 'stderr', '-g', 'daemon off;'], {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    proxy.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    base = `http://127.0.0.1:${port}`;
    await waitFor(`${base}/healthz`, proxy, () => stderr);
  }, 30_000);

  afterAll(async () => {
    // An nginx that has already exited emits no further exit event, and waiting for one would
    // hang. For the same reason the listener is attached before the signal is sent.
    if (proxy && proxy.exitCode === null) {
      const exited = new Promise((resolve) => proxy?.once('exit', resolve));
      proxy.kill('SIGQUIT');
      await exited;
    }
    await Promise.all(instances.map((app) => app.close()));
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  test('the second request for a formula is answered from the cache', async () => {
    const url = `${base}/gif.latex?r:\\frac{y}{2.0}=(z-5.0)`;
    const before = seen[0]! + seen[1]!;
    const first = await fetch(url);
    const firstBody = await first.text();
    expect(first.status).toBe(200);
    expect(first.headers.get('x-cache-status')).toBe('MISS');
    const second = await fetch(url);
    expect(second.status).toBe(200);
    expect(second.headers.get('x-cache-status')).toBe('HIT');
    expect(await second.text()).toBe(firstBody);
    expect(second.headers.get('etag')).toBe(first.headers.get('etag'));
    expect(second.headers.get('content-security-policy')).toBe("default-src 'none'; style-src 'unsafe-inline'");
    // The sum is compared because the test does not fix which instance gets the request: the miss
    // adds one, the hit none.
    expect(seen[0]! + seen[1]! - before).toBe(1);
  });

  test('nginx answers If-None-Match from the cache with 304', async () => {
    const url = `${base}/gif.latex?x^2+y^2=z^2`;
    // This request fills the cache and supplies the tag; the count is taken after it, so a
    // difference of 0 shows that nginx gave the 304 itself.
    const etag = (await fetch(url)).headers.get('etag') as string;
    const before = seen[0]! + seen[1]!;
    const revalidated = await fetch(url, { headers: { 'If-None-Match': etag } });
    expect(revalidated.status).toBe(304);
    expect(seen[0]! + seen[1]! - before).toBe(0);
  });

  test('Brotli, gzip and plain copies are cached apart, and each client gets the one it can read', async () => {
    const url = `${base}/svg.latex?\\sqrt{a^2+b^2}`;
    const before = seen[0]! + seen[1]!;
    const ask = (encoding: string) => fetch(url, { headers: { 'Accept-Encoding': encoding } });
    // Asked one after another, so each encoding's copy is stored before the parallel requests
    // below, which must all be hits.
    const first = [await ask('identity'), await ask('gzip, deflate, br'), await ask('gzip, deflate')];
    // An empty header gets the plain copy, q=0 rules Brotli out, Brotli wins over gzip even at
    // q=0.8, and the name's case does not matter.
    const again = await Promise.all([ask(''), ask('br;q=0, gzip'), ask('br'), ask('gzip, br;q=0.8'), ask('GZIP;q=0.5')]);
    expect(first.map((response) => response.headers.get('content-encoding'))).toEqual([null, 'br', 'gzip']);
    expect(again.map((response) => response.headers.get('content-encoding'))).toEqual([null, 'gzip', 'br', 'br', 'gzip']);
    expect(again.map((response) => response.headers.get('x-cache-status'))).toEqual(['HIT', 'HIT', 'HIT', 'HIT', 'HIT']);
    // fetch decodes Brotli and gzip itself: every client reads the same picture.
    const body = await first[0]!.text();
    expect(body).toMatch(/^<svg /);
    for (const response of [...first.slice(1), ...again]) expect(await response.text()).toBe(body);
    // Eight requests, but only three reach an instance: one for each stored encoding.
    expect(seen[0]! + seen[1]! - before).toBe(3);
  });

  test('the PNG endpoint is proxied and cached too', async () => {
    const url = `${base}/png.latex?\\dpi{150}\\bg_white x^2`;
    const first = await fetch(url);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    expect((await fetch(url)).headers.get('x-cache-status')).toBe('HIT');
  });

  test('distinct formulas are spread over both instances', async () => {
    // A copy, since the request listeners change the array in place.
    const before = [...seen];
    // Six different addresses, x_{0}=0 to x_{5}=5, so none can be answered from another's cache
    // entry. The checks below ask only that each instance got some, not an even split.
    for (let i = 0; i < 6; i++) expect((await fetch(`${base}/gif.latex?x_{${i}}=${i}`)).status).toBe(200);
    expect(seen[0]! - before[0]!).toBeGreaterThan(0);
    expect(seen[1]! - before[1]!).toBeGreaterThan(0);
  });
});
