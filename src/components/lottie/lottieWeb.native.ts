export const LOTTIE_WASM_PATH = '';

/** Android plays Lottie natively: nothing to set up. */
export function configureLottieWeb(): void {}
