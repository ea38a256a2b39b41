import { PAGE_ROUTES, constructUrlV2 } from '@/core';

type Id = string | number | null | undefined;

/** The organization's templates screen with a content block or page template open for update. */
export function templatesPath(
  organizationId: Id,
  open: { pageTemplateId?: Id; contactExchangeSettingId?: Id },
): string {
  return constructUrlV2({
    pathSegments: ['admin', String(organizationId ?? ''), 'templates'],
    queryParams: {
      update: true,
      pageTemplateId: open.pageTemplateId ?? undefined,
      contactExchangeSettingId: open.contactExchangeSettingId ?? undefined,
    },
  });
}

/** The organization's content blocks screen with one block open for update. */
export function contentBlocksPath(organizationId: Id, contentBlockId: Id): string {
  return constructUrlV2({
    url: PAGE_ROUTES.admin(String(organizationId ?? '')).pageTemplates.contentBlocks,
    queryParams: { update: true, contentBlockId: contentBlockId ?? undefined },
  });
}

/** Where a copy into a page lands: the organization's pages screen, or the page itself. */
export function copiedPagePath(organizationId: Id, connectingCode: string): string {
  if (organizationId === null || organizationId === undefined || organizationId === '') {
    return constructUrlV2({ pathSegments: [connectingCode] });
  }
  return constructUrlV2({
    pathSegments: ['admin', String(organizationId), 'pages'],
    queryParams: { update: true, pageConnectingCode: connectingCode },
  });
}
