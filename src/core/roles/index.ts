export {
  checkIsAdmin,
  checkIsOrgManager,
  checkOrganizationAccess,
  leadsOrganization,
  OrganizationRoleType,
  useIsAdmin,
  useIsOrgManager,
  useOrganizationAccess,
  type OrganizationAccess,
  type OrganizationMember,
  type SignedInOrganizationUser,
} from './roles';
export {
  USER_INFO_WAIT_LIMIT_MS,
  wait,
  waitUntilUserInfoIsReady,
  type ReadinessState,
} from './readiness';
