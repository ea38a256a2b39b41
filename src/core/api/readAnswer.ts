import { answerJson, errObj } from './answers';
import type { ApiRequestOptions } from './types';

/**
 * The parsed answer ({} when it has no content), or a failure with an `ApiError`, whatever the
 * failed body.
 */
export async function readAnswer<T>(answer: Response, options: ApiRequestOptions): Promise<T> {
  if (answer.status === 204) return {} as T;
  if (answer.ok) {
    if (options.responseType === 'text') return (await answer.text()) as T;
    return (await answerJson(answer)) as T;
  }
  console.error(`API error: ${answer.status} ${answer.statusText}`);
  throw await errObj(answer);
}
