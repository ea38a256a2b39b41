// Drawer panels of the page-template and override editors, holding their place until those
// editors land.
import { NotAvailableYetPage } from '@/shell';
import type { Card } from '@/core';

type Id = string | number | null | undefined;

export interface EditPageTemplateProps {
  organizationId?: Id;
  pageTemplateId?: Id;
  contactExchangeSettingId?: Id;
  isStacked?: boolean;
}

export interface EditPageContentBlockOverridesFieldsProps {
  card?: Card;
  /** The page's overridable fields, as the tile list worked them out. */
  contentBlockInfo?: unknown;
  cardTiles?: unknown;
  isStacked?: boolean;
}

export function EditPageTemplate(_props: EditPageTemplateProps) {
  return <NotAvailableYetPage page="EditPageTemplate" />;
}

export function EditPageContentBlockOverridesFields(
  _props: EditPageContentBlockOverridesFieldsProps,
) {
  return <NotAvailableYetPage page="EditPageContentBlockOverridesFields" />;
}
