/** Every endpoint call of the back end, in one place. */
export * from './AuthGroup';
export * from './AuctionsGroup';
export * from './CompaniesGroup';
export * from './referenceCalls';
export { ApiCallResponse } from './ApiCallResponse';
export { ApiCallType, ApiManager, BodyType } from './ApiManager';
