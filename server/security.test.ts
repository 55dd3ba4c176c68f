/*
 * Checks the policy builder alone, then the plugin through requests injected into small Fastify
 * instances, so no port is opened. The first part compares parsed directives; the second compares
 * whole headers, expecting the builder's result plus the frame-ancestors directive that the plugin
 * appends. The temporary folder stands for a build and stays empty until the last test writes its
 * page.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { contentSecurityPolicy, security } from './security.ts';

/**
 * Maps each directive's name to its list of sources: "object-src 'none'; base-uri 'self'" gives
 * 'object-src' → ["'none'"] and 'base-uri' → ["'self'"].
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split(';').map((part) => part.trim().split(/\s+/)).map(([name, ...values]) => [name!, values]));

describe('contentSecurityPolicy', () => {
  it('allows script only from the app itself, and the formula service only for pictures and fetches', () => {
    // The address has a path, /render/, and the expected sources do not: only the origin enters
    // the policy.
    const policy = directives(contentSecurityPolicy('https://formulas.example.org/render/'));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
    expect(policy['img-src']).toEqual(["'self'", 'https://formulas.example.org']);
    expect(policy['connect-src']).toEqual(["'self'", 'https://formulas.example.org']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(JSON.stringify(policy)).not.toMatch(/unsafe|\*/);
  });

  // Undefined takes the parameter's default and blanks are trimmed, so all three give an empty
  // origin, which is filtered out of the list.
  it.each(['', '   ', undefined])('keeps to the own origin when the formula service is the app itself (%j)', (address) => {
    expect(directives(contentSecurityPolicy(address))['img-src']).toEqual(["'self'"]);
  });

  it('refuses an address that is not one', () => {
    expect(() => contentSecurityPolicy('formulas here')).toThrow(/not a web address/);
  });
});

describe('security plugin', () => {
  const dist = mkdtempSync(join(tmpdir(), 'talvik-security-'));
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  async function server(distDir?: string) {
    const app = Fastify();
    // The routes below are added beside the plugin, not inside it; its hook reaches them only
    // because of its skip-override mark.
    await app.register(security, { distDir });
    app.get('/page', (_request, reply) => reply.type('text/html; charset=utf-8').send('<!doctype html>'));
    // An HTML answer loses even a policy it set itself, while the picture below keeps its own.
    app.get('/page-with-own', (_request, reply) =>
      reply.type('text/html').header('Content-Security-Policy', "script-src 'unsafe-inline'").send('<!doctype html>'));
    app.get('/picture', (_request, reply) => reply.type('image/png').header('Content-Security-Policy', "default-src 'none'").send(Buffer.from('png')));
    app.get('/data', () => ({ ok: true }));
    return app;
  }

  it('gives pages the policy and framing refusal, keeps the stricter one of a picture, fills in the rest', async () => {
    const app = await server();
    const header = async (url: string) => (await app.inject(url)).headers['content-security-policy'];
    const policy = `${contentSecurityPolicy()}; frame-ancestors 'none'`;
    expect(await header('/page')).toBe(policy);
    expect(await header('/page-with-own')).toBe(policy);
    expect(await header('/picture')).toBe("default-src 'none'");
    expect(await header('/data')).toBe(policy);
    await app.close();
  });

  it('takes the policy the built page was given, so header and page agree', async () => {
    const built = contentSecurityPolicy('https://formulas.example.org');
    // The attribute is in double quotes because the policy is full of single ones, and http-equiv
    // comes before content, the order the plugin's pattern expects.
    writeFileSync(join(dist, 'index.html'), `<head><meta charset="utf-8" />\n<meta http-equiv="Content-Security-Policy" content="${built}" /></head>`);
    const app = await server(dist);
    expect((await app.inject('/page')).headers['content-security-policy']).toBe(`${built}; frame-ancestors 'none'`);
    await app.close();
  });
});
