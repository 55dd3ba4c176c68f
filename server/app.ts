// The Fastify instance: the formula service and the built app as static files. Tests build it and use inject().
import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import type { ServerConfig } from './config.ts';
import { formulaServer } from './formula/server.ts';
import { security } from './security.ts';
import { staticFiles } from './static-files.ts';

export interface AppOptions {
  config: ServerConfig;
  logger?: FastifyServerOptions['logger'];
}

export async function buildApp({ config, logger = false }: AppOptions): Promise<FastifyInstance> {
  const app = await formulaServer(config.formula, { logger });
  await app.register(security, { distDir: config.distDir });

  await app.register(staticFiles, { root: config.distDir });

  return app;
}
