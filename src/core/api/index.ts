export * from './types';
export {
  apiHeaders,
  combineHeaders,
  deleteFalseyValues,
  isApiUrl,
  API_TOKEN_HEADER,
  CLIENT_SECRET_HEADER,
} from './headers';
export { constructEntries, constructUrl, queryParams, type QueryEntry } from './queryString';
export { useConstructUrl } from './useConstructUrl';
export {
  answerJson,
  errObj,
  handleErrors,
  handleErrorsAndJSON,
  type FailureRecord,
} from './answers';
export { api, requestDataToBodyInit, type ApiCallOptions } from './api';
export { closeEarlyAnswers } from './earlyAnswers';
export { NO_API_TOKEN, storedApiToken, useApiToken, validateApiToken } from './tokenCheck';
export {
  apiRequest,
  storeApiRequest,
  useApiRequest,
  type ApiRequest,
  type ApiRequestContext,
} from './request';
