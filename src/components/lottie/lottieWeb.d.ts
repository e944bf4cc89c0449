/**
 * Points the web build's Lottie player at the player code shipped with the app (public/), so that no
 * animation fetches it from the internet. Nothing to do on Android. Safe to call more than once.
 */
export declare function configureLottieWeb(): void;

/** Where the web build serves the Lottie player's WebAssembly file. */
export declare const LOTTIE_WASM_PATH: string;
