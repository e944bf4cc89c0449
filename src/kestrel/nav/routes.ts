import type { AsyncParameters } from './KsParameters';

/** One entry of the route table: what a route is. What it draws is bound from above (`bindRoutes`). */
export interface KsRoute {
  name: string;
  path: string;
  needsLogin: boolean;
  asyncParameters: AsyncParameters;
  childRoutes: KsRoute[];
}

function route(name: string, path: string): KsRoute {
  return { name, path, needsLogin: false, asyncParameters: {}, childRoutes: [] };
}

export const routeTable: readonly KsRoute[] = [
  route('_initialize', '/'),
  route('search', '/search'),
  route('upcoming', '/upcoming'),
  route('Events', '/events'),
  route('auctionsdetails', '/auctionsdetails'),
  route('MyBids', '/myBids'),
  route('company', '/company'),
  route('splash', '/splash'),
  route('Profile', '/profile'),
  route('thirdview', '/thirdview'),
  route('Explore', '/explore'),
  route('Home', '/home'),
  route('Login', '/login'),
  route('Registration', '/registration'),
  route('ForgotPassword', '/forgotPassword'),
  route('EditProfile', '/editProfile'),
  route('Webview', '/webview'),
  route('Placebid', '/placebid'),
  route('Interests', '/interests'),
  route('Notifications', '/notifications'),
  route('Settings', '/settings'),
  route('thirdview_upcoming', '/thirdviewUpcoming'),
];

export function routeNamed(name: string): KsRoute {
  const found = routeTable.find((r) => r.name === name);
  if (!found) throw new Error(`No route named ${name}`);
  return found;
}

/** The route at a location's path (the router's paths compare without case), if any. */
export function routeAt(pathname: string): KsRoute | undefined {
  return routeTable.find((r) => r.path.toLowerCase() === pathname.toLowerCase());
}
