/**
 * Every screen of the app, named by how to load its module: whoever refers to a screen (the route
 * table, the tab shell) does not pull its code into their own, so each route loads only its screen.
 */
import { lazyScreen } from './lazyScreen';

/**
 * Wrapping import() in a function leaves it to lazyScreen to start the load. The import resolves
 * to the module's namespace object, so then() picks the named export out of it; a widget renamed
 * in its own module has to be renamed in that callback too.
 */
export const EditProfileWidget = lazyScreen(() =>
  import('@/account/EditProfileWidget').then((m) => m.EditProfileWidget),
);
export const ForgotPasswordWidget = lazyScreen(() =>
  import('@/account/ForgotPasswordWidget').then((m) => m.ForgotPasswordWidget),
);
/**
 * The path is a literal inside import() so that the bundler can find the module at build time; a
 * path put together from a variable could not be resolved that way.
 */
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
export const NavBarPage = lazyScreen(() => import('@/NavBarPage').then((m) => m.NavBarPage));
export const CompanyWidget = lazyScreen(() => import('@/pages/CompanyWidget').then((m) => m.CompanyWidget));
export const ExploreWidget = lazyScreen(() => import('@/pages/ExploreWidget').then((m) => m.ExploreWidget));
export const HomeWidget = lazyScreen(() => import('@/pages/HomeWidget').then((m) => m.HomeWidget));
export const InterestsWidget = lazyScreen(() =>
  import('@/pages/InterestsWidget').then((m) => m.InterestsWidget),
);
/**
 * The module lies in a subfolder, which importers of this constant do not see: if the module
 * moves, the path here changes while the exported name can stay.
 */
export const MyBidsWidget = lazyScreen(() =>
  import('@/pages/my_bids/MyBidsWidget').then((m) => m.MyBidsWidget),
);
export const NotificationsWidget = lazyScreen(() =>
  import('@/pages/NotificationsWidget').then((m) => m.NotificationsWidget),
);
export const ProfileWidget = lazyScreen(() =>
  import('@/pages/profile/ProfileWidget').then((m) => m.ProfileWidget),
);
export const SearchWidget = lazyScreen(() => import('@/pages/SearchWidget').then((m) => m.SearchWidget));
export const SplashWidget = lazyScreen(() => import('@/pages/SplashWidget').then((m) => m.SplashWidget));
/**
 * This name, ThirdviewWidget and UpcomingWidget are easily mixed up, yet they load three separate
 * modules. Keep the constant, the path and the picked export in step when editing one of them.
 */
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
