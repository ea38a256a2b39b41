import { earlyAnswer } from './earlyAnswers';
import { apiHeaders, combineHeaders, isApiUrl, withoutApiCredentials } from './headers';
import { constructUrl } from './queryString';
import type {
  ApiMethod,
  AuthTokenHolder,
  HeaderOverrides,
  QueryParamRecord,
  RequestData,
  SearchOptions,
} from './types';

export interface ApiCallOptions {
  url: string;
  apiMethod: ApiMethod;
  data?: RequestData | null;
  queryParams?: QueryParamRecord;
  auth?: AuthTokenHolder | null;
  headers?: HeaderOverrides;
  responseType?: 'json' | 'text';
  searchOptions?: SearchOptions;
}

/** The body to send: a text or form data as it is, anything else as JSON. */
export function requestDataToBodyInit(data: unknown): BodyInit {
  if (typeof data === 'string' || data instanceof FormData) return data;
  return JSON.stringify(data);
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof FormData)
  );
}

/** Search and paging fields first, then the filters, then `data`, later fields winning. */
function searchBody(searchOptions: SearchOptions, data: unknown): Record<string, unknown> {
  const { query, resultsPerPage, filters } = searchOptions;
  return {
    ...(typeof query === 'string' && query !== '' ? { q: query } : {}),
    ...(resultsPerPage === undefined ? {} : { results_per_page: resultsPerPage }),
    ...filters,
    ...(isPlainRecord(data) ? data : {}),
  };
}

/** JSON, or no content at all: what the API itself answers with. */
export function acceptsContent(answer: Response): boolean {
  const type = answer.headers.get('content-type');
  if (type === null) {
    return answer.status === 204 || answer.headers.get('content-length') === '0';
  }
  return type.includes('application/json');
}

/**
 * Sends one request; hands back the raw answer once its content type is acceptable. A failed
 * answer comes back whatever its body (a proxy's HTML page), so its status is never lost.
 */
export async function api({
  url,
  apiMethod,
  data,
  queryParams,
  auth,
  headers,
  responseType = 'json',
  searchOptions,
}: ApiCallOptions): Promise<Response> {
  const bodyValue = searchOptions ? searchBody(searchOptions, data) : data;
  const target =
    queryParams && Object.keys(queryParams).length > 0 ? constructUrl(url, queryParams) : url;
  const merged = combineHeaders(apiHeaders({ auth }), headers);
  const init = {
    method: apiMethod,
    headers: isApiUrl(target) ? merged : withoutApiCredentials(merged),
    ...(bodyValue ? { body: requestDataToBodyInit(bodyValue) } : {}),
  };
  // The page's head may have sent this very request already: its answer is taken when it came
  // as the API answers, else the request goes out again.
  const early = await earlyAnswer(target, init);
  const answer = early?.ok && acceptsContent(early) ? early : await fetch(target, init);
  return acceptedAnswer(answer, responseType);
}

/** The answer, once its content type is acceptable (a failed answer always is). */
export function acceptedAnswer(answer: Response, responseType: 'json' | 'text' = 'json'): Response {
  if (responseType === 'text' || !answer.ok) return answer;
  if (!acceptsContent(answer)) {
    throw new Error(`Unexpected content type: ${answer.headers.get('content-type') ?? 'null'}`);
  }
  return answer;
}
