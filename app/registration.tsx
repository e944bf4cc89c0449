/*
 * Serves the /registration route with the screen that makeRouteScreen returns for the name
 * 'Registration'.
 */
import { makeRouteScreen } from '@/kestrel/nav/RouteScreen';

export default makeRouteScreen('Registration');
