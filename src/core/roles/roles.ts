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

/** Administrators and managers, as the home screens tell them: a role that is set and is not "member". */
export function leadsOrganization(member: OrganizationMember | null | undefined): boolean {
  const role = member?.role;
  return typeof role === 'string' && role !== '' && role !== OrganizationRoleType.MEMBER;
}

/** A signed-in user as the access checks read it: the staff flag, the role and the organization. */
export interface SignedInOrganizationUser extends OrganizationMember {
  organization?: { id?: number | string | null } | null;
}

/** What a screen of an organization asks of the viewer: to administer it, or to belong to it. */
export type OrganizationAccess = 'admin' | 'member';

/**
 * Whether the user may open a screen of the given organization. Read from the user's own
 * record alone, so nothing of a foreign organization is asked for before the answer. The
 * service's staff (`is_admin`) open every organization; anyone else only their own, and its
 * administrators' screens only with the role "admin" or "manager" (managers run the console
 * beside its administrators).
 */
export function checkOrganizationAccess(
  user: SignedInOrganizationUser | null | undefined,
  organizationId: number | string | null | undefined,
  access: OrganizationAccess,
): boolean {
  if (!user) return false;
  if (user.is_admin) return true;
  const own = user.organization?.id;
  if (own === undefined || own === null || own === '') return false;
  if (organizationId === undefined || organizationId === null) return false;
  if (String(own) !== String(organizationId).trim()) return false;
  return (
    access === 'member' ||
    user.role === OrganizationRoleType.ADMIN ||
    user.role === OrganizationRoleType.MANAGER
  );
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

/** `checkOrganizationAccess` of the signed-in user. */
export function useOrganizationAccess(
  organizationId: number | string | null | undefined,
  access: OrganizationAccess,
): boolean {
  const signedIn = useSignedInMember() as SignedInOrganizationUser | null;
  return useMemo(
    () => checkOrganizationAccess(signedIn, organizationId, access),
    [signedIn, organizationId, access],
  );
}

export function useIsOrgManager(): boolean {
  const signedIn = useSignedInMember();
  return useMemo(() => checkIsOrgManager(signedIn), [signedIn]);
}
