/*
 * Holds the route table and, for each route, both how to build its page and which screens' code
 * that page needs. A builder reads typed values from the page's parameters and passes them to its
 * screen as props; the screen list lets `preloadScreensAt` fetch code before the builder runs. The
 * two are written separately, so a change to what a builder draws needs the same change in its
 * list. Lookup by name is exact, while lookup by path ignores case.
 */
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
  /**
   * Called with the parameters of the page being built. A parameter that is missing, or an int
   * that does not parse, reaches the screen as null.
   */
  builder: (params: KsParameters, notifier: AppStateNotifier) => ReactElement;
  childRoutes: KsRoute[];
  /** The screens the route draws, given whether it has query parameters and who is signed in. */
  screens: (hasQuery: boolean, loggedIn: boolean) => readonly Preloadable[];
}

/** A screen whose code can be fetched ahead of its first build. */
export interface Preloadable {
  preload(): Promise<void>;
}

/**
 * Takes the screens either as a fixed list or as a function, for routes whose page depends on the
 * query or on the login.
 */
function route(
  name: string,
  path: string,
  screens: readonly Preloadable[] | KsRoute['screens'],
  builder: KsRoute['builder'],
): KsRoute {
  // A fixed list is wrapped in a function that ignores its arguments, so callers can always call
  // `screens(hasQuery, loggedIn)`.
  const drawn = typeof screens === 'function' ? screens : () => screens;
  return { name, path, needsLogin: false, asyncParameters: {}, builder, childRoutes: [], screens: drawn };
}

/** "/" and the error page: the tab shell when signed in, onboarding otherwise. */
export function buildInitialView(notifier: AppStateNotifier): ReactElement {
  // Reads the login state at build time, so the page has to be built again for a login or logout
  // to swap the view.
  return notifier.loggedIn ? <NavBarPage /> : <SplashWidget />;
}

/**
 * Must choose by the same condition as `buildInitialView`, or the wrong code is fetched ahead.
 * When signed in, HomeWidget is fetched along with the shell, although the builder names only
 * NavBarPage.
 */
const initialScreens = (loggedIn: boolean): readonly Preloadable[] =>
  loggedIn ? [NavBarPage, HomeWidget] : [SplashWidget];

/** The four tab routes show the shell on their tab without parameters and the bare page otherwise. */
function tabRoute(
  name: string,
  path: string,
  Bare: Preloadable & ((props: Record<string, never>) => ReactElement),
): KsRoute {
  // The route name doubles as the shell's `initialPage`, so renaming a tab route also changes
  // which page the shell is asked for. `/myBids` builds NavBarPage with 'MyBids', while
  // `/myBids?x=1` builds the bare widget. The bare widget is in both lists: it is also what gets
  // drawn when the query is empty but the extra map holds a value other than the transition info.
  return route(
    name,
    path,
    (hasQuery) => (hasQuery ? [Bare] : [NavBarPage, Bare]),
    (params) => (params.isEmpty ? <NavBarPage initialPage={name} /> : <Bare />),
  );
}

/**
 * Starts fetching the code of the screens a location will draw, so that it arrives while start-up
 * runs rather than after it. A location no route matches draws what "/" draws.
 */
export function preloadScreensAt(pathname: string, hasQuery: boolean, loggedIn: boolean): void {
  // Lowercasing both sides lets '/MYBIDS' find '/myBids'. The pathname must come without its
  // query, since the whole text is compared.
  const found = routeTable.find((r) => r.path.toLowerCase() === pathname.toLowerCase());
  const screens = found ? found.screens(hasQuery, loggedIn) : initialScreens(loggedIn);
  // The promises are not awaited: the fetches run side by side and the caller goes on at once.
  for (const screen of screens) void screen.preload();
}

/**
 * As an int, an id beyond the exact integer range is read as null rather than as a rounded number
 * that could name another record.
 */
const int = ParamType.int;
const text = ParamType.String;

/**
 * Both lookups take the first match, so names and paths need to be unique, and paths must differ
 * by more than case. An entry that repeats an earlier name or path would never be found by it.
 */
export const routeTable: readonly KsRoute[] = [
  route(
    '_initialize',
    '/',
    (_q, loggedIn) => initialScreens(loggedIn),
    (_params, notifier) => buildInitialView(notifier),
  ),
  route('search', '/search', [SearchWidget], (p) => (
    <SearchWidget keyword={p.getParam<string>('keyword', text)} />
  )),
  route('upcoming', '/upcoming', [UpcomingWidget], (p) => (
    <UpcomingWidget id={p.getParam<number>('id', int)} />
  )),
  route('Events', '/events', [EventsWidget], (p) => <EventsWidget id={p.getParam<number>('id', int)} />),
  route('auctionsdetails', '/auctionsdetails', [AuctionsdetailsWidget], (p) => (
    <AuctionsdetailsWidget id={p.getParam<number>('id', int)} />
  )),
  tabRoute('MyBids', '/myBids', MyBidsWidget),
  route('company', '/company', [CompanyWidget], (p) => {
    p.getParam<number>('id', int);
    return <CompanyWidget />;
  }),
  route('splash', '/splash', [SplashWidget], () => <SplashWidget />),
  tabRoute('Profile', '/profile', ProfileWidget),
  route('thirdview', '/thirdview', [ThirdviewWidget], (p) => (
    <ThirdviewWidget type={p.getParam<string>('type', text)} typeId={p.getParam<number>('typeId', int)} />
  )),
  tabRoute('Explore', '/explore', ExploreWidget),
  tabRoute('Home', '/home', HomeWidget),
  route('Login', '/login', [LoginWidget], () => <LoginWidget />),
  route('Registration', '/registration', [RegistrationWidget], () => <RegistrationWidget />),
  route('ForgotPassword', '/forgotPassword', [ForgotPasswordWidget], () => <ForgotPasswordWidget />),
  route('EditProfile', '/editProfile', [EditProfileWidget], (p) => {
    p.getParam<number>('id', int);
    return <EditProfileWidget />;
  }),
  route('Webview', '/webview', [WebviewWidget], (p) => (
    <WebviewWidget value={p.getParam<string>('value', text)} title={p.getParam<string>('title', text)} />
  )),
  route('Placebid', '/placebid', [PlacebidWidget], (p) => (
    <PlacebidWidget id={p.getParam<number>('id', int)} userId={p.getParam<number>('userId', int)} />
  )),
  route('Interests', '/interests', [InterestsWidget], (p) => {
    p.getParam<number>('userId', int);
    return <InterestsWidget />;
  }),
  route('Notifications', '/notifications', [NotificationsWidget], () => <NotificationsWidget />),
  route('Settings', '/settings', [SettingsWidget], () => <SettingsWidget />),
  route('thirdview_upcoming', '/thirdviewUpcoming', [ThirdviewUpcomingWidget], (p) => (
    <ThirdviewUpcomingWidget type={p.getParam<string>('type', text)} />
  )),
];

/**
 * Matches the exact spelling, unlike the path lookup: 'MyBids' is found and 'myBids' throws.
 * Throwing makes a mistyped name fail here rather than pass undefined on to the caller.
 */
export function routeNamed(name: string): KsRoute {
  const found = routeTable.find((r) => r.name === name);
  if (!found) throw new Error(`No route named ${name}`);
  return found;
}
