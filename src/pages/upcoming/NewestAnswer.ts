import { ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

/**
 * The newest answer that has come of a series of requests. An answer is shown as soon as it comes,
 * unless the answer of a newer request is shown already: so a page that asks again before its first
 * answer has come shows that first answer meanwhile, and never goes back to an older answer.
 */
export class NewestAnswer {
  requests = 0;
  /** The request whose answer is shown; 0 for none. */
  private shownRequest = 0;
  private held: ApiCallResponse | null = null;

  /** The answer to show; null until the first one has come. */
  get answer(): ApiCallResponse | null {
    return this.held;
  }

  /** Whether the latest request is still waiting for its answer. */
  get pending(): boolean {
    return this.shownRequest < this.requests;
  }

  /**
   * Sends a request (a throw is read as a failed answer). Its answer is kept, and `onAnswer` runs, when
   * no newer answer is shown by then and `isLive()` still holds.
   */
  ask(send: () => Promise<ApiCallResponse>, isLive: () => boolean, onAnswer: () => void): void {
    this.requests += 1;
    const request = this.requests;
    let sent: Promise<ApiCallResponse>;
    try {
      sent = send();
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent
      .catch((error: unknown) => ApiCallResponse.failure(error))
      .then((answer) => {
        if (request < this.shownRequest || !isLive()) return;
        this.shownRequest = request;
        this.held = answer;
        onAnswer();
      });
  }
}
