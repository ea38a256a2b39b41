// The app's units no first screen loads, fetched through its doorway (see doorway.ts): their
// lists of files to preload are carried in this unit, not in the start chunk.
import { handInUnits } from './handInUnits';

export const units = {
  ...handInUnits,
  adminAppView: () => import('../admin/AdminAppView'),
  ownerParts: () => import('./ownerParts'),
  organizationWorkflowParts: () => import('./organizationWorkflowParts'),
  adminInboxParts: () => import('./adminInboxParts'),
  sendTestForm: () => import('../../email/templates/SendTestForm'),
  callInProgressSheet: () => import('../../phone/voip/CallInProgressSheet'),
  callInProgressFab: () => import('../../phone/voip/CallInProgressFab'),
  incomingCallFab: () => import('../../phone/voip/IncomingCallFab'),
  linkPaths: () => import('../deepLinks/linkPaths'),
  postActivationBody: () => import('../../products/activation/PostProductActivationModalBody'),
};
