import type { ReactElement } from 'react';

import { AppStateNotifier } from './AppStateNotifier';
import type { AsyncParameters, KsParameters } from './KsParameters';
import { ParamType } from './serializeParam';
import {
  AuctionsdetailsWidget,
  CompanyWidget,
  EditProfileWidget,
  EventsWidget,
  ExploreWidget,
  ForgotPasswordWidget,
  HomeWidget,
  InterestsWidget,
  LoginWidget,
  MyBidsWidget,
  NavBarPage,
  NotificationsWidget,
  PlacebidWidget,
  ProfileWidget,
  RegistrationWidget,
  SearchWidget,
  SettingsWidget,
  SplashWidget,
  ThirdviewUpcomingWidget,
  ThirdviewWidget,
  UpcomingWidget,
  WebviewWidget,
} from './screens';

/** One entry of the route table. */
export interface KsRoute {
  name: string;
  path: string;
  needsLogin: boolean;
  asyncParameters: AsyncParameters;
  builder: (params: KsParameters, notifier: AppStateNotifier) => ReactElement;
  childRoutes: KsRoute[];
}

function route(name: string, path: string, builder: KsRoute['builder']): KsRoute {
  return { name, path, needsLogin: false, asyncParameters: {}, builder, childRoutes: [] };
}

/** "/" and the error page: the tab shell when signed in, onboarding otherwise. */
export function buildInitialView(notifier: AppStateNotifier): ReactElement {
  return notifier.loggedIn ? <NavBarPage /> : <SplashWidget />;
}

/** The four tab routes show the shell on their tab without parameters and the bare page otherwise. */
function tabRoute(name: string, path: string, bare: () => ReactElement): KsRoute {
  return route(name, path, (params) => (params.isEmpty ? <NavBarPage initialPage={name} /> : bare()));
}

const int = ParamType.int;
const text = ParamType.String;

export const routeTable: readonly KsRoute[] = [
  route('_initialize', '/', (_params, notifier) => buildInitialView(notifier)),
  route('search', '/search', (p) => <SearchWidget keyword={p.getParam<string>('keyword', text)} />),
  route('upcoming', '/upcoming', (p) => <UpcomingWidget id={p.getParam<number>('id', int)} />),
  route('Events', '/events', (p) => <EventsWidget id={p.getParam<number>('id', int)} />),
  route('auctionsdetails', '/auctionsdetails', (p) => (
    <AuctionsdetailsWidget id={p.getParam<number>('id', int)} />
  )),
  tabRoute('MyBids', '/myBids', () => <MyBidsWidget />),
  route('company', '/company', (p) => {
    p.getParam<number>('id', int);
    return <CompanyWidget />;
  }),
  route('splash', '/splash', () => <SplashWidget />),
  tabRoute('Profile', '/profile', () => <ProfileWidget />),
  route('thirdview', '/thirdview', (p) => (
    <ThirdviewWidget type={p.getParam<string>('type', text)} typeId={p.getParam<number>('typeId', int)} />
  )),
  tabRoute('Explore', '/explore', () => <ExploreWidget />),
  tabRoute('Home', '/home', () => <HomeWidget />),
  route('Login', '/login', () => <LoginWidget />),
  route('Registration', '/registration', () => <RegistrationWidget />),
  route('ForgotPassword', '/forgotPassword', () => <ForgotPasswordWidget />),
  route('EditProfile', '/editProfile', (p) => {
    p.getParam<number>('id', int);
    return <EditProfileWidget />;
  }),
  route('Webview', '/webview', (p) => (
    <WebviewWidget value={p.getParam<string>('value', text)} title={p.getParam<string>('title', text)} />
  )),
  route('Placebid', '/placebid', (p) => (
    <PlacebidWidget id={p.getParam<number>('id', int)} userId={p.getParam<number>('userId', int)} />
  )),
  route('Interests', '/interests', (p) => {
    p.getParam<number>('userId', int);
    return <InterestsWidget />;
  }),
  route('Notifications', '/notifications', () => <NotificationsWidget />),
  route('Settings', '/settings', () => <SettingsWidget />),
  route('thirdview_upcoming', '/thirdviewUpcoming', (p) => (
    <ThirdviewUpcomingWidget type={p.getParam<string>('type', text)} />
  )),
];

export function routeNamed(name: string): KsRoute {
  const found = routeTable.find((r) => r.name === name);
  if (!found) throw new Error(`No route named ${name}`);
  return found;
}
