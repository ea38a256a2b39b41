import { useMemo } from 'react';
import { useAppSelector } from '../store/hooks';

export const OrganizationRoleType = {
  ADMIN: 'admin',
  MANAGER: 'manager',
  MEMBER: 'member',
} as const;
export type OrganizationRoleType = (typeof OrganizationRoleType)[keyof typeof OrganizationRoleType];

/** The signed-in user or a `user_organization`: whatever carries `is_admin` and `role`. */
export interface OrganizationMember {
  is_admin?: boolean | null;
  role?: OrganizationRoleType | string | null;
}

export function checkIsAdmin(member: OrganizationMember | null | undefined): boolean {
  if (!member) return false;
  if (member.is_admin) return true;
  return member.role === OrganizationRoleType.ADMIN;
}

export function checkIsOrgManager(member: OrganizationMember | null | undefined): boolean {
  if (!member) return false;
  if (checkIsAdmin(member)) return true;
  return member.role === OrganizationRoleType.MANAGER;
}

function useSignedInMember(): OrganizationMember | null {
  return useAppSelector((state) => state.user.currentUser) as OrganizationMember | null;
}

/** Whether the given member, by default the signed-in user, counts as an administrator. */
export function useIsAdmin(member?: OrganizationMember | null): boolean {
  const signedIn = useSignedInMember();
  const subject = member === undefined ? signedIn : member;
  return useMemo(() => checkIsAdmin(subject), [subject]);
}

export function useIsOrgManager(): boolean {
  const signedIn = useSignedInMember();
  return useMemo(() => checkIsOrgManager(signedIn), [signedIn]);
}
