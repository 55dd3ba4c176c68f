// Listens and handles signals; everything else is in app.ts.
import { buildApp } from './app.ts';
import { readConfig, type ServerConfig } from './config.ts';
import { listenUntilSignalled } from './lifecycle.ts';

export async function serve(config: ServerConfig = readConfig()): Promise<void> {
  const app = await buildApp({ config, logger: { level: process.env.LOG_LEVEL ?? 'info' } });
  await listenUntilSignalled(app, config.port, config.host);
  // The port is read back from the bound socket, since a configured 0 would make the system pick
  // one; without an address object the configured number is shown.
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  // The two wildcard hosts mean every interface and are no address to open.
  const shown = config.host === '0.0.0.0' || config.host === '::' ? 'localhost' : config.host;
  console.log(`TALVIK is running at http://${shown}:${port}/`);
}

if (import.meta.url === `file://${process.argv[1]}`) await serve();
