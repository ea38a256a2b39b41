import { PAGE_ROUTES, useAppSelector, useSelectCurrentUser } from '@/core';
import { getOnboardingType, ORGANIZATION_SETUP } from '@/shell/records';

export const ORGANIZATION_SETUP_PATH = '/signup/organization-setup';
export const INVITE_TEAM_MEMBERS_PATH = '/signup/invite-team-members';

/** The products page reads the product to activate from "activate-code". */
export function productActivationPath(aliasCode: string): string {
  return `${PAGE_ROUTES.products.index}?activate-code=${encodeURIComponent(aliasCode)}`;
}

/** Where "Professional Details" leads: the organization steps, a pending activation, or the photo. */
export function useNextSignupStep(): string {
  const organization = useSelectCurrentUser()?.organization;
  const { showProductActivationFlowModal, productActivationAliasCode } = useAppSelector(
    (state) => state.userQuonProducts,
  );
  if (getOnboardingType(organization) === ORGANIZATION_SETUP) return ORGANIZATION_SETUP_PATH;
  if (showProductActivationFlowModal && productActivationAliasCode) {
    return productActivationPath(productActivationAliasCode);
  }
  return PAGE_ROUTES.signup.addPhoto;
}
