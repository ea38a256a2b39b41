// The signed-in app's own parts come in a unit of their own, fetched on the first touch or key:
// no first screen draws them. A screen that reads one sooner has them fetched then and waits for
// them (see handInLater).
import { handInLater } from '@/ui';
import { chunkLoadError } from '../../shell/errors/lazyWithChunkErrors';
import { loadOAuthService } from '../../shell/oauth/useOAuth';
import { throughDoorway } from './doorway';

// Its failed fetch reads as a unit's, clear of the page catalogue's numbers.
const OWNER_PARTS_CHUNK = 901;
let ready: Promise<void> | undefined;

export function ownerPartsReady(): Promise<void> {
  // The authorization service comes with them, so a screen that signs in with a provider
  // seldom waits for it; its own reader meets a failed fetch.
  if (!ready) void loadOAuthService().catch(() => undefined);
  ready ??= Promise.all([
    throughDoorway('ownerParts'),
    throughDoorway('organizationWorkflowParts'),
  ]).then(
    ([owner, workflows]) => {
      owner.handInOwnerParts();
      workflows.handInOrganizationWorkflowParts();
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next one that asks.
      ready = undefined;
      throw chunkLoadError(error, OWNER_PARTS_CHUNK);
    },
  );
  return ready;
}

/** Called as the app starts: the parts are fetched when first read, or on the first input. */
export function handInOwnerPartsLater(): void {
  handInLater(ownerPartsReady);
}
