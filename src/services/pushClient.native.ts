import { PermissionsAndroid, Platform } from 'react-native';

import type { PushOptions } from './pushOptions';
import type { PushClient, PushMessage, PushMessaging } from './pushTypes';

type FirebaseAppModule = typeof import('@react-native-firebase/app');
type FirebaseMessagingModule = typeof import('@react-native-firebase/messaging');

// The Firebase modules reach for their native side as soon as they load, so they are loaded on first
// use: importing this file stays safe where the native side is absent (unit tests).
/* eslint-disable @typescript-eslint/no-require-imports */
const firebaseApp = (): FirebaseAppModule => require('@react-native-firebase/app');
const firebaseMessaging = (): FirebaseMessagingModule => require('@react-native-firebase/messaging');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The push service's client on the device. */
export const pushClient: PushClient = {
  async initializeApp(options?: PushOptions): Promise<PushMessaging> {
    const app = firebaseApp();
    // The default app is normally configured natively at launch; the options are the fallback.
    if (app.getApps().length === 0 && options) await app.initializeApp(options);
    const m = firebaseMessaging();
    const messaging = m.getMessaging();
    return {
      async requestPermission(request) {
        if (Platform.OS === 'android' && Number(Platform.Version) >= 33) {
          await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
        }
        return m.requestPermission(messaging, request);
      },
      getToken: () => m.getToken(messaging),
      subscribeToTopic: (topic) => m.subscribeToTopic(messaging, topic),
    };
  },
  onMessage(listener) {
    const m = firebaseMessaging();
    return m.onMessage(m.getMessaging(), (message) => listener(message as PushMessage));
  },
  setBackgroundMessageHandler(handler) {
    const m = firebaseMessaging();
    m.setBackgroundMessageHandler(m.getMessaging(), (message) => handler(message as PushMessage));
  },
};
