// npm run formula-service: the formula-rendering service alone, without the app's files,
// for deployments that run it apart (behind deploy/nginx.conf, say). Same settings as the server.
import Fastify from 'fastify';
import { readConfig } from '../config.ts';
import formulaService from './plugin.ts';

const config = readConfig();
const app = Fastify({ logger: { level: process.env.LOG_LEVEL ?? 'info' } });
await app.register(formulaService, config.formula);

// In-flight requests finish; new connections are refused meanwhile.
const shutdown = async (signal: string) => {
  app.log.info({ signal }, 'shutting down');
  await app.close();
  process.exit(0);
};
process.once('SIGTERM', () => void shutdown('SIGTERM'));
process.once('SIGINT', () => void shutdown('SIGINT'));

await app.listen({ port: config.port, host: config.host });
