import { useNavigate } from 'react-router-dom';
import {
  closeAlertModal,
  closeNewBottomSheet,
  closeSlidingDrawer,
  showAlertModal,
  showNewBottomSheet,
  useAppDispatch,
} from '@/core';
import { CTAButton } from '@/ui';
import type { PageRecord } from '../cards/cardRecord';
import { templatesPath } from './copyNavigation';
import { useCopyPageToPageTemplate } from './copyRequests';
import { CopyContentSheet } from './CopyContentSheet';
import { PickContentBlockPanel } from './PickContentBlockPanel';
import { PickPagePanel } from './PickPagePanel';

export interface CopyContentButtonProps {
  card: PageRecord;
  parentId?: string;
  organizationId?: number | string | null;
  contentBlockName?: string;
  pageTemplateName?: string;
}

/** The bar button of an inspiration page's preview: copy its content somewhere of the user's. */
export function CopyContentButton({
  card,
  parentId,
  organizationId,
  contentBlockName,
  pageTemplateName,
}: CopyContentButtonProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const copyToTemplate = useCopyPageToPageTemplate(organizationId, card.connecting_code);
  const hasOrganization =
    organizationId !== null && organizationId !== undefined && organizationId !== '';

  let label = '';
  if (contentBlockName) label = 'Copy Content to Content Block';
  else if (pageTemplateName) label = 'Copy Content to Page Template';
  else if (hasOrganization) label = 'Copy Content to...';

  const onClick = () => {
    if (contentBlockName && hasOrganization) {
      dispatch(
        showAlertModal({
          hideButtons: true,
          minHeight: 540,
          content: (
            <PickContentBlockPanel
              card={card}
              organizationId={organizationId}
              newContentBlockName={contentBlockName}
            />
          ),
        }),
      );
    } else if (pageTemplateName && hasOrganization) {
      copyToTemplate.mutate(
        { name: pageTemplateName },
        {
          onSuccess: (template) => {
            dispatch(closeSlidingDrawer());
            dispatch(closeAlertModal());
            if (template) {
              navigate(
                templatesPath(organizationId, {
                  pageTemplateId: template.id,
                  contactExchangeSettingId: template.contact_exchange_setting_id,
                }),
              );
            }
          },
        },
      );
    } else if (hasOrganization && parentId) {
      dispatch(
        showNewBottomSheet({
          parentId,
          isInContainer: true,
          content: (
            <CopyContentSheet
              card={card}
              organizationId={organizationId}
              closeSheet={() => dispatch(closeNewBottomSheet())}
            />
          ),
        }),
      );
    } else {
      dispatch(
        showAlertModal({
          hideButtons: true,
          content: <PickPagePanel card={card} />,
        }),
      );
    }
  };

  return (
    <CTAButton
      fullWidth
      isLoading={copyToTemplate.isPending}
      data-test="copyContentButton"
      onClick={onClick}
    >
      {label}
    </CTAButton>
  );
}
