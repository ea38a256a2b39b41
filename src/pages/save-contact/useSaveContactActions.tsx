/*
 * Works out how the viewer relates to a contact page and offers two ways to keep its contact:
 * saving it to the viewer's account, or downloading it. Both actions return early without a card,
 * and both track the click before the share-back sheet opens, at once after a save and after a
 * delay following a download. Separately, an effect sets up a reminder inside the iOS app clip.
 * The viewingAs query flag runs through it all: it switches ownership off and adds a preview step
 * to the download.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useLocation } from 'react-router-dom';
import {
  AppClipContactsPlugin,
  closeNewBottomSheet,
  getPlatform,
  setPreviewPageStep,
  showErrorMessageAlertModal,
  showNewBottomSheet,
  track,
  useAppDispatch,
  useAppSelector,
} from '@/core';
import { loadSendContactSheet, useCreateUserContact, useDownloadContact } from '@/contacts';
import { useAppClipPushNotificationTemplates, useIsAppClip } from '@/shell/records';
import type { PageRecord } from '../records/cardRecord';
import { useSaveContactTracking } from './useSaveContactTracking';

export const SHARE_BACK_DELAY_MS = 500;

/** Opens the share-back sheet, loading it on first use. */
export async function openSendContactSheet(
  dispatch: ReturnType<typeof useAppDispatch>,
  props: { card: PageRecord; title: string; viewingAsExternal?: boolean; formValues?: object },
): Promise<void> {
  // The component is awaited before anything is dispatched, so a sheet that is already open stays
  // up during loading and a failed load leaves it alone. The close goes out ahead of the show so
  // that it applies to the old sheet and not to the new one.
  const { SendContactSheet } = await loadSendContactSheet();
  dispatch(closeNewBottomSheet());
  dispatch(showNewBottomSheet({ content: <SendContactSheet {...props} /> }));
}

/** Ownership, edit mode, and the save and download of one page's contact. */
export function useSaveContactActions(card: PageRecord | null | undefined, isPreviewMode = false) {
  const dispatch = useAppDispatch();
  const { search } = useLocation();
  const query = useMemo(() => new URLSearchParams(search), [search]);
  // Only the exact value 1 counts: ?viewingAs=1 turns this on, ?viewingAs=true does not.
  const viewingAs = query.get('viewingAs') === '1';
  // Ids are compared as strings in the ownership check below, so a page with id 12 matches a card
  // with id "12".
  const pages = useAppSelector((state) => state.cards.currentUserCards);
  const viewerId = useAppSelector((state) => state.user.currentUser?.id);
  const isLoading = useAppSelector(
    (state) => Boolean(state.user.isFetching) || Boolean(state.cards.isFetching),
  );
  // The template's setting wins over the card's own. With || an empty or zero id also falls
  // through to the next one.
  const settingId =
    card?.page_template?.contact_exchange_setting_id || card?.contact_exchange_setting_id;
  const tracking = useSaveContactTracking(card);
  const { isFileDownloadable, handleDownload } = useDownloadContact({
    contact: card?.contact,
    card,
  });
  const createUserContact = useCreateUserContact();
  const { data: isAppClip } = useIsAppClip();
  const templates = useAppClipPushNotificationTemplates(
    isAppClip && card?.allow_app_clip_push_notifications ? card.tramo_quon_setting_id : null,
    card?.contact?.id,
  );
  // Decided once the page's exchange setting is known; until then nobody owns the page.
  const currentUserOwnsCard =
    Boolean(settingId && card) &&
    !isPreviewMode &&
    !viewingAs &&
    pages.some((page) => String(page.id) === String(card?.id));

  // The iOS app clip reminds a visitor who has not saved the contact yet.
  useEffect(() => {
    // Nothing is scheduled until the templates have arrived. An empty list still passes, and the
    // reminder is then created from the contact fields alone.
    if (!isAppClip || !card?.allow_app_clip_push_notifications || !templates.data) return;
    const template = templates.data.find(
      (entry) => entry.push_notification_type === 'contact_not_downloaded',
    );
    void getPlatform().then((platform) => {
      if (platform !== 'ios') return;
      // The template fields are spread last, so they win over contact fields of the same name.
      return AppClipContactsPlugin.createContactReminderNotification({
        ...(card.contact ?? {}),
        ...(template
          ? {
              template_title: template.contents?.title,
              template_body: template.contents?.body,
              template_minutes: template.scheduled_after_minutes,
            }
          : {}),
      });
    });
  }, [card, isAppClip, templates.data]);

  // Owners are in edit mode without any query flag. An administrator of the page has to ask for it
  // with ?editMode=true.
  const inEditMode =
    currentUserOwnsCard ||
    (Boolean(card?.current_user_is_admin) && query.get('editMode') === 'true');

  // Awaits the mutation before tracking or opening the sheet. A rejection is caught here and shown
  // as an alert, so callers see the promise resolve either way.
  const saveContact = useCallback(async () => {
    if (!card) return;
    try {
      await createUserContact.mutateAsync({
        contactId: card.contact?.id,
        userId: viewerId,
        cardId: card.id,
      });
    } catch (error) {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'save the contact',
          message: (error as Error)?.message,
        }),
      );
      // Stops here so that a failed save is neither tracked as a save nor followed by the "We
      // saved" sheet.
      return;
    }
    tracking.clickSaveContact();
    await openSendContactSheet(dispatch, {
      card,
      title: `We saved ${card.contact?.full_name ?? ''} to your contacts! 🎉`,
    });
  }, [card, createUserContact, dispatch, tracking, viewerId]);

  // Called without arguments, it offers the share-back; pass showShareBack: false to skip both
  // that sheet and the click event. The sheet also needs card.contact_exchange_allowed, while the
  // event does not.
  const downloadContact = useCallback(
    async ({ showShareBack = true }: { showShareBack?: boolean } = {}) => {
      if (!card) return;
      const saved = await handleDownload();
      if (saved && showShareBack) {
        tracking.clickSaveContact();
        if (card.contact_exchange_allowed) {
          setTimeout(() => {
            void openSendContactSheet(dispatch, {
              card,
              title: `You just saved ${card.contact?.first_name ?? ''}'s contact!`,
              viewingAsExternal: viewingAs,
            });
          }, SHARE_BACK_DELAY_MS);
        }
      }
      // The preview walkthrough moves on whatever handleDownload returned: it reports step 2 and
      // then sets step 3.
      if (viewingAs) {
        const platform = await getPlatform();
        void dispatch(
          track('viewed preview page instructions', {
            platform,
            source: 'contact-action-button',
            step: 2,
          }),
        );
        dispatch(setPreviewPageStep(3));
      }
    },
    [card, dispatch, handleDownload, tracking, viewingAs],
  );

  return {
    currentUserOwnsCard,
    inEditMode,
    isContactSaving: createUserContact.isPending,
    saveContact,
    downloadContact,
    isFileDownloadable,
    isLoading,
  };
}
