import {
  atOutline,
  ellipsisVertical,
  sendOutline,
  shareSocialOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import {
  addSlidingDrawerToStack,
  closeSlidingDrawer,
  setToast,
  showAlertModal,
  showDeleteWarningAlertModal,
  track,
  useAppDispatch,
} from '@/core';
import { ICONS } from '@/ui';
import { DropdownMenuButton, type DropdownMenuItem } from '@/contacts';
import { EmailSignatureCopyPanel, type SharedPage } from '@/pages';
import { PromptsPage } from '@/email';
import { EditPageContentBlockOverridesFields } from '@/org-content';
import { useOrganizationUserCards } from '@/teams';
import type { EditPageCard } from './EditPageProfileHeader';
import { OnePageRequiredPanel } from './OnePageRequiredPanel';
import { useDeleteUserCard } from './pageDrawerRequests';
import { SharePageDrawer } from './SharePageDrawer';

export interface EditPageOptionsMenuProps {
  card: EditPageCard;
  organizationId: string;
  /** The page's content blocks have fields a page may set; the tiles are loaded. */
  hasEditableOverrides?: boolean;
}

interface MenuEntry extends DropdownMenuItem {
  label: string;
  /** The tracked name, where it differs from the label. */
  option?: string;
  shown?: boolean;
}

/** The drawer's options: share, settings, messages, copies, duplicate, delete and block fields. */
export function EditPageOptionsMenu({
  card,
  organizationId,
  hasEditableOverrides = false,
}: EditPageOptionsMenuProps) {
  const dispatch = useAppDispatch();
  const ownerPages = useOrganizationUserCards({ orgId: organizationId, userId: card.user_id });
  const deletePage = useDeleteUserCard({ uuid: card.user_uuid, orgId: organizationId });

  const push = (content: ReactNode, backdrop = true) =>
    dispatch(addSlidingDrawerToStack({ content, backdrop }));

  const askToDelete = () => {
    if (ownerPages.data?.length === 1 && card.user_id != null) {
      dispatch(
        showAlertModal({
          content: <OnePageRequiredPanel card={card} organizationId={organizationId} />,
          panelIcon: warningOutline,
          panelIconColor: 'danger',
          hideButtons: true,
        }),
      );
      return;
    }
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'page',
        onConfirm: () =>
          deletePage.mutate(
            { cardId: card.id },
            {
              onSuccess: () => {
                dispatch(setToast({ toastMessage: 'Page deleted successfully' }));
                dispatch(closeSlidingDrawer(true));
              },
            },
          ),
      }),
    );
  };

  const entries: MenuEntry[] = [
    {
      label: 'Share Page',
      icon: shareSocialOutline,
      onClick: () =>
        dispatch(
          addSlidingDrawerToStack({
            wrappedContent: <SharePageDrawer card={card as SharedPage} isStacked />,
          }),
        ),
    },
    {
      label: 'Edit Follow-up Messages',
      icon: sendOutline,
      onClick: () => push(<PromptsPage card={card} isDrawer />, false),
    },
    {
      label: 'Create Email Signature',
      icon: atOutline,
      onClick: () => push(<EmailSignatureCopyPanel card={card as SharedPage} />),
    },
    { label: 'Delete Page', icon: trashOutline, textColor: 'warning', onClick: askToDelete },
    {
      label: 'Edit Content Block Fields',
      icon: ICONS.CONTENT_BLOCK_OUTLINE_ICON,
      shown: hasEditableOverrides,
      onClick: () =>
        push(<EditPageContentBlockOverridesFields card={card as never} isStacked />, false),
    },
  ];

  const listItems = entries
    .filter((entry) => entry.shown !== false)
    .map(({ option, shown: _shown, ...entry }) => ({
      ...entry,
      onClick: () => {
        void dispatch(
          track('clicked option on edit page dropdown', { option: option ?? entry.label }),
        );
        entry.onClick?.();
      },
    }));

  return (
    <DropdownMenuButton
      icon={ellipsisVertical}
      buttonColor="primary"
      size="small"
      listItems={listItems}
      data-test="editPageDrawer:options"
    />
  );
}
