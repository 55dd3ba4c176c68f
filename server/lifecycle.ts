// Listening and shutting down, shared by the whole server and the formula service alone:
// SIGTERM and SIGINT let the requests in flight finish, then the process exits.
import type { FastifyInstance } from 'fastify';

export async function listenUntilSignalled(app: FastifyInstance, port: number, host: string): Promise<void> {
  const shutdown = async (signal: string) => {
    app.log.info({ signal }, 'shutting down');
    await app.close();
    process.exit(0);
  };
  process.once('SIGTERM', () => void shutdown('SIGTERM'));
  process.once('SIGINT', () => void shutdown('SIGINT'));
  await app.listen({ port, host });
}
