import { buildSettings } from '@/kestrel/buildSettings';

/** The app's options with the push service; deployment settings built in at build time. */
export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export const pushOptions: PushOptions = buildSettings.push;
