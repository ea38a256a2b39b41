// The signed-in app's own parts come in a unit of their own, asked for as the app starts. Every
// routed screen waits for it beside its own unit; anything else that reads a part sooner waits
// (suspends) until it is in.
import { handInLater } from '@/ui';

let ready: Promise<void> | undefined;

export function ownerPartsReady(): Promise<void> {
  if (!ready) {
    ready = Promise.all([import('./ownerParts'), import('./organizationWorkflowParts')]).then(
      ([owner, workflows]) => {
        owner.handInOwnerParts();
        workflows.handInOrganizationWorkflowParts();
      },
      (error: unknown) => {
        // A failed fetch is tried again by the next screen that asks.
        ready = undefined;
        throw error;
      },
    );
    handInLater(ready);
  }
  return ready;
}
