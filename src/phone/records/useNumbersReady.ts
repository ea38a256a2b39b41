import { useSelectApiToken, useSelectCurrentUser } from '@/core';
import { usePhoneNumbers, useUserVellOnboardingTracker } from '@/shell/records';

/**
 * Whether the user claims a number here (true) or waits for the numbers the staff prepare
 * (false); undefined until the tracker and the own numbers have answered or failed.
 */
export function useNumbersReady(): boolean | undefined {
  const user = useSelectCurrentUser();
  const token = useSelectApiToken();
  const signedIn = Boolean(user?.id) && Boolean(token);
  const tracker = useUserVellOnboardingTracker();
  const numbers = usePhoneNumbers(undefined, { enabled: signedIn });
  if (!signedIn) return user && token ? undefined : true;
  const trackerSettled = tracker.data !== undefined || tracker.error != null;
  // The start seeds the list from the stored copy: wait for the server's own answer.
  const numbersSettled = numbers.isFetchedAfterMount && !numbers.isFetching;
  if (!trackerSettled || !numbersSettled) return undefined;
  if ((numbers.data?.length ?? 0) > 0) return true;
  if (tracker.error != null || tracker.data === undefined) return true;
  return !(Number(tracker.data.organizationTicket?.number_of_tickets ?? 0) > 0);
}
