// Which items the "Manage Page" sheet offers, in order, from who is looking at which page.

export const PAGE_ACTION = Object.freeze({
  PREVIEW: 'Preview Page',
  SETTINGS: 'Edit Page Settings',
  FOLLOW_UP: 'Edit Follow-up Messages',
  PAGE_TEMPLATE: 'Create Page Template from Page',
  CONTENT_BLOCK: 'Create Content Block from Page',
  DUPLICATE: 'Duplicate Page',
  TRAMO: 'Tramo Quon Settings',
  PRIMARY: 'Set as Primary Page',
  DELETE: 'Delete Page',
  CONTENT_BLOCK_FIELDS: 'Edit Content Block Fields',
  REPORT: 'Report Page',
});

/**
 * Union of the label strings themselves, so the sheet's text also serves as the item's identity.
 */
export type PageActionText = (typeof PAGE_ACTION)[keyof typeof PAGE_ACTION];

export interface PageActionConditions {
  currentUserHasEditPermissions: boolean;
  currentUserOwnsCard: boolean;
  currentUserHasAdminAccess: boolean;
  organizationId?: number | string | null;
  isPrimary?: boolean;
  hasEditableOverrides: boolean;
  followUpMessages: boolean;
  pageTemplates: boolean;
}

/**
 * The checks append in display order, so moving a statement moves its item in the sheet. An owner
 * with edit rights and every other flag false gets Preview, Settings, Duplicate, Tramo, Primary
 * and Delete; with every flag false, the list is just Report.
 */
export function pageActionTexts(on: PageActionConditions): PageActionText[] {
  const items: PageActionText[] = [];
  if (on.currentUserHasEditPermissions) {
    items.push(PAGE_ACTION.PREVIEW, PAGE_ACTION.SETTINGS);
    if (on.followUpMessages) items.push(PAGE_ACTION.FOLLOW_UP);
    // A missing id, 0 or an empty string drops the item even for an admin. The two labels exclude
    // each other.
    if (on.currentUserHasAdminAccess && on.organizationId) {
      items.push(on.pageTemplates ? PAGE_ACTION.PAGE_TEMPLATE : PAGE_ACTION.CONTENT_BLOCK);
    }
    items.push(PAGE_ACTION.DUPLICATE, PAGE_ACTION.TRAMO);
  }
  if (on.currentUserOwnsCard) {
    if (!on.isPrimary) items.push(PAGE_ACTION.PRIMARY);
    items.push(PAGE_ACTION.DELETE);
  }
  if (on.hasEditableOverrides) items.push(PAGE_ACTION.CONTENT_BLOCK_FIELDS);
  if (!on.currentUserOwnsCard) items.push(PAGE_ACTION.REPORT);
  return items;
}
