/*
 * Decides whether an event page asks its visitor for an e-mail, and links a guest already stored
 * on the device to this page's contact. The stored guest id steers both: without one, a mobile
 * visitor can get the sheet, by itself or through the returned function; with one, the guest is
 * loaded and the contact is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  closeNewBottomSheet,
  showNewBottomSheet,
  useAppDispatch,
  useOperatingSystem,
} from '@/core';
import type { ContactExchangeSetting } from '@/contacts/records';
import type { PageRecord } from '../records/cardRecord';
import {
  eventGuestPreferenceKey,
  useEventGuest,
  useSaveEventGuestContact,
} from '../records/eventGuests';
import { useStoredPreference } from './useStoredPreference';

/** Asks an event page's visitor once per device for their e-mail; later pages join the list. */
export function useEventGuestCapture(
  card: PageRecord,
  contactExchangeSetting: ContactExchangeSetting | null | undefined,
) {
  const dispatch = useAppDispatch();
  const event = card.event ?? null;
  const stored = useStoredPreference(eventGuestPreferenceKey(event?.id));
  // Needed beside `stored`, whose `value` does not change when the sheet writes the id; without it
  // the page would go on asking a guest it has just created.
  const [created, setCreated] = useState(false);
  const { isMobileOS } = useOperatingSystem();
  // False while the preference is being read, so a returning guest is not asked before their id is
  // known.
  const shouldSaveEventGuest =
    Boolean(event) && !stored.isLoading && !stored.value && !created && isMobileOS;

  const openSaveEventEmailSheet = useCallback(async () => {
    if (!event) return;
    const { EventGuestEmailSheet, EventGuestSavedSheet } = await import('./EventGuestSheets');
    const closeSheet = () => dispatch(closeNewBottomSheet());
    dispatch(
      showNewBottomSheet({
        content: (
          <EventGuestEmailSheet
            closeSheet={closeSheet}
            event={event}
            contactId={card.contact_id}
            onEventGuestCreated={() => setCreated(true)}
            showSaved={() =>
              dispatch(
                showNewBottomSheet({
                  content: <EventGuestSavedSheet closeSheet={closeSheet} event={event} />,
                }),
              )
            }
          />
        ),
      }),
    );
  }, [card.contact_id, dispatch, event]);

  // A ref, so that a sheet the visitor has closed does not open again when the effect reruns. It
  // is set before the opening, which has to wait for an import.
  const openedByItself = useRef(false);
  useEffect(() => {
    if (!shouldSaveEventGuest || !contactExchangeSetting || openedByItself.current) return;
    // The exchange form shows by itself here, so the guest sheet stays back and is left to callers
    // of the returned function.
    if (contactExchangeSetting.auto_show_exchange_form) return;
    openedByItself.current = true;
    void openSaveEventEmailSheet();
  }, [contactExchangeSetting, openSaveEventEmailSheet, shouldSaveEventGuest]);

  // A guest stored on an earlier page of the event gets this page added to the list, once.
  const guest = useEventGuest(stored.isLoading ? null : stored.value);
  const save = useSaveEventGuestContact(event?.name ?? '');
  const { mutate, isPending } = save;
  const added = useRef(false);
  useEffect(() => {
    if (!guest.data || !card.contact_id || !stored.value || isPending || added.current) return;
    // Set before `mutate`, so that a rerun after the request settles, or with refetched guest
    // data, does not send the contact again.
    added.current = true;
    mutate({
      event_id: guest.data.event_id,
      contact_id: card.contact_id,
      event_guest_id: stored.value,
    });
  }, [card.contact_id, guest.data, isPending, mutate, stored.value]);

  return { shouldSaveEventGuest, openSaveEventEmailSheet };
}
