/*
 * Builds a prefilled support mail for reporting a piece of content, with the content type and the
 * chosen reason worked into both subject and body.
 */
import { SUPPORT_EMAIL } from '@/core';
import { buildMailtoUrl } from '@/ui';

export interface ReportContentType {
  ID: string;
  TITLE: string;
  /** The reported record's field that links to it. */
  LINK_KEY: string;
}

export const REPORT_CONTENT_TYPES = Object.freeze({
  PAGE: Object.freeze({ ID: 'Page', TITLE: 'Report this page', LINK_KEY: 'connecting_url' }),
}) satisfies Record<string, ReportContentType>;

/**
 * The mail carries only a reason's ID; TEXT does not reach it. The `as const` keeps each string
 * literal, which is what makes ReportReason a precise union.
 */
export const REPORT_REASONS = Object.freeze([
  { ID: 'Inappropriate Content', TEXT: 'It contains inappropriate content' },
  { ID: 'Abusive/Harmful', TEXT: "It's abusive or harmful" },
  { ID: 'Suspicious/Spam', TEXT: "It's suspicious or spam" },
  { ID: 'Other', TEXT: 'Other' },
] as const);

export type ReportReason = (typeof REPORT_REASONS)[number];

const LINE = '\r';

/** The report e-mail; every text is encoded once, so a link cannot add fields to the mail. */
export function reportMailUrl(
  content: Record<string, unknown>,
  type: ReportContentType,
  reason: Pick<ReportReason, 'ID'>,
): string {
  // The field name comes from the type, so the value is unknown here. Anything but a string leaves
  // the "Link:" line blank instead of printing "undefined" or "null".
  const link = content[type.LINK_KEY];
  const body = [
    `Type: ${type.ID}`,
    `Reason: ${reason.ID}`,
    `${type.ID} ID: ${String(content.id ?? '')}`,
    `Link: ${typeof link === 'string' ? link : ''}`,
    '',
    'Enter a description for your report (optional):',
    '',
  ].join(LINE);
  return buildMailtoUrl({
    email: SUPPORT_EMAIL,
    subject: `${type.ID} Content Report - ${reason.ID}`,
    body,
  });
}
