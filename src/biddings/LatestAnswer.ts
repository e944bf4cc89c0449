import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

/** The answer of the latest of a series of requests: an older request's answer never replaces it. */
export class LatestAnswer {
  requests = 0;
  /** The latest request's answer; null until the first one has come. */
  answer: ApiCallResponse | null = null;

  /**
   * Sends a request (a throw is read as a failed answer). Its answer is kept, and `onAnswer` runs, when
   * no newer request has been sent by then and `isLive()` still holds.
   */
  ask(send: () => Promise<ApiCallResponse>, isLive: () => boolean, onAnswer: () => void): void {
    this.requests += 1;
    const request = this.requests;
    send()
      .catch((error: unknown) => ApiCallResponse.failure(error))
      .then((answer) => {
        if (request !== this.requests || !isLive()) return;
        this.answer = answer;
        onAnswer();
      });
  }
}
