import { hasNoAnswer, type ApiCallResponse } from '@/backend/api_requests/ApiCallResponse';

/**
 * An auction answer that came with a status outside 200-299: the back end refused it (an auction that
 * does not exist, a server fault). Its body holds a message, not an auction, so the bidding screens
 * read it as a failed load rather than draw an auction of nulls.
 */
export function isRefusedAnswer(answer: ApiCallResponse): boolean {
  return !hasNoAnswer(answer) && !answer.isSuccess;
}

/** The failure a refused auction answer becomes where an unreadable answer would fail. */
export function refusedAnswerError(answer: ApiCallResponse): Error {
  return new Error(`The auction was refused with the status ${answer.statusCode}`);
}
