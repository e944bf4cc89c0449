import { AppStateNotifier } from './AppStateNotifier';
import { getNavigator, type KsNavigator } from './KsNavigator';

/** Back one page, or to "/" when there is none. */
export function safePop(navigator: KsNavigator = getNavigator()): void {
  if (navigator.canPop()) navigator.pop();
  else navigator.go('/');
}

/** Go to a route by name, replacing the page stack, only while the calling view is still shown. */
export function goNamedAuth(name: string, mounted: boolean, navigator: KsNavigator = getNavigator()): void {
  if (!mounted) return;
  if (AppStateNotifier.instance.shouldRedirect) return;
  navigator.goNamed(name, {});
}

/** The next session value will not signal the router: the caller navigates by itself. */
export function prepareAuthEvent(): void {
  AppStateNotifier.instance.signalNextChange = false;
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.redirectLocation = null;
}
