/*
 * Hands RootLayout to Expo Router as the layout around the routes of this folder.
 */
import { RootLayout } from '@/main/RootLayout';

export default RootLayout;
