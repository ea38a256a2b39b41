import { useContext } from 'react';
import { UNSAFE_LocationContext, type Location } from 'react-router';

/** The router's location, or undefined when nothing routes above the caller. */
export function useOptionalLocation(): Location | undefined {
  return useContext(UNSAFE_LocationContext)?.location;
}
