// npm run formula-service: the formula-rendering service alone, without the app's files,
// for deployments that run it apart (behind deploy/nginx.conf, say). Same settings as the server.
import Fastify from 'fastify';
import { readConfig } from '../config.ts';
import { listenUntilSignalled } from '../lifecycle.ts';
import formulaService from './plugin.ts';

const config = readConfig();
const app = Fastify({ logger: { level: process.env.LOG_LEVEL ?? 'info' } });
await app.register(formulaService, config.formula);

await listenUntilSignalled(app, config.port, config.host);
