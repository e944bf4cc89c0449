import type { PushClient } from './pushTypes';

/** The platform's push client: pushClient.native.ts or pushClient.web.ts. */
export declare const pushClient: PushClient;
