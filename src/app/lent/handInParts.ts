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
import { createCardResponseHandlers } from '../../products/cardResponses/createCardResponseHandlers';
import { productTileRenderers } from '../../products/tile-renderers';
import { registerTileRenderers } from '../../tiles/dispatcher/lentRenderers';
import { registerTaskParts } from '../../contact-details/lent/taskParts';
import { registerContactDetailsParts } from '../../contact-details/lent/contactDetailsParts';

let handedIn = false;

export function handInParts(): void {
  if (handedIn) return;
  handedIn = true;
  registerTaskParts(async () => (await import('./taskParts')).taskParts);
  registerTileRenderers(pageTileRenderers);
  registerTileRenderers(productTileRenderers);
  registerContactDetailsParts({
    loadViewPage: async () => (await import('../../pages/view/ViewPage')).ViewPage,
  });
  registerContactFormParts({
    loadContactInfoFields: async () =>
      (await import('../../tiles/contact-info/ContactInfoFields')).ContactInfoFields,
    loadProgressiveImage: async () =>
      (await import('../../tiles/images/ProgressiveImage')).ProgressiveImage,
  });
  registerContactsParts({
    loadEditContactForm: async () =>
      (await import('../../contact-details/contactForm/EditContactForm'))
        .EditContactForm as unknown as Awaited<ReturnType<ContactsParts['loadEditContactForm']>>,
    loadEditContactFormV2: async () =>
      (await import('../../contact-details/contactForm/EditContactFormV2'))
        .EditContactFormV2 as unknown as Awaited<
        ReturnType<ContactsParts['loadEditContactFormV2']>
      >,
    loadQuickContactButton: async () =>
      (await import('../../tiles/quick-contact/QuickContactButton'))
        .QuickContactButton as unknown as Awaited<
        ReturnType<ContactsParts['loadQuickContactButton']>
      >,
    loadProgressiveImage: async () =>
      (await import('../../tiles/images/ProgressiveImage')).ProgressiveImage,
    loadSelectCardModal: async () =>
      (await import('../../pages/choose/SelectCardModal')).SelectCardModal,
    loadPrivacyPolicyConsent: async () =>
      (await import('../../onboarding/frame/privacy/PrivacyPolicyConsent')).PrivacyPolicyConsent,
  });
  registerPageParts({
    createCardResponseHandlers,
    loadPayConfirmation: async () =>
      (await import('../../products/pay/QuonPayConfirmationModal'))
        .QuonPayConfirmationModal as Awaited<ReturnType<PageParts['loadPayConfirmation']>>,
    loadOwnerOverlays: async () => (await import('./ownerOverlays')).ownerOverlays,
    loadManageProductSheet: async () =>
      (await import('../../products/manage/ManageProductBottomSheet'))
        .ManageProductBottomSheet as unknown as Awaited<
        ReturnType<PageParts['loadManageProductSheet']>
      >,
    loadAppClipExperiencesDrawer: async () =>
      (await import('../../products/appClip/EditAppClipExperiencesDrawer'))
        .EditAppClipExperiencesDrawer,
  });
}
