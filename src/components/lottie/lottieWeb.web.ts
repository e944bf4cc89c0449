import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Copied from @lottiefiles/dotlottie-web/dist into public/, which the web export serves at the root. */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

let configured = false;

export function configureLottieWeb(): void {
  if (configured) return;
  configured = true;
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  setWasmUrl(`${origin}${LOTTIE_WASM_PATH}`);
}
