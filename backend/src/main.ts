import { copyWebFiles } from '../../scripts/web-files.cjs';
import { startBackend } from './server';

// `npm run backend`: the local backend on loopback, port 4000 unless BACKEND_PORT says otherwise.
async function main() {
  // The video-ad page's player, from the installed packages: an install without its scripts left
  // www/vendor/ empty, and every way of starting the backend comes here.
  for (const warning of copyWebFiles(['www/vendor'])) console.warn(`Web files: ${warning}`);
  const port = Number(process.env.BACKEND_PORT ?? 4000);
  const backend = await startBackend({
    port,
    host: process.env.BACKEND_HOST ?? '127.0.0.1',
    apiKey: process.env.APP_API_KEY || undefined,
    appTokenLifetime: process.env.APP_TOKEN_LIFETIME
      ? Number(process.env.APP_TOKEN_LIFETIME)
      : undefined,
    userTokenLifetime: process.env.USER_TOKEN_LIFETIME
      ? Number(process.env.USER_TOKEN_LIFETIME)
      : undefined,
    log: process.env.BACKEND_LOG === '1',
    recordLimit: 1000,
  });
  console.log(`Local backend on ${backend.url} (GraphQL: ${backend.graphqlUrl('<country>')})`);
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // Taken between the port's choice and the start (or given by hand): the variable that moves it.
  if ((error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE') {
    const port = process.env.BACKEND_PORT ?? 4000;
    console.error(
      `Port ${port} is taken by another process. Stop it, or set BACKEND_PORT to a free port.`,
    );
    process.exit(2);
  }
  console.error(error);
  process.exit(1);
});
