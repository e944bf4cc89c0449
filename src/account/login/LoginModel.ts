import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { AccountFormModel } from '@/components/accountForm/AccountFormModel';

/** The sign-in page's fields, its tap-outside node and the last sign-in answer. */
export class LoginModel extends AccountFormModel {
  loginAnswer: ApiCallResponse | null = null;
}
