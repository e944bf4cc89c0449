/*
 * Serves the /thirdviewUpcoming route; the name passed to makeRouteScreen is spelled differently
 * from the file name that forms the URL.
 */
import { makeRouteScreen } from '@/kestrel/nav/RouteScreen';

export default makeRouteScreen('thirdview_upcoming');
