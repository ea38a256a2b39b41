// Drawer panels of the content-block editors, holding their place until those editors land.
import { NotAvailableYetPage } from '@/shell';
import type { Card } from '@/core';

type Id = string | number | null | undefined;

export interface EditContentBlockProps {
  organizationId?: Id;
  tileGroupId?: Id;
  isStacked?: boolean;
}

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

export function EditContentBlock(_props: EditContentBlockProps) {
  return <NotAvailableYetPage page="EditContentBlock" />;
}

export function EditPageTemplate(_props: EditPageTemplateProps) {
  return <NotAvailableYetPage page="EditPageTemplate" />;
}

export function EditPageContentBlockOverridesFields(
  _props: EditPageContentBlockOverridesFieldsProps,
) {
  return <NotAvailableYetPage page="EditPageContentBlockOverridesFields" />;
}

export interface CreateNewContentBlockProps {
  organizationId?: Id;
  isStacked?: boolean;
}

export function CreateNewContentBlock(_props: CreateNewContentBlockProps) {
  return <NotAvailableYetPage page="CreateNewContentBlock" />;
}
