// The app's Content-Security-Policy. Scripts, styles, fonts and workers come only from the app's
// own origin; pictures and the service worker's fetches also from the formula service's. The
// built page carries the same policy in a <meta>, so it holds wherever the files are served.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import fastifyPlugin from 'fastify-plugin';

/** The policy for a formula service at this base address (empty or absent: the app's own). */
export function contentSecurityPolicy(formulaServiceAddress = ''): string {
  const formula = formulaOrigin(formulaServiceAddress);
  const pictures = ["'self'", formula].filter(Boolean).join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    `img-src ${pictures}`,
    `connect-src ${pictures}`,
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

function formulaOrigin(address: string): string {
  if (address.trim() === '') return '';
  try {
    return new URL(address.trim()).origin;
  } catch {
    throw new Error(`not a web address: ${address}`);
  }
}

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The policy the built page was given, so that header and page agree on the formula origin. */
export function builtPolicy(distDir: string): string | null {
  try {
    return META.exec(readFileSync(join(distDir, 'index.html'), 'utf8'))?.[1]?.replaceAll('&#39;', "'") ?? null;
  } catch {
    return null;
  }
}

export interface SecurityOptions {
  /** Folder of the built app, whose page names the policy; without one, the default policy. */
  distDir?: string;
}

/**
 * Adds the policy to every HTML page, and to any other answer that has none of its own (the
 * formula service's pictures set a stricter one). Framing is refused, which a <meta> cannot say.
 */
const addPolicy: FastifyPluginAsync<SecurityOptions> = async (app, options) => {
  const policy = `${(options.distDir && builtPolicy(options.distDir)) || contentSecurityPolicy()}; frame-ancestors 'none'`;
  app.addHook('onSend', async (_request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') || !reply.hasHeader('content-security-policy')) {
      reply.header('Content-Security-Policy', policy);
    }
    return payload;
  });
};

// Not encapsulated: the hook must reach the routes registered beside this plugin, not only its own children.
export const security = fastifyPlugin(addPolicy, { name: 'talvik-security', fastify: '5.x' });
