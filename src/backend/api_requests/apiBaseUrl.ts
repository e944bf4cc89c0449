import { buildSettings } from '@/kestrel/buildSettings';

/**
 * The back end's base address: a deployment setting read at build time. Its path ends with the
 * segment "api"; every endpoint path is appended to it as text.
 */
export const apiBaseUrl: string = buildSettings.apiBaseUrl;
