/*
 * Makes the shared ErrorRouteScreen the screen that Expo Router shows for a URL without a matching
 * route.
 */
import { ErrorRouteScreen } from '@/kestrel/nav/ErrorRouteScreen';

export default ErrorRouteScreen;
