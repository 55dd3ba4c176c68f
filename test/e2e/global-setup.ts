// Builds the app when needed and starts the real server on a free port for every browser test.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildApp } from '../../server/app.ts';
import { readConfig } from '../../server/config.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  if (process.env.TALVIK_E2E_SKIP_BUILD !== '1' || !existsSync(`${root}/dist/index.html`)) {
    await build({ root, logLevel: 'warn' });
  }
  const app = await buildApp({ config: { ...readConfig(), port: 0, host: '127.0.0.1' } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('server did not start');
  process.env.TALVIK_BASE_URL = `http://127.0.0.1:${address.port}`;
  return async () => {
    await app.close();
  };
}
