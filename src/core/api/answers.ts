import type { ApiError } from './types';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Body = any;

/** The server's failure texts (`error.messages`) joined by ": ", or undefined when there are none. */
function joinedMessages(body: Body): string | undefined {
  const messages: unknown = body?.error?.messages;
  if (!Array.isArray(messages) || messages.length === 0) return undefined;
  return messages.join(': ');
}

/** What a failure says when its body has no words of its own. */
export const statusMessage = (status: number) => `Request failed with status ${status}`;

/**
 * The JSON of a successful answer; an empty one (a 204, or a 200 without content) reads as {},
 * since the server did the work.
 */
export async function answerJson(answer: Response): Promise<Body> {
  if (answer.status === 204) return {};
  const text = await answer.text();
  return text.trim() === '' ? {} : JSON.parse(text);
}

/** The body of a failed answer, or undefined when it is not JSON (a proxy's error page). */
async function failedBody(answer: Response): Promise<{ body: Body } | undefined> {
  try {
    return { body: await answer.json() };
  } catch {
    return undefined;
  }
}

/** The failure of an answer whose body has nothing to say: its status. */
function statusFailure({ status, statusText }: Response) {
  return { error: true, status, statusText, message: statusMessage(status) } as const;
}

/** The `ApiError` of a failed answer; reads its body. */
export async function errObj(answer: Response): Promise<ApiError> {
  const { status, statusText } = answer;
  const read = await failedBody(answer);
  if (!read) return statusFailure(answer);
  const message = joinedMessages(read.body);
  return {
    error: true,
    status,
    statusText,
    ...(message === undefined ? {} : { message }),
    data: read.body,
  };
}

/**
 * Passes a successful answer on unread; fails with the status text otherwise, or with the
 * status when the text is empty (HTTP/2 and HTTP/3 send none).
 */
export function handleErrors(answer: Response): Response {
  if (!answer.ok) {
    const failure = new Error(answer.statusText || statusMessage(answer.status));
    throw Object.assign(failure, { status: answer.status });
  }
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
 * status and the joined messages; a failed body that is not JSON still fails with its status.
 */
export async function handleErrorsAndJSON(answer: Response): Promise<Response> {
  if (answer.ok) return answer;
  const read = await failedBody(answer);
  if (!read) throw statusFailure(answer) satisfies FailureRecord;
  const { body } = read;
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
