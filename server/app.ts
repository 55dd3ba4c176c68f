// The Fastify instance: the built app as static files. Tests build it and use inject().
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { ServerConfig } from './config.ts';
import formulaService from './formula/plugin.ts';
import { security } from './security.ts';

export interface AppOptions {
  config: ServerConfig;
  logger?: FastifyServerOptions['logger'];
}

export async function buildApp({ config, logger = false }: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  await app.register(formulaService, config.formula);
  await app.register(security, { distDir: config.distDir });

  await app.register(fastifyStatic, {
    root: config.distDir,
    index: ['index.html'],
    setHeaders(res, path) {
      // Hashed bundles never change under their name; the page and pictures are revalidated.
      res.setHeader('Cache-Control', /[\\/]assets[\\/]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
      res.setHeader('X-Content-Type-Options', 'nosniff');
    },
  });

  return app;
}
