import { useIsAdmin } from '../roles';

/** Whether the signed-in user administers their organization; false when nobody is signed in. */
export function useIsCurrentUserAdmin(): boolean {
  return useIsAdmin();
}
