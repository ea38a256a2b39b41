/*
 * Carries out a tap on a contact's number: it gives haptic feedback, records the tap, then places
 * a call through the phone module if the user has a business number, or opens a tel: link if not.
 * The hook also returns that business number check, so callers can branch on it themselves.
 */
import { useNavigate } from 'react-router-dom';
import { openLink, track, useAppDispatch, useHaptics, type QuickContactAction } from '@/core';
import type { UserContact } from '@/contacts/records';
import { useMakeCall } from '@/phone';
import { usePhoneNumbers } from '@/shell/records';

/** Whether the user has a business number of the service. */
export function useHasBusinessNumber(): boolean {
  const { data } = usePhoneNumbers();
  // No data yet and an empty list both give false, so until the numbers load the user is treated
  // as having none.
  return Boolean(data?.[0]);
}

export interface ContactItemAct {
  value: string;
  quickContactAction: QuickContactAction;
  hrefPrefix: 'tel:';
}

export function useActOnContactItem(userContact: UserContact) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { hapticsImpactHeavy } = useHaptics();
  const hasBusinessNumber = useHasBusinessNumber();
  const makeCall = useMakeCall();
  const person = userContact.contact;

  const handleActOnContactItem = ({ value, quickContactAction, hrefPrefix }: ContactItemAct) => {
    void hapticsImpactHeavy();
    void dispatch(
      track(`clicked quick contact ${quickContactAction} button on user contact`, {
        actionableType: 'user_contact',
        actionableId: userContact.id,
      }),
    );
    if (hasBusinessNumber) {
      // The tapped number is handed on; the call-back request lets the server pick.
      makeCall({
        fullName: person?.full_name,
        phoneNumber: value,
        imageUrl: person?.image_url,
        userContactId: String(userContact.id),
      });
    } else {
      // The prefix is joined directly to the value, for example tel:+14155550188.
      void openLink({ to: `${hrefPrefix}${value}`, history: { push: (path) => navigate(path) } });
    }
  };

  return { handleActOnContactItem, hasBusinessNumber };
}
