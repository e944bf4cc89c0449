import type { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';
import { KestrelModel } from '@/kestrel/KestrelModel';

/** The settings screen's model: the answer of the last store. */
export class SettingsModel extends KestrelModel {
  saveAnswer: ApiCallResponse | null = null;
}
