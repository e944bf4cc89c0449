/**
 * `npm run app`: exports the web build for the local back end on BACKEND_PORT (8787 when unset),
 * starts that back end and serves the build on WEB_PORT (8081), both on 127.0.0.1.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { BACKEND_PORT, backendBuildEnv, WEB_PORT } from './localAddresses';
import { serveWeb } from './serveWeb';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');

async function main(): Promise<void> {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: backendBuildEnv(BACKEND_PORT),
  });
  const { startBackend } = await import('../server/backend');
  const backend = await startBackend({ port: BACKEND_PORT });
  const web = await serveWeb(DIST, WEB_PORT);
  console.log(`Local back end: ${backend.url}`);
  console.log(`App: ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
