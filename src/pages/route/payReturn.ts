import { useState } from 'react';

const PAY_SESSION_PARAM = 'quon_pay_stripe_session_id';

/**
 * Whether the page was opened back from a checkout. It stays true once seen: the confirmation
 * takes the session off the address itself, and must outlive that to close its spinner.
 */
export function usePayReturn(search: string): boolean {
  const [seen, setSeen] = useState(false);
  const now = new URLSearchParams(search).has(PAY_SESSION_PARAM);
  if (now && !seen) setSeen(true);
  return now || seen;
}
