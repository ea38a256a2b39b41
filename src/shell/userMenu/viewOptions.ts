/*
 * Turns an organization role into the view choices a menu can list. Each option names its action
 * by key, and the two keys are the names of the functions that useChangeView returns, so a caller
 * can look the function up with the option itself.
 */
import { OrganizationRoleType } from '@/core';

export const UserMetadataAdminViewType = { V1: 'v1', V2: 'v2' } as const;
export type UserMetadataAdminViewType =
  (typeof UserMetadataAdminViewType)[keyof typeof UserMetadataAdminViewType];

export type ViewKind = 'admin' | 'member';

export interface ViewOption {
  label: string;
  shortLabel: string;
  view: ViewKind;
  testId?: string;
  action: 'viewAsAdmin' | 'viewAsMember';
}

/** The "VIEWING AS:" choices the user's role allows, in menu order. */
export function viewOptionsFor(role: string | null | undefined): ViewOption[] {
  const options: ViewOption[] = [];
  if (role === OrganizationRoleType.ADMIN) {
    options.push({
      label: 'Organization Admin',
      shortLabel: 'Admin',
      view: 'admin',
      testId: 'userDropdown:adminViewButton',
      action: 'viewAsAdmin',
    });
  }
  if (role === OrganizationRoleType.MANAGER) {
    options.push({
      label: 'Organization Manager',
      shortLabel: 'Manager',
      view: 'admin',
      action: 'viewAsAdmin',
    });
  }
  // Pushed whatever the role is, null included, so the list is never empty: an admin gets two
  // entries, a null role one.
  options.push({
    label: 'Team Admin / Member Mode',
    shortLabel: 'Member',
    view: 'member',
    testId: 'userDropdown:memberViewButton',
    action: 'viewAsMember',
  });
  return options;
}
