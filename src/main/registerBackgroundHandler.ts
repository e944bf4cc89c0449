/**
 * Imported first by the entry module (index.ts), for its effect: the background message handler is
 * registered when the bundle loads, as the messaging library requires, not inside start-up.
 */
import { registerBackgroundHandler } from './backgroundHandler';

registerBackgroundHandler();
