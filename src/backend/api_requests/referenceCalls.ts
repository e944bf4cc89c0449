/** The calls without a group: reference data, each a static `call`. */
import { apiBaseUrl } from './apiBaseUrl';
import { ApiCallResponse } from './ApiCallResponse';
import { ApiCallType, ApiManager } from './ApiManager';

/**
 * `path` must start with a slash, because it is joined to the base address as plain text:
 * "/cities/all" on the default base gives a path of "/api/cities/all". `callName` is passed along
 * separately and does not become part of the address.
 */
function get(path: string, callName: string): Promise<ApiCallResponse> {
  return ApiManager.instance.makeApiCall({
    apiUrl: `${apiBaseUrl}${path}`,
    callName,
    callType: ApiCallType.GET,
    headers: {},
    params: {},
  });
}

export class GetCategoriesCall {
  static call(): Promise<ApiCallResponse> {
    return get('/categories/all', 'getCategories');
  }
}

export class GetCitiesCall {
  static call(): Promise<ApiCallResponse> {
    return get('/cities/all', 'getCities');
  }
}

export class GetAppSettingsCall {
  static call(): Promise<ApiCallResponse> {
    return get('/appSettings', 'appSettings');
  }
}
