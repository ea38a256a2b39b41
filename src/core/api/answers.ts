import type { ApiError } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/** The server's failure texts (`error.messages`) joined by ": ", or undefined when there are none. */
function joinedMessages(body: Body): string | undefined {
  const messages: unknown = body?.error?.messages;
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  return messages.join(': ');
}

/** The `ApiError` of a failed answer; reads its body. */
export async function errObj(answer: Response): Promise<ApiError> {
  const { status, statusText } = answer;
  let body: Body;
  try {
    body = await answer.json();
  } catch {
    return { error: true, status, statusText, message: `Request failed with status ${status}` };
  }
  const message = joinedMessages(body);
  return {
    error: true,
    status,
    statusText,
    ...(message === undefined ? {} : { message }),
    data: body,
  };
}

/** Passes a successful answer on unread; fails with the status text otherwise. */
export function handleErrors(answer: Response): Response {
  if (!answer.ok) throw new Error(answer.statusText);
  return answer;
}

export type FailureRecord = Record<string, unknown> & {
  error: true;
  status: number;
  statusText: string;
  message: string | null;
};

/**
 * Passes a successful answer on unread. A failed one fails with the body's own fields plus the
 * status and the joined messages; a failed body that is not JSON fails with the reading error.
 */
export async function handleErrorsAndJSON(answer: Response): Promise<Response> {
  if (answer.ok) return answer;
  const body: Body = await answer.json();
  const own = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
  const failure: FailureRecord = {
    ...own,
    error: true,
    status: answer.status,
    statusText: answer.statusText,
    message: joinedMessages(body) ?? null,
  };
  throw failure;
}
