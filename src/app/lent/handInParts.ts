// The lower subsystems draw a few pieces of the higher ones: the tile renderers that pages and
// products own, the product panels and editors the page view opens. The app hands them in here,
// once, before anything is drawn; each heavy piece stays a loader, fetched on first use. What
// only the signed-in app's later screens read (the dialer, the mail connection, the member
// panel) comes with its own parts (ownerParts).
import { registerContactFormParts } from '../../contact-details/lent/contactFormParts';
import { registerContactsParts, type ContactsParts } from '../../contacts/lent/contactsParts';
import type { PageParts } from '../../pages/lent/pageParts';
import { registerPageParts } from '../../pages/lent/pageParts';
import { pageTileRenderers } from '../../pages/tile-renderers';
import { productTileRenderers } from '../../products/tile-renderers';
import { registerTileRenderers } from '../../tiles/dispatcher/lentRenderers';
import { registerTaskParts } from '../../contact-details/lent/taskParts';
import { registerContactDetailsParts } from '../../contact-details/lent/contactDetailsParts';
import type { LoadHandInUnit } from './handInUnits';

let handedIn = false;

/** `load` fetches a piece's unit: through the app's doorway, or directly on the visitor's page. */
export function handInParts(load: LoadHandInUnit): void {
  if (handedIn) return;
  handedIn = true;
  registerTaskParts(async () => (await load('taskParts')).taskParts);
  registerTileRenderers(pageTileRenderers);
  registerTileRenderers(productTileRenderers);
  registerContactDetailsParts({
    loadViewPage: async () => (await load('viewPage')).ViewPage,
  });
  registerContactFormParts({
    loadContactInfoFields: async () => (await load('contactInfoFields')).ContactInfoFields,
    loadProgressiveImage: async () => (await load('progressiveImage')).ProgressiveImage,
  });
  registerContactsParts({
    loadEditContactForm: async () =>
      (await load('editContactForm')).EditContactForm as unknown as Awaited<
        ReturnType<ContactsParts['loadEditContactForm']>
      >,
    loadEditContactFormV2: async () =>
      (await load('editContactFormV2')).EditContactFormV2 as unknown as Awaited<
        ReturnType<ContactsParts['loadEditContactFormV2']>
      >,
    loadQuickContactButton: async () =>
      (await import('../../tiles/quick-contact/QuickContactButton'))
        .QuickContactButton as unknown as Awaited<
        ReturnType<ContactsParts['loadQuickContactButton']>
      >,
    loadProgressiveImage: async () => (await load('progressiveImage')).ProgressiveImage,
    loadSelectCardModal: async () => (await load('selectCardModal')).SelectCardModal,
    loadPrivacyPolicyConsent: async () =>
      (await import('../../onboarding/frame/privacy/PrivacyPolicyConsent')).PrivacyPolicyConsent,
  });
  registerPageParts({
    // The first screen's own page may open one, before the doorway comes: fetched straight.
    loadProductPanels: async () =>
      (await import('../../products/activation/panels')) as unknown as Awaited<
        ReturnType<PageParts['loadProductPanels']>
      >,
    loadPayConfirmation: async () =>
      (await load('payConfirmation')).QuonPayConfirmationModal as Awaited<
        ReturnType<PageParts['loadPayConfirmation']>
      >,
    loadOwnerOverlays: async () => (await load('ownerOverlays')).ownerOverlays,
    loadManageProductSheet: async () =>
      (await load('manageProductSheet')).ManageProductBottomSheet as unknown as Awaited<
        ReturnType<PageParts['loadManageProductSheet']>
      >,
    loadAppClipExperiencesDrawer: async () =>
      (await load('appClipExperiencesDrawer')).EditAppClipExperiencesDrawer,
  });
}
