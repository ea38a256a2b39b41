// Drawer panels of the page-template and override editors, holding their place until those
// editors land.
import { NotAvailableYetPage } from '@/shell';

export {
  EditPageContentBlockOverridesFields,
  type EditPageContentBlockOverridesFieldsProps,
} from '../overrides/EditPageContentBlockOverridesFields';

type Id = string | number | null | undefined;

export interface EditPageTemplateProps {
  organizationId?: Id;
  pageTemplateId?: Id;
  contactExchangeSettingId?: Id;
  isStacked?: boolean;
}

export function EditPageTemplate(_props: EditPageTemplateProps) {
  return <NotAvailableYetPage page="EditPageTemplate" />;
}
