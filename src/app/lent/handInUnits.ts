// The units the hand-in's loaders fetch (see handInParts). The app asks for them through its
// doorway, the visitor's page directly.
export const handInUnits = {
  taskParts: () => import('./taskParts'),
  ownerOverlays: () => import('./ownerOverlays'),
  viewPage: () => import('../../pages/view/ViewPage'),
  contactInfoFields: () => import('../../tiles/contact-info/ContactInfoFields'),
  progressiveImage: () => import('../../tiles/images/ProgressiveImage'),
  editContactForm: () => import('../../contact-details/contactForm/EditContactForm'),
  editContactFormV2: () => import('../../contact-details/contactForm/EditContactFormV2'),
  selectCardModal: () => import('../../pages/choose/SelectCardModal'),
  payConfirmation: () => import('../../products/pay/QuonPayConfirmationModal'),
  manageProductSheet: () => import('../../products/manage/ManageProductBottomSheet'),
  appClipExperiencesDrawer: () => import('../../products/appClip/EditAppClipExperiencesDrawer'),
};

export type HandInUnits = typeof handInUnits;
/**
 * K ties the answer to the name asked for: 'viewPage' gives the promise of ViewPage's module, and
 * a name missing from handInUnits does not compile.
 */
export type LoadHandInUnit = <K extends keyof HandInUnits>(unit: K) => ReturnType<HandInUnits[K]>;

/**
 * Calls the unit's import directly, so a failed fetch rejects with the raw error and not one
 * numbered by the doorway. The cast is needed because indexing with a generic key loses the link
 * between the name and its module.
 */
export const loadHandInUnit: LoadHandInUnit = (unit) =>
  handInUnits[unit]() as ReturnType<HandInUnits[typeof unit]>;
