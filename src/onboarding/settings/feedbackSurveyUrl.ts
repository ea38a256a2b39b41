/*
 * Builds the address of the feedback survey, with the user, organization and primary card details
 * as query parameters. The values are listed in a fixed order, turned into text by one helper and
 * joined behind the base address.
 */
import { QUON_FEEDBACK_SURVEY_URL } from '@/core';

export interface FeedbackUser {
  name?: string | null;
  email?: string | null;
  organization?: { name?: string | null } | null;
}

export interface FeedbackPageContact {
  location?: string | null;
  company?: string | null;
  title?: string | null;
}

/**
 * The number 0 is not in the list and would be written as "0". Encoding keeps a value inside its
 * own parameter: "A&B" becomes "A%26B".
 */
const written = (value: unknown) =>
  value === false || value === null || value === undefined || value === ''
    ? ''
    : encodeURIComponent(String(value));

/** The survey address with the user's details; false or empty values are written empty. */
export function feedbackSurveyUrl(
  user: FeedbackUser,
  isOrgAdmin: boolean,
  primaryContact: FeedbackPageContact | null | undefined,
): string {
  // All eight keys are written even when their values are missing. Without an organization,
  // is_on_org is false and comes out as "is_on_org=".
  const pairs: [string, unknown][] = [
    ['name', user.name],
    ['email', user.email],
    ['is_on_org', Boolean(user.organization)],
    ['organization_name', user.organization?.name],
    ['is_org_admin', isOrgAdmin],
    ['primary_card_location', primaryContact?.location],
    ['primary_card_company', primaryContact?.company],
    ['primary_card_title', primaryContact?.title],
  ];
  return `${QUON_FEEDBACK_SURVEY_URL}?${pairs.map(([key, value]) => `${key}=${written(value)}`).join('&')}`;
}
