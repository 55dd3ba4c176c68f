// A Fastify instance built around the formula service: its HTTP server answers cached and
// plainly asked pictures in front of Fastify (fast-path.ts), and its routes answer the rest
// (routes.ts). The whole server adds the app's files to it; the service alone runs it as it is.
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import type { FormulaConfig } from '../config.ts';
import { withFastPath } from './fast-path.ts';
import { formulaRoutes } from './routes.ts';
import { FormulaService } from './service.ts';

export async function formulaServer(config: FormulaConfig, options: Omit<FastifyServerOptions, 'serverFactory'> = {}): Promise<FastifyInstance> {
  const service = new FormulaService(config);
  const app = Fastify({ ...options, serverFactory: withFastPath(service) });
  await app.register(formulaRoutes, { service });
  return app;
}
