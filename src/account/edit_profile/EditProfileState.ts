/**
 * The profile editor's state without its view: the first load (profile, then cities), the picture
 * pick, the city choice and the one multipart save.
 *
 * A build is an explicit step (`rebuild`) that bumps `buildCount`. A load that throws (nobody signed
 * in, an answer that cannot be read) ends the first load there: the screen keeps its indicator, so a
 * profile it could not read never becomes an empty form ready to be saved over the real one. A save
 * waits for the bytes of the picture the user picked last, so what is sent is always what is shown.
 * After an accepted save the cached profile is dropped before the new user record is published: the
 * Account tab below reloads it on that session change, and the next editor loads it, so the new
 * values show with one request. A refused save leaves the page only while it is still shown.
 */
import type { CustomAuthManager } from '@/auth/custom_auth/CustomAuthManager';
import { currentUserData } from '@/auth/custom_auth/tessoryAuthUserStream';
import { AuthGroup } from '@/backend/api_requests/AuthGroup';
import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { FormFieldController } from '@/kestrel/FormFieldController';
import { KsUploadedFile } from '@/kestrel/KsUploadedFile';
import { getNavigator, type KsNavigator } from '@/kestrel/nav/KsNavigator';
import { FocusNode } from '@/kestrel/page/FocusNode';
import { loadInTurnOrStop } from '@/kestrel/page/loadInTurn';
import type { PageHooks } from '@/kestrel/page/PageState';
import { RepaintPageState } from '@/kestrel/page/RepaintPageState';
import { getControllerText, setControllerText, TextEditingController } from '@/kestrel/TextEditingController';
import { City } from '@/models/City';
import { User } from '@/models/User';
import { GlobalData } from '@/services/GlobalData';
import { logUnawaitedFailure } from '@/services/serviceSupport';

import { leaveAfterFailedSave, sessionUserId } from '../saveOutcome';
import { userFromEditAnswer } from './editAnswerUser';
import type { EditProfileModel } from './EditProfileModel';
import type { ImagePickerAdapter, PickedImage } from './imagePicker';

export const PROFILE_UPDATED_TEXT = 'Your Profile Has Been Updated Successfully';

/** What one save sends. */
export interface EditProfileArgs {
  id: number;
  userName: string;
  email: string;
  phone: string;
  password: string;
  cityId: number;
  image: KsUploadedFile | null;
}

export interface EditProfileHooks extends PageHooks {
  manager: Pick<CustomAuthManager, 'updateAuthUserData'>;
  picker: ImagePickerAdapter;
  showSnackBar(text: string): void;
  navigator?: () => KsNavigator;
  send?: (args: EditProfileArgs) => Promise<ApiCallResponse>;
}

export class EditProfileState extends RepaintPageState {
  isLoading = true;
  cities: City[] = [];
  selectedCity: City = City.fromJson(null);
  profile: User | null = new User({});
  profileImageUrl = '';
  /** The picture picked in this visit; none until a pick. */
  imageFile: PickedImage | null = null;
  imageBytes: Uint8Array | null = null;
  uploadedImage: KsUploadedFile | null = null;
  /** The reading of the last picked picture's bytes, while it runs. */
  private reading: Promise<void> | null = null;
  private picks = 0;

  constructor(
    private readonly model: EditProfileModel,
    private readonly hooks: EditProfileHooks,
  ) {
    super(hooks);
    model.userNameController ??= new TextEditingController();
    model.userNameFocusNode ??= new FocusNode();
    model.phoneController ??= new TextEditingController();
    model.phoneFocusNode ??= new FocusNode();
    model.emailController ??= new TextEditingController();
    model.emailFocusNode ??= new FocusNode();
    model.passwordController ??= new TextEditingController();
    model.passwordFocusNode ??= new FocusNode();
    model.cityValueController ??= new FormFieldController<City>(model.cityValue);
    model.cityValue = this.selectedCity;
  }

  private get navigator(): KsNavigator {
    return (this.hooks.navigator ?? getNavigator)();
  }

  protected override setUp(): void {
    this.fetchInitialData()
      .then((completed) => {
        if (!completed || !this.shown) return;
        const profile = this.profile;
        setControllerText(this.model.userNameController, profile?.userName ?? '');
        setControllerText(this.model.phoneController, profile?.phone ?? '');
        setControllerText(this.model.emailController, profile?.email ?? '');
        if (this.model.cityValueController) this.model.cityValueController.value = this.selectedCity;
        this.isLoading = false;
        this.rebuild();
      })
      .catch(logUnawaitedFailure('Loading the profile editor'));
  }

  /**
   * The profile (unless cached), then the cities (unless loaded); resolves whether both completed. A
   * load that throws is logged and ends it, leaving the form as it was.
   */
  async fetchInitialData(): Promise<boolean> {
    const data = GlobalData.instance;
    const completed = await loadInTurnOrStop([
      ['the profile', () => data.fetchProfile()],
      ['the cities', () => data.fetchCities()],
    ]);
    if (!completed) return false;
    this.cities = data.cities;
    this.profile = data.profile;
    const image = this.profile?.image;
    if (typeof image === 'string' && image !== '') this.profileImageUrl = image;
    const cityId = this.profile?.cityId;
    this.selectedCity = this.cities.find((city) => city.id === cityId) ?? City.fromJson(null);
    return true;
  }

  chooseCity(city: City | null): void {
    if (city === null) return;
    this.model.cityValue = city;
    this.selectedCity = city;
    this.rebuild();
  }

  togglePasswordVisibility(): void {
    this.model.passwordVisibility = !this.model.passwordVisibility;
    this.rebuild();
  }

  /** Picks a picture: it shows at once; its bytes are read next, and a save waits for them. */
  async pickImage(): Promise<void> {
    const picked = await this.hooks.picker.pickImage();
    if (picked === null) return;
    const pick = ++this.picks;
    const previous = this.imageFile;
    this.imageFile = picked;
    this.rebuild();
    const reading = picked.readBytes().then(
      (bytes) => {
        if (pick !== this.picks) return;
        this.imageBytes = bytes;
        this.uploadedImage = new KsUploadedFile({ name: picked.name, bytes });
      },
      (error: unknown) => {
        if (pick !== this.picks) return;
        // The picture cannot be sent: show again the one that will be.
        console.log(`Reading the picked picture failed: ${String(error)}`);
        this.imageFile = previous;
        this.rebuild();
      },
    );
    this.reading = reading;
    await reading;
    if (this.reading === reading) this.reading = null;
  }

  /** The form as one save sends it, for the signed-in user. */
  saveArgs(id: number): EditProfileArgs {
    return {
      id,
      userName: getControllerText(this.model.userNameController),
      email: getControllerText(this.model.emailController),
      phone: getControllerText(this.model.phoneController),
      password: getControllerText(this.model.passwordController),
      cityId: this.selectedCity.id,
      image: this.uploadedImage,
    };
  }

  async save(): Promise<void> {
    const id = sessionUserId();
    if (id === 0) {
      this.navigator.goNamed('Login', {});
      return;
    }
    while (this.reading !== null) await this.reading;
    const send = this.hooks.send ?? ((args: EditProfileArgs) => AuthGroup.editProfileCall.call(args));
    const answer = await send(this.saveArgs(id));
    this.model.saveAnswer = answer;
    if (answer.isSuccess) {
      // The cached profile is stale now: dropped before the new user record is published, so whoever
      // listens to the session (the Account tab below) loads it again, and so does the next opening.
      GlobalData.instance.profile = null;
      const user = userFromEditAnswer(answer.json, currentUserData());
      this.hooks.manager.updateAuthUserData(user).catch(logUnawaitedFailure('Storing the user record'));
      this.hooks.showSnackBar(PROFILE_UPDATED_TEXT);
    } else {
      leaveAfterFailedSave(answer, {
        showSnackBar: (text) => this.hooks.showSnackBar(text),
        isShown: () => this.shown,
        navigator: () => this.navigator,
      });
    }
    this.rebuild();
  }
}
