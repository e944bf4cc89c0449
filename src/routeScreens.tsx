/**
 * What every route draws. The route table (src/kestrel/nav) knows only what the routes are; this top
 * floor names each route's screen by how to load its module, so that a route loads only its own
 * screen's code and nothing below has to import a screen.
 */
import type { ReactElement } from 'react';

import { lazyScreen } from '@/kestrel/nav/lazyScreen';
import type { AppStateNotifier } from '@/kestrel/nav/AppStateNotifier';
import type { KsParameters } from '@/kestrel/nav/KsParameters';
import { bindRoutes, type Preloadable, type RouteBinding } from '@/kestrel/nav/routeBindings';
import { ParamType } from '@/kestrel/nav/serializeParam';
import { PageErrorBoundary } from '@/main/PageErrorBoundary';
import { ExploreWidget, HomeWidget, MyBidsWidget, ProfileWidget, SearchWidget } from '@/tabScreens';

/**
 * The import sits inside a function, so evaluating this module does not load the screen's module;
 * that happens when the loader is called. Each path is written out as a literal because the
 * bundler has to find it without running the code. The then step picks the named export, since
 * these modules are not read through a default one. The route test spies on preload for each
 * export here except bindAppRoutes and routeScreens, so another export that is not a screen has to
 * be left out there too.
 */
export const EditProfileWidget = lazyScreen(() =>
  import('@/account/EditProfileWidget').then((m) => m.EditProfileWidget),
);
export const ForgotPasswordWidget = lazyScreen(() =>
  import('@/account/ForgotPasswordWidget').then((m) => m.ForgotPasswordWidget),
);
export const LoginWidget = lazyScreen(() => import('@/account/LoginWidget').then((m) => m.LoginWidget));
export const RegistrationWidget = lazyScreen(() =>
  import('@/account/RegistrationWidget').then((m) => m.RegistrationWidget),
);
export const SettingsWidget = lazyScreen(() =>
  import('@/account/SettingsWidget').then((m) => m.SettingsWidget),
);
export const AuctionsdetailsWidget = lazyScreen(() =>
  import('@/biddings/AuctionsdetailsWidget').then((m) => m.AuctionsdetailsWidget),
);
export const EventsWidget = lazyScreen(() => import('@/biddings/EventsWidget').then((m) => m.EventsWidget));
export const PlacebidWidget = lazyScreen(() =>
  import('@/biddings/PlacebidWidget').then((m) => m.PlacebidWidget),
);
/**
 * The shell around the tabs. It is drawn by the initial view and by the tab routes, and each of
 * these lists it for preloading together with the tab screen that will appear inside it.
 */
export const NavBarPage = lazyScreen(() => import('@/NavBarPage').then((m) => m.NavBarPage));
export const CompanyWidget = lazyScreen(() => import('@/pages/CompanyWidget').then((m) => m.CompanyWidget));
export const InterestsWidget = lazyScreen(() =>
  import('@/pages/InterestsWidget').then((m) => m.InterestsWidget),
);
export const NotificationsWidget = lazyScreen(() =>
  import('@/pages/NotificationsWidget').then((m) => m.NotificationsWidget),
);
export const SplashWidget = lazyScreen(() => import('@/pages/SplashWidget').then((m) => m.SplashWidget));
export const ThirdviewUpcomingWidget = lazyScreen(() =>
  import('@/pages/ThirdviewUpcomingWidget').then((m) => m.ThirdviewUpcomingWidget),
);
export const ThirdviewWidget = lazyScreen(() =>
  import('@/pages/ThirdviewWidget').then((m) => m.ThirdviewWidget),
);
export const UpcomingWidget = lazyScreen(() =>
  import('@/pages/UpcomingWidget').then((m) => m.UpcomingWidget),
);
export const WebviewWidget = lazyScreen(() =>
  import('@/pages/webview/WebviewWidget').then((m) => m.WebviewWidget),
);

/**
 * Pairs what a route draws with the screens whose code it needs. The two are given separately and
 * nothing here compares them: a screen that is drawn but not listed would be missing from the
 * preload. Most routes pass a fixed list; a route whose screen depends on the query or on being
 * signed in passes a function.
 */
function drawing(
  screens: readonly Preloadable[] | RouteBinding['screens'],
  build: (params: KsParameters, notifier: AppStateNotifier) => ReactElement,
): RouteBinding {
  // A fixed list is wrapped in a function, so that a binding's screens can be called the same way
  // whichever form was given.
  return { build, screens: typeof screens === 'function' ? screens : () => screens };
}

/**
 * Has to choose by the same condition as the build function of the initial view. Signed in, the
 * shell opens without an initial page, and the home tab's code is fetched along with it; signed
 * out, the splash screen alone is enough.
 */
const initialScreens = (loggedIn: boolean): readonly Preloadable[] =>
  loggedIn ? [NavBarPage, HomeWidget] : [SplashWidget];

/** "/" and the error page: the tab shell when signed in, onboarding otherwise. */
const initialView = drawing(
  (_hasQuery, loggedIn) => initialScreens(loggedIn),
  (_params, notifier) => (notifier.loggedIn ? <NavBarPage /> : <SplashWidget />),
);

/** The four tab routes show the shell on their tab without parameters and the bare page otherwise. */
function tabView(
  name: string,
  Bare: Preloadable & ((props: Record<string, never>) => ReactElement),
): RouteBinding {
  // The first function decides from the presence of a query, the second from the parsed
  // parameters, and the two must agree. For "/home" without a query the shell and HomeWidget are
  // fetched and the shell opens on "Home"; with a query only HomeWidget is fetched and drawn,
  // without the shell. The bare screen gets no props, so the parameters decide only which form is
  // shown.
  return drawing(
    (hasQuery) => (hasQuery ? [Bare] : [NavBarPage, Bare]),
    (params) => (params.isEmpty ? <NavBarPage initialPage={name} /> : <Bare />),
  );
}

/**
 * Short names for the parameter types, which keep the table below readable. The type passed to
 * getParam has to fit the type argument beside it, as the compiler does not tie one to the other.
 */
const int = ParamType.int;
const text = ParamType.String;

/**
 * The keys are route names, not paths: "/thirdviewUpcoming" leads to thirdview_upcoming, and
 * "/home" to Home. Letter case is part of the key.
 */
export const routeScreens: Readonly<Record<string, RouteBinding>> = {
  _initialize: initialView,
  search: drawing([SearchWidget], (p) => <SearchWidget keyword={p.getParam<string>('keyword', text)} />),
  upcoming: drawing([UpcomingWidget], (p) => <UpcomingWidget id={p.getParam<number>('id', int)} />),
  Events: drawing([EventsWidget], (p) => <EventsWidget id={p.getParam<number>('id', int)} />),
  auctionsdetails: drawing([AuctionsdetailsWidget], (p) => (
    <AuctionsdetailsWidget id={p.getParam<number>('id', int)} />
  )),
  MyBids: tabView('MyBids', MyBidsWidget),
  company: drawing([CompanyWidget], (p) => {
    p.getParam<number>('id', int);
    return <CompanyWidget />;
  }),
  splash: drawing([SplashWidget], () => <SplashWidget />),
  Profile: tabView('Profile', ProfileWidget),
  thirdview: drawing([ThirdviewWidget], (p) => (
    <ThirdviewWidget type={p.getParam<string>('type', text)} typeId={p.getParam<number>('typeId', int)} />
  )),
  Explore: tabView('Explore', ExploreWidget),
  Home: tabView('Home', HomeWidget),
  Login: drawing([LoginWidget], () => <LoginWidget />),
  Registration: drawing([RegistrationWidget], () => <RegistrationWidget />),
  ForgotPassword: drawing([ForgotPasswordWidget], () => <ForgotPasswordWidget />),
  EditProfile: drawing([EditProfileWidget], (p) => {
    p.getParam<number>('id', int);
    return <EditProfileWidget />;
  }),
  Webview: drawing([WebviewWidget], (p) => (
    <WebviewWidget value={p.getParam<string>('value', text)} title={p.getParam<string>('title', text)} />
  )),
  Placebid: drawing([PlacebidWidget], (p) => (
    <PlacebidWidget id={p.getParam<number>('id', int)} userId={p.getParam<number>('userId', int)} />
  )),
  Interests: drawing([InterestsWidget], (p) => {
    p.getParam<number>('userId', int);
    return <InterestsWidget />;
  }),
  Notifications: drawing([NotificationsWidget], () => <NotificationsWidget />),
  Settings: drawing([SettingsWidget], () => <SettingsWidget />),
  thirdview_upcoming: drawing([ThirdviewUpcomingWidget], (p) => (
    <ThirdviewUpcomingWidget type={p.getParam<string>('type', text)} />
  )),
};

/** Binds every route to its screen, under the page error boundary; the root layout does it first. */
export function bindAppRoutes(): void {
  // One call hands over the whole table and the boundary; the route test makes it before it
  // preloads anything.
  bindRoutes({ routes: routeScreens, boundary: PageErrorBoundary });
}
