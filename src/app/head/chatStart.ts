import type { IntercomProps } from 'react-use-intercom';
import { checkIsAdmin, type OrganizationMember, type User } from '@/core';

/** A new organization gets a moment to settle before the chat starts. */
export const RECENT_ORGANIZATION_MS = 60_000;
export const RECENT_ORGANIZATION_CHAT_DELAY_MS = 10_000;

export function isRecentOrganization(createdAt: unknown, now: number): boolean {
  if (createdAt === null || createdAt === undefined || createdAt === '') return false;
  const created = new Date(createdAt as string | number).getTime();
  return !Number.isNaN(created) && now - created < RECENT_ORGANIZATION_MS;
}

/** What the chat is told about the signed-in user when it starts. */
export function chatBootAttributes(user: User): IntercomProps {
  return {
    email: user.email,
    name: user.name,
    userId: user.id === undefined || user.id === null ? undefined : String(user.id),
    createdAt: user.created_at,
    customAttributes: {
      organization: user.organization,
      is_org_admin: checkIsAdmin(user as OrganizationMember),
    },
  };
}
