/**
 * The back end's base address: a deployment setting read at build time. Its path ends with the
 * segment "api"; every endpoint path is appended to it as text.
 */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api';

export const apiBaseUrl: string = process.env.EXPO_PUBLIC_API_BASE_URL || DEFAULT_API_BASE_URL;
