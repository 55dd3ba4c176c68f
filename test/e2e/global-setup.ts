// Builds the app into a folder of its own and starts the real server on a free port for every
// browser test; the address reaches the tests through TALVIK_BASE_URL.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { buildApp } from '../../server/app.ts';
import { readConfig } from '../../server/config.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const distDir = mkdtempSync(join(tmpdir(), 'talvik-e2e-'));
  await build({ root, logLevel: 'warn', build: { outDir: distDir, emptyOutDir: true } });
  const app = await buildApp({ config: { ...readConfig(), distDir, port: 0, host: '127.0.0.1' } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address !== 'object') throw new Error('server did not start');
  process.env.TALVIK_BASE_URL = `http://127.0.0.1:${address.port}`;
  return async () => {
    await app.close();
    rmSync(distDir, { recursive: true, force: true });
  };
}
