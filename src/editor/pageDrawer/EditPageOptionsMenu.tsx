/*
 * Builds the options menu of the page drawer from one ordered list of entries. Loaded data shapes
 * the list: tile groups decide whether a block can be added, a feature toggle picks template or
 * block wording, and a prop reveals the block fields. Each click is tracked first and then runs
 * its entry, which stacks a panel, opens an alert or starts a request. Deleting the page or
 * assigning a block closes the drawer on success, while duplicating opens the new page.
 */
import {
  arrowForward,
  atOutline,
  copyOutline,
  ellipsisVertical,
  sendOutline,
  settingsOutline,
  shareSocialOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import {
  addSlidingDrawerToStack,
  closeAlertModal,
  closeSlidingDrawer,
  setToast,
  showAlertModal,
  showDeleteWarningAlertModal,
  track,
  useAppDispatch,
} from '@/core';
import { ICONS } from '@/ui';
import { DropdownMenuButton, type DropdownMenuItem } from '@/contacts';
import { EmailSignatureCopyPanel } from '@/pages';
import { type SharedPage } from '@/pages/records';
import { PromptsPage } from '@/email';
import { CreateFromPageForm, EditPageContentBlockOverridesFields } from '@/org-content';
import {
  useAssignContentBlockToCards,
  useDuplicateCard,
  useOrganizationTileGroup,
} from '@/org-content/records';
import { useFeatureToggles } from '@/shell/records';
import { AdminOnboardingContentBlockForm } from '@/teams';
import { useOrganizationUserCards } from '@/teams/records';
import { openPageSettings } from './drawerPanels';
import { openDuplicatedPage } from './openPageDrawers';
import type { EditPageCard } from './EditPageProfileHeader';
import { OnePageRequiredPanel } from './OnePageRequiredPanel';
import { useDeleteUserCard } from '../records/pageDrawerRequests';
import { SharePageDrawer } from './SharePageDrawer';

export interface EditPageOptionsMenuProps {
  card: EditPageCard;
  organizationId: string;
  /** The page's content blocks have fields a page may set; the tiles are loaded. */
  hasEditableOverrides?: boolean;
}

/**
 * Given to both the alert and the form inside it, which is how the alert's confirm button, drawn
 * outside the form, can submit it.
 */
const CONTENT_BLOCK_FORM_ID = 'edit-page-content-block-form';

interface MenuEntry extends DropdownMenuItem {
  label: string;
  /** The tracked name, where it differs from the label. */
  option?: string;
  /**
   * Only an explicit false hides the entry; leaving it out means shown.
   */
  shown?: boolean;
}

/** The drawer's options: share, settings, messages, copies, duplicate, delete and block fields. */
export function EditPageOptionsMenu({
  card,
  organizationId,
  hasEditableOverrides = false,
}: EditPageOptionsMenuProps) {
  const dispatch = useAppDispatch();
  // Loaded as soon as the menu renders, so that askToDelete can count the owner's pages at the
  // moment of the tap.
  const ownerPages = useOrganizationUserCards({ orgId: organizationId, userId: card.user_id });
  const deletePage = useDeleteUserCard({ uuid: card.user_uuid, orgId: organizationId });
  const duplicate = useDuplicateCard({ uuid: card.user_uuid, orgId: organizationId });
  const assignBlock = useAssignContentBlockToCards(organizationId);
  const { data: tileGroups } = useOrganizationTileGroup(organizationId);
  const { data: toggles } = useFeatureToggles();
  // Empty until the groups arrive, and only the organization's own groups count. The entry for
  // adding a block stays hidden while this is empty.
  const blocks = tileGroups?.organization_tile_groups ?? [];
  // Missing toggles count as off, so the menu starts with the content block wording and may change
  // once they load.
  const templates = Boolean(toggles?.page_templates);

  // Stacks a panel over the drawer, with a backdrop unless the caller passes false, as the
  // messages and block fields entries do.
  const push = (content: ReactNode, backdrop = true) =>
    dispatch(addSlidingDrawerToStack({ content, backdrop }));

  // Picks the question by the number of pages the owner has. With exactly one page and a known
  // user id, the panel about removing the member opens; with two pages the ordinary delete warning
  // does. A list still loading has no length, so it also leads to the ordinary warning.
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
        // The request starts only here, after the user confirms. The page's codes go along with
        // its id.
        onConfirm: () =>
          deletePage.mutate(
            {
              cardId: card.id,
              connecting_code: card.connecting_code,
              viewing_code: card.viewing_code as string | null | undefined,
            },
            {
              // Toast and closing are tied to success, so after a failed delete the drawer stays
              // open on the page.
              onSuccess: () => {
                dispatch(setToast({ toastMessage: 'Page deleted successfully' }));
                dispatch(closeSlidingDrawer(true));
              },
            },
          ),
      }),
    );
  };

  // The same form serves both entries, and itemName tells it which kind to create. It finds the
  // page by its connecting code, not by id.
  const createFromPage = (itemName: 'Page Template' | 'Content Block') =>
    dispatch(
      showAlertModal({
        content: (
          <CreateFromPageForm
            organizationId={organizationId}
            cardCode={card.connecting_code}
            itemName={itemName}
          />
        ),
        hideButtons: true,
      }),
    );

  // With dismissOnConfirm off, pressing confirm submits the form but leaves the alert open;
  // closing it is left to onSubmit.
  const addContentBlock = () =>
    dispatch(
      showAlertModal({
        panelIcon: ICONS.CONTENT_BLOCK_OUTLINE_ICON,
        confirmButtonIcon: arrowForward,
        buttonDivider: true,
        minHeight: 540,
        dismissOnConfirm: false,
        formId: CONTENT_BLOCK_FORM_ID,
        bodyContent: (
          <AdminOnboardingContentBlockForm
            formId={CONTENT_BLOCK_FORM_ID}
            tileGroups={blocks}
            allowToApplyToAll={false}
            defaultValues={{}}
            onSubmit={({ contentBlockId }) => {
              // The alert closes before the request is sent. The drawer closes only after success,
              // so a failed assignment leaves the page open.
              dispatch(closeAlertModal());
              assignBlock.mutate(
                { cardIds: [card.id], tileGroupId: contentBlockId },
                {
                  onSuccess: () => {
                    dispatch(setToast({ toastMessage: 'Successfully assigned products' }));
                    dispatch(closeSlidingDrawer(true));
                  },
                },
              );
            }}
          />
        ),
      }),
    );

  const duplicatePage = () =>
    duplicate.mutate(card, {
      onSuccess: (created) => {
        // The new drawer is opened by its code, so an answer without one ends here, with no drawer
        // and no toast.
        if (!created.connecting_code) return;
        openDuplicatedPage(dispatch, created.connecting_code, organizationId);
        dispatch(setToast({ toastMessage: 'Page duplicated successfully.' }));
      },
    });

  // The order here is the order in the menu, and the tests compare it label by label. Conditional
  // entries keep their place and are filtered out below.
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
      label: 'Edit Page Settings',
      icon: settingsOutline,
      // Asks for an alert host inside the settings panel, an option that the drawer's own settings
      // button does not pass.
      onClick: () => openPageSettings(dispatch, card, organizationId, { withSimpleAlert: true }),
    },
    {
      label: 'Edit Follow-up Messages',
      icon: sendOutline,
      onClick: () => push(<PromptsPage card={card} isDrawer />, false),
    },
    templates
      ? {
          label: 'Create Page Template from Page',
          option: 'Create PageTemplate from Page',
          icon: ICONS.PAGE_TO_CONTENT_BLOCK_OUTLINE_ICON,
          onClick: () => createFromPage('Page Template'),
        }
      : {
          label: 'Create Content Block from Page',
          icon: ICONS.PAGE_TO_CONTENT_BLOCK_OUTLINE_ICON,
          onClick: () => createFromPage('Content Block'),
        },
    {
      label: 'Add Content Block to Page',
      icon: ICONS.CONTENT_BLOCK_OUTLINE_ICON,
      shown: blocks.length > 0,
      onClick: addContentBlock,
    },
    {
      label: 'Create Email Signature',
      icon: atOutline,
      onClick: () => push(<EmailSignatureCopyPanel card={card as SharedPage} />),
    },
    { label: 'Duplicate Page', icon: copyOutline, onClick: duplicatePage },
    { label: 'Delete Page', icon: trashOutline, textColor: 'warning', onClick: askToDelete },
    {
      label: 'Edit Content Block Fields',
      icon: ICONS.CONTENT_BLOCK_OUTLINE_ICON,
      shown: hasEditableOverrides,
      onClick: () =>
        push(<EditPageContentBlockOverridesFields card={card as never} isStacked />, false),
    },
  ];

  // Drops hidden entries and removes the two fields that only this menu understands, so the
  // dropdown gets plain items. The click handler is wrapped to track first: with templates on, the
  // label "Create Page Template from Page" is reported as "Create PageTemplate from Page", while
  // "Share Page" is reported under its label.
  const listItems = entries
    .filter((entry) => entry.shown !== false)
    .map(({ option, shown: _shown, ...entry }) => ({
      ...entry,
      onClick: () => {
        void dispatch(
          track('clicked option on edit page dropdown', { option: option ?? entry.label }),
        );
        // A dropdown item's handler may be missing, in which case the click is only tracked.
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
