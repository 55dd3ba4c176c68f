// The server's settings, read once from the environment (documented in the README).

export interface ServerConfig {
  port: number;
  host: string;
  /** Folder of the built app. */
  distDir: string;
}

function integer(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) throw new Error(`not a whole number: ${value}`);
  return parsed;
}

export function readConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: integer(env.PORT, 8080),
    host: env.HOST?.trim() || 'localhost',
    distDir: env.TALVIK_DIST_DIR?.trim() || new URL('../dist', import.meta.url).pathname,
  };
}
