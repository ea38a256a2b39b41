// Test support: component tests swap the identity providers for the scripted stand-in with
//   vi.mock('@/platform/identity/select', () => import('@/platform/identity/testing'));
// then choose the answers with `scriptIdentity`. Only tests import this file.
import { standInIdentity } from './standIn';

export const identity = standInIdentity;
export { scriptIdentity, type IdentityScript } from './standIn';
