import { ApiCallResponse } from './ApiCallResponse';

/** The answer of the latest of a series of requests: an older request's answer never replaces it. */
export class LatestAnswer {
  requests = 0;
  private answered = 0;
  private held: ApiCallResponse | null = null;

  /**
   * @param placeholderWhilePending when set, `answer` is null while the latest request is pending,
   * even over an older answer (a view that shows its placeholder again on every new request);
   * otherwise the previous answer stays until the newer one comes.
   */
  constructor(private readonly placeholderWhilePending = false) {}

  /** The answer to show; null until the first one has come (or, with the flag, while one is pending). */
  get answer(): ApiCallResponse | null {
    if (this.placeholderWhilePending && this.pending) return null;
    return this.held;
  }

  set answer(answer: ApiCallResponse | null) {
    this.held = answer;
  }

  /** Whether the latest request is still waiting for its answer. */
  get pending(): boolean {
    return this.answered < this.requests;
  }

  /**
   * Sends a request (a throw is read as a failed answer). Its answer is kept, and `onAnswer` runs, when
   * no newer request has been sent by then and `isLive()` still holds.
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
        if (request !== this.requests || !isLive()) return;
        this.answered = request;
        this.held = answer;
        onAnswer();
      });
  }
}
