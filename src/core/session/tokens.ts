// A session needs both its token and its uuid; an answer without them must not sign anyone in.
import type { TokenAnswer } from '../store/slices/auth';

export type SessionAnswer = TokenAnswer & { api_token: string; uuid: string };

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

export function hasSessionTokens(answer: unknown): answer is SessionAnswer {
  if (answer === null || typeof answer !== 'object') return false;
  const { api_token: token, uuid } = answer as TokenAnswer;
  return filled(token) && filled(uuid);
}

/**
 * The answer when it carries a token and a uuid; otherwise fails with an error that has no
 * message, so the sign-in screens show their own "sign in failed" text.
 */
export function requireSessionTokens(answer: unknown): SessionAnswer {
  if (!hasSessionTokens(answer)) throw new Error();
  return answer;
}
