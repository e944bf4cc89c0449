import type { SessionStore } from './sessionStore';

/** The platform's session store: secureSessionStore.native.ts or secureSessionStore.web.ts. */
export declare const secureSessionStore: SessionStore;
