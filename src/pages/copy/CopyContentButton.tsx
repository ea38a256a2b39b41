/*
 * Decides, from what the preview already knows, how a page's content gets copied when the button
 * is tapped. With an organization and a target name it goes straight to that kind of target; with
 * an organization and a parentId it opens a sheet asking for one; otherwise it offers a list of
 * pages. Only the template copy is run from here, the other ways leave the request to the panel
 * they open.
 */
import {
  closeAlertModal,
  closeNewBottomSheet,
  showAlertModal,
  showNewBottomSheet,
  useAppDispatch,
} from '@/core';
import { CTAButton } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { CopyContentSheet } from './CopyContentSheet';
import { PickContentBlockPanel } from './PickContentBlockPanel';
import { PickPagePanel } from './PickPagePanel';
import { useCopyToPageTemplateAndOpen } from './useOpenCopiedTemplate';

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
  const copyToTemplate = useCopyToPageTemplateAndOpen(organizationId, card.connecting_code, () =>
    dispatch(closeAlertModal()),
  );
  // Compared value by value because plain truthiness would also turn away an id of 0.
  const hasOrganization =
    organizationId !== null && organizationId !== undefined && organizationId !== '';

  let label = '';
  if (contentBlockName) label = 'Copy Content to Content Block';
  else if (pageTemplateName) label = 'Copy Content to Page Template';
  else if (hasOrganization) label = 'Copy Content to...';

  // The order decides: a content block name wins over a template name, and both win over parentId.
  // With organization 7, a parentId and no names, the sheet opens.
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
      // The name is already known, so no panel is needed; the button shows the loading state
      // meanwhile.
      copyToTemplate.run(pageTemplateName);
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
      // No organizationId is handed on, so the panel lists the user's own pages.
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
