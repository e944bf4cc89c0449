/** The company call; its path lies below the base address plus "/companies". */
import { apiBaseUrl } from './apiBaseUrl';
import { ApiCallResponse } from './ApiCallResponse';
import { ApiCallType, ApiManager } from './ApiManager';

export class CompanyDetailsCall {
  /** Always company 1: the call takes no argument. */
  call(): Promise<ApiCallResponse> {
    return ApiManager.instance.makeApiCall({
      apiUrl: `${apiBaseUrl}/companies/1`,
      callName: 'companyDetails',
      callType: ApiCallType.GET,
      headers: {},
      params: {},
    });
  }
}

let companyDetailsCall: CompanyDetailsCall | null = null;

export class CompaniesGroup {
  private constructor() {}

  static getBaseUrl(): string {
    return `${apiBaseUrl}/companies`;
  }

  static get companyDetailsCall(): CompanyDetailsCall {
    return (companyDetailsCall ??= new CompanyDetailsCall());
  }
}
