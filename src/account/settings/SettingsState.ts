/**
 * The settings screen's state without its view: the first load (profile, cities, categories, then the
 * settings record that `DataService` holds), the edits of that record in place and its store.
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`. A load that throws (nobody signed
 * in, an answer that cannot be read) is written to the console and ends the first load there: the
 * screen keeps its indicator, so a record it could not read is never shown as an all-off form that a
 * save would store over the user's real settings. A save whose record has no user id goes to sign-in
 * and sends nothing; a refused save leaves the page only while it is still shown.
 */
import { AuthGroup } from '@/backend/api_requests/AuthGroup';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { loadInTurnOrStop, type NamedLoad } from '@/kestrel/page/loadInTurn';
import type { PageHooks } from '@/kestrel/page/PageState';
import { RepaintPageState } from '@/kestrel/page/RepaintPageState';
import type { Category } from '@/models/Category';
import type { City } from '@/models/City';
import { UserSetting } from '@/models/UserSetting';
import { DataService } from '@/services/DataService';
import { GlobalData } from '@/services/GlobalData';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { leaveAfterFailedSave, sessionUserId } from '../saveOutcome';
import type { SettingsModel } from './SettingsModel';
import { setFlag, setTicked, type FavouriteList, type NotificationFlag } from './settingsEdits';

export const SETTINGS_UPDATED_TEXT = 'Your Profile Settings Has Been Updated Successfully';

export interface SettingsHooks extends PageHooks {
  showSnackBar(text: string): void;
  navigator?: () => KsNavigator;
  send?: (record: UserSetting) => Promise<ApiCallResponse>;
}

export class SettingsState extends RepaintPageState {
  isLoading = true;
  cities: City[] = [];
  categories: Category[] = [];
  userSettings: UserSetting = UserSetting.createDefault();

  constructor(
    private readonly model: SettingsModel,
    private readonly hooks: SettingsHooks,
  ) {
    super(hooks);
  }

  private get navigator(): KsNavigator {
    return (this.hooks.navigator ?? getNavigator)();
  }

  protected override setUp(): void {
    this.fetchInitialData().catch(logUnawaitedFailure('Loading the settings screen'));
  }

  async fetchInitialData(): Promise<void> {
    const data = GlobalData.instance;
    const loads: NamedLoad[] = [
      ['the profile', () => data.fetchProfile()],
      ['the cities', () => data.fetchCities()],
      ['the categories', () => data.fetchCategories()],
      [
        'the settings',
        async () => {
          this.userSettings = await DataService.fetchUserSettings();
        },
      ],
    ];
    if (!(await loadInTurnOrStop(loads)) || !this.shown) return;
    this.cities = data.cities;
    this.categories = data.categories;
    this.userSettings.userId = sessionUserId();
    this.isLoading = false;
    this.rebuild();
  }

  switchFlag(flag: NotificationFlag, value: boolean): void {
    setFlag(this.userSettings, flag, value);
    this.rebuild();
  }

  tick(list: FavouriteList, id: number, ticked: boolean): void {
    setTicked(this.userSettings, list, id, ticked);
    this.rebuild();
  }

  async save(): Promise<void> {
    if (this.userSettings.userId === 0) {
      this.navigator.goNamed('Login', {});
      return;
    }
    const send =
      this.hooks.send ??
      ((record: UserSetting) => AuthGroup.storeUserSettingsCall.call({ userSetting: record }));
    const answer = await send(this.userSettings);
    this.model.saveAnswer = answer;
    if (answer.isSuccess) {
      this.hooks.showSnackBar(SETTINGS_UPDATED_TEXT);
      DataService.fetchUserSettings({ isForce: true }).catch(
        logUnawaitedFailure('Loading the user settings'),
      );
    } else {
      leaveAfterFailedSave(answer, {
        showSnackBar: (text) => this.hooks.showSnackBar(text),
        isShown: () => this.shown,
        navigator: () => this.navigator,
      });
    }
  }
}
