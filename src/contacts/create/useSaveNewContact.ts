/*
 * Holds the save steps shared by the drawer and the page. A save first needs a name, phone number
 * or email, then looks for a contact with the same email, and only then creates. A missing field
 * or a found duplicate ends it with an alert; success shows a toast and passes the new id to the
 * caller's onCreated, which decides what to show next.
 */
import { warningOutline } from 'ionicons/icons';
import { useNavigate } from 'react-router-dom';
import {
  PAGE_ROUTES,
  WEB_APP_URL,
  constructUrlV2,
  goToUrl,
  setToast,
  showAlertModal,
  showErrorMessageAlertModal,
  useAppDispatch,
  useSelectCurrentUser,
} from '@/core';
import { hrProviderNameOf, type HrSettings } from '@/integrations/records';
import { useCreateContact, useFindExistingUserContact } from '../records/contactRecords';
import type { Contact } from '../records/types';

type Id = string | number;

export interface SaveNewContactOptions {
  teamIds: Id[];
  organizationId?: Id | null;
  onCreated: (userContactId: Id) => void;
}

interface SignedInUser {
  organization?: { hr_settings?: HrSettings | null } | null;
}

/**
 * Anything but text counts as blank too, so undefined, null and even a number do not satisfy the
 * required-field rule.
 */
const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The required-field rule, the duplicate check by address, then the create. */
export function useSaveNewContact({ teamIds, organizationId, onCreated }: SaveNewContactOptions) {
  const dispatch = useAppDispatch();
  const user = useSelectCurrentUser() as SignedInUser | null;
  const navigate = useNavigate();
  const findExisting = useFindExistingUserContact();
  const create = useCreateContact();

  const viewExisting = (id: Id) => {
    // Within an organization's admin area the contact opens in the admin contact list by a full
    // URL; elsewhere the router goes to its details page.
    if (window.location.pathname.includes('/admin') && organizationId) {
      goToUrl(
        constructUrlV2({
          url: WEB_APP_URL,
          pathSegments: ['admin', organizationId, 'contacts'],
          queryParams: { userContactId: id },
        }),
      );
      return;
    }
    navigate(PAGE_ROUTES.userContactDetails(id));
  };

  const save = async (values: Record<string, unknown>) => {
    if (isBlank(values.full_name) && isBlank(values.phone_number) && isBlank(values.email)) {
      dispatch(
        showAlertModal({
          panelIcon: warningOutline,
          panelIconColor: 'nonary',
          header:
            'At least one of the name, email, or phone number fields must be filled out for the contact.',
          message: 'Please provide information in at least one of the fields for this contact.',
          hideDismissButton: true,
          buttonText: 'Dismiss',
          confirmButtonType: 'cancel',
        }),
      );
      return;
    }
    // With no email there is nothing to look up, so a name or phone number alone goes straight to
    // the create.
    if (!isBlank(values.email)) {
      try {
        const existingId = await findExisting.mutateAsync({ email: String(values.email) });
        // Compared value by value instead of by truthiness, so an id of 0 would still count as a
        // found contact.
        if (existingId !== undefined && existingId !== null && existingId !== '') {
          dispatch(
            showAlertModal({
              header: 'Duplicate Contact Found',
              message: 'A contact with this email already exists.',
              buttonText: 'View Existing Contact',
              confirmButtonType: 'primary',
              onConfirm: () => viewExisting(existingId),
            }),
          );
          return;
        }
      } catch (error) {
        // A failed lookup is only logged, and the create below still runs.
        console.error('Error checking for existing contact:', error);
      }
    }
    try {
      // team_ids comes after the form values and so overrides any in them; with no teams the key
      // is not added.
      const answer = await create.mutateAsync({
        contactInfo: { ...(values as Contact), ...(teamIds.length ? { team_ids: teamIds } : {}) },
      });
      dispatch(setToast({ toastMessage: 'Successfully created contact!' }));
      onCreated(answer.user_contact_id);
    } catch (error) {
      dispatch(
        showErrorMessageAlertModal({
          actionItem: 'create contact',
          message: (error as Error)?.message,
        }),
      );
    }
  };

  return {
    save,
    busy: findExisting.isPending || create.isPending,
    hrSettings: user?.organization?.hr_settings ?? null,
    hrProviderName: hrProviderNameOf(user?.organization),
  };
}
