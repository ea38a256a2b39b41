import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import type { SignInHistory } from './routing';

/**
 * The history a sign-in routes with: each move replaces the sign-in page it leaves, so Back
 * from the first signed-in screen never shows a sign-in form again.
 */
export function useSignInHistory(): SignInHistory {
  const navigate = useNavigate();
  return useMemo(() => ({ push: (path) => void navigate(path, { replace: true }) }), [navigate]);
}
