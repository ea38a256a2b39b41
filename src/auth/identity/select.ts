// Which identity providers the build talks to: the scripted stand-in only in the browser-test
// build, the real components everywhere else.
import { ENV } from '../../core/config/env';
import { useDeviceApple } from './apple';
import { useDeviceGoogle } from './google';
import { useDeviceLinkedIn } from './linkedin';
import { standInIdentity } from './standIn';
import type { IdentityAdapters } from './types';

const deviceIdentity: IdentityAdapters = {
  useGoogle: useDeviceGoogle,
  useApple: useDeviceApple,
  useLinkedIn: useDeviceLinkedIn,
};

export const identity: IdentityAdapters = ENV.PLAYWRIGHT ? standInIdentity : deviceIdentity;
