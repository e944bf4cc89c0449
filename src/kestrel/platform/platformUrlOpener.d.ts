import type { UrlOpener } from './urlOpener';

/** The platform's opener: platformUrlOpener.native.ts or platformUrlOpener.web.ts. */
export declare const platformUrlOpener: UrlOpener;
