/** The account calls; their paths lie directly below the base address. */
import { KsUploadedFile } from '../../kestrel/KsUploadedFile';
import { UserSetting } from '../../models/UserSetting';
import { apiBaseUrl } from './apiBaseUrl';
import { ApiCallResponse } from './ApiCallResponse';
import { ApiCallType, ApiManager, BodyType } from './ApiManager';
import { valueToText } from './textForm';

/**
 * The two texts are joined as they stand, so each path brings its own leading slash: '/login'
 * gives the base address followed by "/login".
 */
function authUrl(path: string): string {
  return `${apiBaseUrl}${path}`;
}

/**
 * Sends the credentials as form fields in the order of the `params` literal, so the body reads
 * email first, then password.
 */
export class LoginCall {
  call({ email, password }: { email?: string | null; password?: string | null }): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      apiUrl: authUrl('/login'),
      callName: 'login',
      callType: ApiCallType.POST,
      headers: {},
      params: { email, password },
      bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
    });
  }
}

/**
 * The body order comes from the `params` literal, not from the caller's object: a caller that
 * names email first still sends userName, password, phone, email.
 */
export class RegisterCall {
  call({
    userName,
    password,
    phone,
    email,
  }: {
    userName?: string | null;
    password?: string | null;
    phone?: string | null;
    email?: string | null;
  }): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      apiUrl: authUrl('/register'),
      callName: 'register',
      callType: ApiCallType.POST,
      headers: {},
      params: { userName, password, phone, email },
      bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
    });
  }
}

/**
 * Multipart because `image` may be a file, which a plain form body cannot carry. Without an image
 * the field is still sent, as the text "null", and an empty password or a cityId of 0 is sent as
 * given.
 */
export class EditProfileCall {
  call({
    id,
    userName,
    email,
    phone,
    password,
    cityId,
    image,
  }: {
    id?: number | null;
    userName?: string | null;
    email?: string | null;
    phone?: string | null;
    password?: string | null;
    cityId?: number | null;
    image?: KsUploadedFile | null;
  }): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      apiUrl: authUrl('/editProfile'),
      callName: 'editProfile',
      callType: ApiCallType.POST,
      headers: {},
      params: { id, userName, email, phone, password, cityId, image },
      bodyType: BodyType.MULTIPART,
    });
  }
}

export class GetUserSettingsCall {
  call({ userId }: { userId?: number | null }): Promise<ApiCallResponse> {
    // The id becomes part of the path through `valueToText`: 12 gives "/userSettings/12", and an
    // absent id gives "/userSettings/null" rather than an error here.
    return ApiManager.instance.makeApiCall({
      apiUrl: authUrl(`/userSettings/${valueToText(userId)}`),
      callName: 'getUserSettings',
      callType: ApiCallType.GET,
      headers: {},
      params: {},
    });
  }
}

export class StoreUserSettingsCall {
  call({ userSetting }: { userSetting: UserSetting }): Promise<ApiCallResponse> {
    // JSON keeps the setting's truth values, lists and null as such; a form body would flatten
    // them to text.
    return ApiManager.instance.makeApiCall({
      apiUrl: authUrl('/storeUserSettings'),
      callName: 'storeUserSettings',
      callType: ApiCallType.POST,
      headers: {},
      params: userSetting.toJson(),
      bodyType: BodyType.JSON,
    });
  }
}

export class GetProfileCall {
  call({ userId }: { userId?: number | null }): Promise<ApiCallResponse> {
    // Same path rule as for the settings: a missing `userId` is requested as "/profile/null", so a
    // caller needs the id before it calls.
    return ApiManager.instance.makeApiCall({
      apiUrl: authUrl(`/profile/${valueToText(userId)}`),
      callName: 'getProfile',
      callType: ApiCallType.GET,
      headers: {},
      params: {},
    });
  }
}

/**
 * The account id travels in the form body, not in the path as the two GET calls have it.
 */
export class DeleteAccountCall {
  call({ id }: { id?: number | null }): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      apiUrl: authUrl('/deleteAccount'),
      callName: 'deleteAccount',
      callType: ApiCallType.POST,
      headers: {},
      params: { id },
      bodyType: BodyType.X_WWW_FORM_URL_ENCODED,
    });
  }
}

/**
 * These variables hold the call objects behind the getters of `AuthGroup`. Inside a getter the
 * bare name means the variable here, since a static getter is reached only through the class name.
 */
let loginCall: LoginCall | null = null;
let registerCall: RegisterCall | null = null;
let editProfileCall: EditProfileCall | null = null;
let getUserSettingsCall: GetUserSettingsCall | null = null;
let storeUserSettingsCall: StoreUserSettingsCall | null = null;
let getProfileCall: GetProfileCall | null = null;
let deleteAccountCall: DeleteAccountCall | null = null;

export class AuthGroup {
  /**
   * Everything on the class is static, so no instance is needed.
   */
  private constructor() {}

  static getBaseUrl(): string {
    return apiBaseUrl;
  }

  static get loginCall(): LoginCall {
    // `??=` creates the object on the first read and returns the same one afterwards; the getters
    // below work alike.
    return (loginCall ??= new LoginCall());
  }
  static get registerCall(): RegisterCall {
    return (registerCall ??= new RegisterCall());
  }
  static get editProfileCall(): EditProfileCall {
    return (editProfileCall ??= new EditProfileCall());
  }
  static get getUserSettingsCall(): GetUserSettingsCall {
    return (getUserSettingsCall ??= new GetUserSettingsCall());
  }
  static get storeUserSettingsCall(): StoreUserSettingsCall {
    return (storeUserSettingsCall ??= new StoreUserSettingsCall());
  }
  static get getProfileCall(): GetProfileCall {
    return (getProfileCall ??= new GetProfileCall());
  }
  static get deleteAccountCall(): DeleteAccountCall {
    return (deleteAccountCall ??= new DeleteAccountCall());
  }
}
