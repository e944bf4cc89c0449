/**
 * The local ports the scripts use and the back-end addresses baked into a web export built for them.
 * BACKEND_PORT (8787 when unset) is the local back end's port; WEB_PORT (8081) the web export's.
 */
export const BACKEND_PORT = portSetting('BACKEND_PORT', process.env.BACKEND_PORT, 8787);
export const WEB_PORT = portSetting('WEB_PORT', process.env.WEB_PORT, 8081);

function portSetting(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number, not "${text}"`);
  }
  return port;
}

/** The environment of an `expo export` whose app talks to the local back end on `port`. */
export function backendBuildEnv(port: number = BACKEND_PORT): NodeJS.ProcessEnv {
  const origin = `http://127.0.0.1:${port}`;
  return {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_PUSH_OUTBOX_URL: `${origin}/__admin/push`,
  };
}
