import { useAppSelector } from '../store';

/**
 * Whether an experimental feature is on for the signed-in user. Every feature follows the
 * user's one switch for now; the name says which feature a screen asks about.
 */
export function useExperimentalFeature(_featureName: string): boolean {
  return useAppSelector((state) => state.user.currentUser?.enable_experimental_features === true);
}
