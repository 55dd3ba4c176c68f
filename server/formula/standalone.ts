// npm run formula-service: the formula-rendering service alone, without the app's files,
// for deployments that run it apart (behind deploy/nginx.conf, say). Same settings as the server.
import { readConfig } from '../config.ts';
import { listenUntilSignalled } from '../lifecycle.ts';
import { formulaServer } from './server.ts';

const config = readConfig();
const app = await formulaServer(config.formula, { logger: { level: process.env.LOG_LEVEL ?? 'info' } });

await listenUntilSignalled(app, config.port, config.host);
