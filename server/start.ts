// npm start (which first compiles the server to dist-server/): build the app when the sources
// are newer than the build, then serve it.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readConfig } from './config.ts';
import { serve } from './main.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

const config = readConfig();
const built = join(config.distDir, 'index.html');
// Everything the build reads: the app, its pages and pictures, and the build's own configuration and steps.
const sources = ['src', 'public', 'index.html', 'privacy.html', 'vite.config.ts', 'tools/build', 'server/security.ts', 'package-lock.json'];
const stale = !existsSync(built) || sources.some((source) => newest(join(root, source)) > statSync(built).mtimeMs);
if (stale) {
  console.log('Building the app…');
  // In a process of its own, so that the server does not keep the bundler's memory.
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const { status } = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
await serve(config);
