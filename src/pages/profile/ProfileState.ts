/**
 * The profile page's state without its view: the four loads strictly one after another (each one
 * skipped by `GlobalData` when it already holds its data), then one build that shows the page; the
 * tiles, the policy rows, the social buttons and sign-out.
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`. A load that throws (nobody signed
 * in, an answer that cannot be read) is written to the console and the next load runs, so the page
 * never stays on its indicator. A new signed-in session value (an edited user record) loads what the
 * page shows again, so the page under the profile editor shows the saved values when it comes back.
 */
import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { currentUserData, tessoryAuthUserStream } from '@/auth/custom_auth/tessoryAuthUserStream';
import type { TranslationKey } from '@/kestrel/i18n/translations';
import { launchURLSafely } from '@/kestrel/launchURL';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { loadInTurn, type NamedLoad } from '@/kestrel/page/loadInTurn';
import type { PageHooks } from '@/kestrel/page/PageState';
import { RepaintPageState } from '@/kestrel/page/RepaintPageState';
import type { User } from '@/models/User';
import { GlobalData } from '@/services/GlobalData';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { signOutToOnboarding } from '@/account/signOutToOnboarding';

import { helpCenterUrl, socialDefaults, type SocialKey } from './profileLinks';
import { socialAddress, tileQuery, type PolicyRow, type TileAction } from './profileTiles';

export interface ProfileHooks extends PageHooks {
  manager: Pick<CustomAuthManager, 'signOut'>;
  navigator?: () => KsNavigator;
  /** Opens an outside address; resolves whether it was handed over. */
  launch?: (address: string) => Promise<boolean>;
}

export class ProfileState extends RepaintPageState {
  /** The user id that the Profile tile hands to the editor; none when nobody is signed in. */
  id: number | null = null;
  profile: User | null = null;
  avatarUrl = '';
  isLoading = true;

  constructor(private readonly hooks: ProfileHooks) {
    super(hooks);
    // With everything held already there is nothing to wait for: the first build shows the page.
    if (ProfileState.allHeld()) this.takeLoaded();
  }

  /** Whether `GlobalData` holds what the four loads would bring (so none of them would send). */
  private static allHeld(): boolean {
    const data = GlobalData.instance;
    return (
      data.profile !== null &&
      data.profile.id !== 0 &&
      data.cities.length > 0 &&
      data.categories.length > 0 &&
      data.appSettings.length > 0
    );
  }

  private takeLoaded(): void {
    this.profile = GlobalData.instance.profile;
    const image = this.profile?.image;
    if (typeof image === 'string' && image !== '') this.avatarUrl = image;
    this.isLoading = false;
  }

  /** Whether the page is still mounted, for what a sheet opened from it finishes later. */
  isPageShown(): boolean {
    return this.hooks.isShown();
  }

  private get navigator(): KsNavigator {
    return (this.hooks.navigator ?? getNavigator)();
  }

  private unsubscribe: (() => void) | null = null;

  protected override setUp(): void {
    this.fetchInitialData().catch(logUnawaitedFailure('Loading the profile page'));
    const user = currentUserData();
    this.id = user === null ? null : (user.id ?? 0);
    let replayed = false;
    this.unsubscribe = tessoryAuthUserStream().subscribe((session) => {
      // The first value is the stream's replay of the session the page opened with.
      if (!replayed) {
        replayed = true;
        return;
      }
      if (session.loggedIn && !this.isLoading) {
        this.fetchInitialData().catch(logUnawaitedFailure('Reloading the profile page'));
      }
    });
  }

  override dispose(): void {
    super.dispose();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** The four loads in turn, then the page's data in one build. */
  async fetchInitialData(): Promise<void> {
    const data = GlobalData.instance;
    const loads: NamedLoad[] = [
      ['the profile', () => data.fetchProfile()],
      ['the cities', () => data.fetchCities()],
      ['the categories', () => data.fetchCategories()],
      ['the app settings', () => data.fetchAppSettings()],
    ];
    await loadInTurn(loads);
    if (!this.shown) return;
    this.takeLoaded();
    this.rebuild();
  }

  /** The name line: the profile's user name, or "". */
  get userName(): string {
    return this.profile?.userName ?? '';
  }

  /** A push tile's move; the other kinds are the view's (sheet) or below. */
  pushTile(action: TileAction): void {
    if (action.kind !== 'push') return;
    this.navigator.pushNamed(action.name, tileQuery(action, this.id));
  }

  /** The help site, outside the app. */
  async openHelp(): Promise<void> {
    await this.launch(helpCenterUrl);
  }

  /** A policy page in the web page screen, titled in the language of the moment of the tap. */
  openPolicy(row: PolicyRow, getText: (key: TranslationKey) => string): void {
    const value = GlobalData.instance.getAppLink(row.linkKey);
    const title = getText(row.titleKey);
    this.navigator.pushNamed('Webview', { value, title });
  }

  async openSocial(key: SocialKey): Promise<void> {
    await this.launch(socialAddress(GlobalData.instance.getAppLink(key), socialDefaults[key]));
  }

  signOut(): Promise<void> {
    return signOutToOnboarding({
      manager: this.hooks.manager,
      isShown: () => this.shown,
      navigator: this.hooks.navigator,
    });
  }

  private launch(address: string): Promise<boolean> {
    return (this.hooks.launch ?? launchURLSafely)(address);
  }
}
