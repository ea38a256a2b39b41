/*
 * Lists the actions allowed on a page and runs the one that is tapped. pageActionTexts turns the
 * viewer's rights, the page and the feature toggles into an ordered list of texts, and each text
 * is the key to both its icon and its handler. A tap first disables the whole list, then calls the
 * handler. Most handlers close the sheet before they navigate or open something else; those that
 * leave it open must enable the list again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { IonIcon } from '@ionic/react';
import {
  albumsOutline,
  chatbubblesOutline,
  copyOutline,
  cubeOutline,
  eyeOutline,
  flagOutline,
  layersOutline,
  phonePortraitOutline,
  settingsOutline,
  starOutline,
  trashOutline,
  warningOutline,
} from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router-dom';
import {
  HapticsUtil,
  Platform,
  closeIonBottomSheet,
  constructUrlV2,
  deleteCard,
  currentPlatform,
  setToast,
  showAlertModal,
  showModal,
  track,
  useAppDispatch,
  useAppSelector,
  type Card,
  type CardTiles,
  openNewTab,
} from '@/core';
import { CreateFromPageForm } from '@/org-content';
import { useDuplicateCard } from '@/org-content/records';
import { forgetDeletedPage, useFeatureToggles } from '@/shell/records';
import { useGetCardTileContentBlockInfo } from '@/tiles/records';
import { Button } from '@/ui';
import type { PageRecord } from '../records/cardRecord';
import { PAGE_ACTION, pageActionTexts, type PageActionText } from './pageActionItems';
import { REPORT_CONTENT_TYPES } from './reportContent';
import { ReportContentList } from './ReportContentModal';
import { useMakeCardPrimary } from '../records/useMakeCardPrimary';
import './owner.css';

export const CREATE_FROM_PAGE_DELAY_MS = 300;
export const DELETE_PAGE_HEADER =
  'Are you sure you want to delete this page? This cannot be undone';

export interface PageActionSheetProps {
  card: PageRecord;
  cardTiles?: CardTiles | null;
  currentUserOwnsCard: boolean;
  currentUserHasEditPermissions: boolean;
  currentUserHasAdminAccess: boolean;
  currentUserCards: PageRecord[];
  /**
   * Called right after the request to make the page primary is started, not once it has finished.
   */
  reloadPage?: () => void;
  /** Given by the sheet's host. */
  closeSheet?: () => void;
}

/**
 * Typed as a full Record, so an action text added to PageActionText fails type checking until it
 * has an icon here and a handler below.
 */
const ICONS: Record<PageActionText, string> = {
  [PAGE_ACTION.PREVIEW]: eyeOutline,
  [PAGE_ACTION.SETTINGS]: settingsOutline,
  [PAGE_ACTION.FOLLOW_UP]: chatbubblesOutline,
  [PAGE_ACTION.PAGE_TEMPLATE]: albumsOutline,
  [PAGE_ACTION.CONTENT_BLOCK]: cubeOutline,
  [PAGE_ACTION.DUPLICATE]: copyOutline,
  [PAGE_ACTION.TRAMO]: phonePortraitOutline,
  [PAGE_ACTION.PRIMARY]: starOutline,
  [PAGE_ACTION.DELETE]: trashOutline,
  [PAGE_ACTION.CONTENT_BLOCK_FIELDS]: layersOutline,
  [PAGE_ACTION.REPORT]: flagOutline,
};

/**
 * Numbers become strings and a missing segment becomes an empty string, never the text
 * "undefined". For example, path('cards', 11, 'prompts') passes on 'cards', '11' and 'prompts'.
 */
const path = (...pathSegments: (string | number | undefined)[]) =>
  constructUrlV2({ pathSegments: pathSegments.map((segment) => String(segment ?? '')) });

/** "Manage Page": what the owner, an editor or another member may do with the page. */
export function PageActionSheet({
  card,
  cardTiles,
  currentUserOwnsCard,
  currentUserHasEditPermissions,
  currentUserHasAdminAccess,
  currentUserCards,
  reloadPage,
  closeSheet,
}: PageActionSheetProps) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const uuid = useAppSelector((state) => state.user.currentUser?.uuid);
  const queryClient = useQueryClient();
  const { data: toggles } = useFeatureToggles();
  const { hasEditableOverrides } = useGetCardTileContentBlockInfo(cardTiles);
  const duplicateCard = useDuplicateCard({ uuid, orgId: card.organization_id });
  const makePrimary = useMakeCardPrimary(card);
  // One flag for all the items, so that a second tap cannot start another action while the first
  // is running.
  const [disabled, setDisabled] = useState(false);

  // A host that passes closeSheet closes its own sheet; otherwise the sheet is closed through the
  // store.
  const close = () => (closeSheet ? closeSheet() : dispatch(closeIonBottomSheet()));
  // Ties each event to this page. The extra fields are spread last, so one with the same name
  // would replace a default.
  const event = (name: string, extra: Record<string, unknown> = {}) =>
    void dispatch(track(name, { actionableType: 'card', actionableId: card.id, ...extra }));
  // Closes before navigating, so the sheet is not left open over the new screen.
  const go = (to: string) => {
    void HapticsUtil.hapticsImpactLight();
    close();
    navigate(to);
  };
  const pageTemplates = Boolean(toggles?.page_templates);

  // Rebuilt on each render, so the handlers work with the current card and props.
  const handlers: Record<PageActionText, () => void> = {
    [PAGE_ACTION.PREVIEW]: () => {
      event('clicked preview card');
      // The viewingAs=1 query marks the address as a preview of the page.
      const to = constructUrlV2({
        pathSegments: [card.connecting_code],
        queryParams: { viewingAs: 1 },
      });
      close();
      // Decided at once: the tab must open within the tap.
      if (currentPlatform() === Platform.WEB) {
        // Browsers may block a new tab that is not opened directly by a tap, so nothing may be
        // awaited before this call.
        openNewTab(to);
      } else {
        void HapticsUtil.hapticsImpactMedium();
        navigate(to);
      }
    },
    [PAGE_ACTION.SETTINGS]: () => {
      event('clicked own location link');
      go(path('cards', card.viewing_code, 'edit'));
    },
    [PAGE_ACTION.FOLLOW_UP]: () => {
      event('clicked Edit Follow-up Message');
      go(path('cards', card.id, 'prompts'));
    },
    [PAGE_ACTION.PAGE_TEMPLATE]: () => openCreateFromPage('Page Template'),
    [PAGE_ACTION.CONTENT_BLOCK]: () => openCreateFromPage('Content Block'),
    [PAGE_ACTION.DUPLICATE]: () => {
      event('clicked create new card from selection modal');
      // The sheet stays open and disabled while the copy is made. Success closes it and opens the
      // copy's edit screen, using the copy's own viewing code and not that of the source page.
      duplicateCard.mutate(card, {
        onSuccess: (copy) => {
          close();
          navigate(path('cards', copy.viewing_code, 'edit'));
          dispatch(
            setToast({
              toastMessage: `Page duplicated successfully. Edit your new Page: ${copy.connecting_code ?? ''}`,
            }),
          );
        },
        // The error alert tells what went wrong; the sheet stays usable for another try.
        onError: () => setDisabled(false),
      });
    },
    [PAGE_ACTION.TRAMO]: () => go(path('cards', card.viewing_code, 'app-clip-experiences')),
    [PAGE_ACTION.PRIMARY]: () => {
      makePrimary.mutate();
      event('clicked set as primary page');
      reloadPage?.();
      close();
    },
    [PAGE_ACTION.DELETE]: () => {
      // The alert opens over a sheet that is still there. Cancelling runs no code here, so without
      // this line the items would stay disabled after a cancel.
      setDisabled(false);
      dispatch(
        showAlertModal({
          header: DELETE_PAGE_HEADER,
          panelIcon: warningOutline,
          confirmButtonType: 'warning',
          confirmButtonIcon: 'none',
          buttonText: 'Delete',
          // Nothing is deleted before this runs. The sheet closes without waiting for the
          // deletion, and leaving the page is left to the replace callback.
          onConfirm: () => {
            event('clicked delete card');
            void dispatch(
              deleteCard(card as Card, currentUserCards as Card[], {
                // Called once the page is gone: the next screen must not draw it from the cache.
                replace: (to: string) => {
                  // The cached page is dropped before navigating, so the next screen cannot read
                  // it. Replacing the history entry keeps Back from returning to the deleted page.
                  forgetDeletedPage(queryClient, uuid, card);
                  navigate(to, { replace: true });
                },
              }),
            );
            close();
          },
        }),
      );
    },
    [PAGE_ACTION.CONTENT_BLOCK_FIELDS]: () => {
      event('clicked card action sheet action', { action: 'edit content block fields' });
      go(path('cards', card.connecting_code, 'edit-content-block-fields'));
    },
    [PAGE_ACTION.REPORT]: () => {
      event('clicked report page');
      // The sheet is closed before the list of reasons opens in the global modal, which hands the
      // list its closeModal.
      close();
      dispatch(
        showModal({
          modalType: ReportContentList,
          componentProps: { content: card, contentType: REPORT_CONTENT_TYPES.PAGE },
        }),
      );
    },
  };

  // Shared by the template and content-block items, which differ only in the name passed to the
  // form. As a function declaration it is hoisted, so the handlers above can refer to it.
  function openCreateFromPage(itemName: 'Page Template' | 'Content Block') {
    void HapticsUtil.hapticsImpactLight();
    close();
    // Waits 300 ms between closing the sheet and opening the alert, so that the two do not
    // overlap. The timer is not cancelled on unmount, so the form still opens when the sheet is
    // already gone.
    setTimeout(() => {
      setDisabled(false);
      dispatch(
        showAlertModal({
          width: 343,
          hideButtons: true,
          panelIcon: cubeOutline,
          content: (
            <CreateFromPageForm
              organizationId={card.organization_id}
              cardCode={card.connecting_code}
              itemName={itemName}
            />
          ),
        }),
      );
    }, CREATE_FROM_PAGE_DELAY_MS);
  }

  // Until the toggles have loaded they count as off, so follow-up messages and page templates can
  // join the list a moment after it is first drawn.
  const texts = useMemo(
    () =>
      pageActionTexts({
        currentUserHasEditPermissions,
        currentUserOwnsCard,
        currentUserHasAdminAccess,
        organizationId: card.organization_id,
        isPrimary: card.is_primary,
        hasEditableOverrides,
        followUpMessages: Boolean(toggles?.user_custom_contact_exchange_prompt),
        pageTemplates,
      }),
    [
      card.is_primary,
      card.organization_id,
      currentUserHasAdminAccess,
      currentUserHasEditPermissions,
      currentUserOwnsCard,
      hasEditableOverrides,
      pageTemplates,
      toggles?.user_custom_contact_exchange_prompt,
    ],
  );

  return (
    <div className="quon-page-actions" data-test="pageActionSheet">
      <h2 className="quon-page-actions__title">Manage Page</h2>
      <ul className="quon-page-actions__list">
        {texts.map((text) => (
          <li key={text}>
            <button
              type="button"
              className={[
                'quon-page-actions__item',
                text === PAGE_ACTION.DELETE && 'quon-page-actions__item--destructive',
              ]
                .filter(Boolean)
                .join(' ')}
              disabled={disabled}
              onClick={() => {
                // Set before the handler runs, because the delete handler sets it back to false in
                // the same tap and the later call wins. In the reverse order the items would stay
                // locked behind the alert.
                setDisabled(true);
                handlers[text]();
              }}
            >
              <IonIcon icon={ICONS[text]} aria-hidden="true" />
              <span>{text}</span>
            </button>
          </li>
        ))}
      </ul>
      <Button variant="secondary" size="large" fullWidth onClick={close}>
        Dismiss
      </Button>
    </div>
  );
}
