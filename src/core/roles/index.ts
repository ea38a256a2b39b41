export {
  checkIsAdmin,
  checkIsOrgManager,
  OrganizationRoleType,
  useIsAdmin,
  useIsOrgManager,
  type OrganizationMember,
} from './roles';
export {
  USER_INFO_WAIT_LIMIT_MS,
  wait,
  waitUntilUserInfoIsReady,
  type ReadinessState,
} from './readiness';
