// The Fastify instance: the built app as static files. Tests build it and use inject().
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { ServerConfig } from './config.ts';
import formulaService from './formula/plugin.ts';
import { security } from './security.ts';
import { staticFiles } from './static-files.ts';

export interface AppOptions {
  config: ServerConfig;
  logger?: FastifyServerOptions['logger'];
}

export async function buildApp({ config, logger = false }: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger });
  await app.register(formulaService, config.formula);
  await app.register(security, { distDir: config.distDir });

  await app.register(staticFiles, { root: config.distDir });

  return app;
}
