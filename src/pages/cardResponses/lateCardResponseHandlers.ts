// The page query's handlers, fetched as the page asks for its data: the first screen's own page
// asks before the app's later units come, so their code is fetched straight.
import { reportLateUnitFailure } from '@/core';
import type { CardResponseHandlerArgs, CardResponseHandlers } from './createCardResponseHandlers';

// What a failed fetch of their code is reported as.
const CARD_RESPONSES_CHUNK = 941;

/** The handlers at once; each answer is handled once their code is in. */
export function lateCardResponseHandlers(args: CardResponseHandlerArgs): CardResponseHandlers {
  const handlers = import('./createCardResponseHandlers').then((unit) =>
    unit.createCardResponseHandlers(args),
  );
  const later = (use: (given: CardResponseHandlers) => void) =>
    void handlers.then(use, (error: unknown) => reportLateUnitFailure(error, CARD_RESPONSES_CHUNK));
  return {
    onSuccess: (answer) => later((given) => given.onSuccess(answer)),
    onError: (error) => later((given) => given.onError(error)),
  };
}
