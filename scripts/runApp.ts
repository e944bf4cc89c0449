/** Starts the local back end and serves the web export on 127.0.0.1. */
import { serveWeb } from './serveWeb';

async function main(): Promise<void> {
  const { startBackend } = await import('../server/backend');
  const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 8787) });
  const web = await serveWeb('dist', Number(process.env.WEB_PORT ?? 8081));
  console.log(`Local back end: ${backend.url}`);
  console.log(`App: ${web.url}`);
}

void main();
