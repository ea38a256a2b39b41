import type { CallingClient } from './callingClient';

/**
 * The voice service's own web client is not bundled in this build, so a deployment that selects
 * it cannot register: `register` fails and the app shows "Phone Not Ready".
 */
export async function deployedCallingClient(): Promise<CallingClient> {
  throw new Error('The voice service client is not part of this build');
}
