/// <reference types="node" />
/** Runs the local back end: `npm run backend` (BACKEND_PORT, default 8787; BACKEND_DELAY_MS, default 0). */
import { startBackend } from './backend';
import { SEED_USERS } from './seed';

/**
 * Unset or blank text means the fallback, while "0" counts as a real value. "80.5", "-1" and "abc"
 * end the process with code 1 before the server is started.
 */
function intFromEnv(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text.trim() === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) {
    console.error(`${name} must be a non-negative integer, got "${text}"`);
    process.exit(1);
  }
  return n;
}

async function main(): Promise<void> {
  const backend = await startBackend({
    port: intFromEnv('BACKEND_PORT', process.env.BACKEND_PORT, 8787),
    host: '127.0.0.1',
    delayMs: intFromEnv('BACKEND_DELAY_MS', process.env.BACKEND_DELAY_MS, 0),
  });
  console.log(`Local back end listening on ${backend.url} (base address ${backend.baseUrl})`);
  console.log(`Seed users: ${SEED_USERS.map((u) => u.email).join(', ')}`);
  // The process ends whether closing succeeds or fails; just the exit code tells the two apart.
  const stop = (): void => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Also catches a rejected startBackend call, so a failed start gives one short message and exit
// code 1.
main().catch((error: unknown) => {
  console.error('Local back end failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
