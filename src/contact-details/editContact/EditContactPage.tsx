/*
 * Loads one contact card and lets it be edited, either as a routed page or inside a stacked
 * drawer. The loaded contact decides the rest: whether access is denied, which HR toggles appear
 * and whether saving is offered. The form owns the field values and hands them to the save handler
 * on submit, where they are merged with the loaded card and the override flag. The HR sync setting
 * takes a separate path, with its own confirmation and request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { warningOutline } from 'ionicons/icons';
import { useId, useState, type ReactNode } from 'react';
import { useNavigate, useParams } from 'react-router-dom';
import {
  constructUrlV2,
  removeSlidingDrawerFromStack,
  setToast,
  showAlertModal,
  useAppDispatch,
  useIsAdmin,
  useSelectCurrentUser,
  type CardContact,
} from '@/core';
import { useUpdateContact } from '@/contacts/records';
import { hrProviderNameOf, useHrSettings } from '@/integrations/records';
import { useContact } from '@/shell/records';
import {
  AsyncContent,
  Button,
  LoadingIndicator,
  PageHeader,
  SecondaryFooter,
  SlidingDrawerWrapper,
  Toggle,
} from '@/ui';
import { AccessDenied } from '../accessDenied/AccessDenied';
import { EditContactFormV2 } from '../contactForm/EditContactFormV2';
import { useIsOwnPageContact } from '../contactForm/ContactFormFrame';
import type { ContactFormValues } from '../contactForm/contactFormValues';
import { EDIT_CONTACT_FORM_TEST_IDS, type SyncedContact } from '../synced';
import { EditContactInfoCallout } from './EditContactInfoCallout';
import { useUpdateContactSyncedViaHr } from '../records/useUpdateContactSyncedViaHr';
import './editContactPage.css';

type Id = string | number;

/**
 * The contact id can come from three places, tried in this order: the contactId prop, the match
 * object, the router's own parameters.
 */
export interface EditContactPageProps {
  contactId?: Id | null;
  isDrawer?: boolean;
  /** Unused: the signed-in user's organization decides. */
  orgId?: Id | null;
  match?: { params: { contactId?: string } };
}

/**
 * Shown in place of the form when the loaded contact says it cannot be edited.
 */
export const NOT_AUTHORIZED_TO_EDIT_CONTACT =
  "You are not authorized to edit this contact's information. This contact may be managed by your organization's HR system or you may lack the necessary permissions. Contact your administrator for assistance.";

interface Organization {
  id?: Id;
}

/** The editor of a page's own contact card, routed or as a stacked drawer panel. */
/** Whether this screen was reached by moving within the app, so going back stays in it. */
const cameFromWithinApp = () => ((window.history.state as { idx?: number } | null)?.idx ?? 0) > 0;

export function EditContactPage({ contactId, isDrawer = false, match }: EditContactPageProps) {
  const routed = useParams();
  const id = contactId ?? match?.params.contactId ?? routed.contactId;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const user = useSelectCurrentUser() as { id?: Id; organization?: Organization | null } | null;
  const organization = user?.organization;
  const isAdmin = useIsAdmin();
  const contactQuery = useContact(id);
  const contact = contactQuery.data as SyncedContact | undefined;
  const hrSettings = useHrSettings(organization?.id).data;
  const providerName = hrProviderNameOf(organization);
  const userOwnsContact = useIsOwnPageContact(contact);
  // React's useId can put colons in the id; they are stripped so that it stays usable in a CSS
  // selector. The save button sits outside the form and submits it through this id, so both must
  // receive the same value.
  const formId = `edit-profile-form-${useId().replace(/:/g, '')}`;
  const [uploading, setUploading] = useState(false);
  const [override, setOverride] = useState(false);
  const [overrideFor, setOverrideFor] = useState<unknown>(undefined);
  // The flag starts over from each answer, a refetch's included.
  if (contact !== overrideFor) {
    // State is set during rendering here, so React renders again with the new flag before drawing
    // the children. Recording the contact is what makes the condition false on that next pass;
    // without it the component would loop.
    setOverrideFor(contact);
    // The override counts only on a synced contact: with synced_via_hr false, a stored
    // override_hr_synced of true still starts as false.
    setOverride(Boolean(contact?.synced_via_hr && contact.override_hr_synced));
  }
  const updateContact = useUpdateContact(id);
  const updateSynced = useUpdateContactSyncedViaHr(id);

  // Decides the title and the routed page's footer. Before the contact has loaded, only an
  // administrator passes.
  const mayEdit =
    Boolean(contact?.edit_contact_info_allowed || contact?.edit_profile_photo_allowed) || isAdmin;
  // The drawer draws its save button without asking mayEdit, so this is what disables it there.
  // Owning the card is enough to keep it enabled.
  const saveDisabled =
    !userOwnsContact &&
    !isAdmin &&
    !contact?.edit_profile_photo_allowed &&
    !contact?.edit_contact_info_allowed;
  // A running photo upload counts as busy, and so does a background refetch of the contact.
  const busy = updateContact.isPending || uploading || contactQuery.isFetching;
  const backTarget = isDrawer ? { defaultHref: null } : { defaultHref: '/profile' };

  // The order of the spreads matters: form values replace the loaded card's, and the override flag
  // comes last. If the card's title is "Founder" and the form holds "Chief Maker", the latter is
  // sent, while card fields the form does not return go back as they were loaded.
  const save = (values: ContactFormValues) => {
    if (!user || !contact) return;
    updateContact.mutate(
      {
        user_id: user.id,
        contact: { ...(contact as CardContact), ...values, override_hr_synced: override },
      },
      {
        onSuccess: (saved) => {
          dispatch(setToast({ toastMessage: 'Successfully updated profile!' }));
          // There are three ways out after a save. A drawer is taken off its stack; someone else's
          // card, opened from within the app, goes one step back; otherwise the card's own page
          // opens, which also covers a card opened directly by its address.
          if (isDrawer) dispatch(removeSlidingDrawerFromStack(true));
          else if (!userOwnsContact && cameFromWithinApp()) {
            // An administrator editing a member's card goes back to where they came from.
            navigate(-1);
          } else {
            // The answer's viewing code is preferred over the loaded one, in case the two differ
            // after the save.
            const code = (saved?.card_viewing_code ?? contact.card_viewing_code) as string;
            navigate(constructUrlV2({ pathSegments: [code] }));
          }
        },
      },
    );
  };

  // Only asks; the request goes out from onConfirm. The toggle is drawn from
  // contact.synced_via_hr, so it keeps its position when the dialog is cancelled or the request
  // fails.
  const switchSync = (on: boolean) => {
    const message = on
      ? `Contact info will be synced with ${providerName}.`
      : `Contact info will no longer be synced with ${providerName}.`;
    dispatch(
      showAlertModal({
        panelIcon: warningOutline,
        panelIconColor: 'nonary',
        header: 'Are you sure?',
        message,
        buttonText: 'Confirm',
        confirmButtonType: 'warning',
        onConfirm: () => {
          if (!user) return;
          updateSynced.mutate(
            { syncedViaHR: on },
            {
              onSuccess: () =>
                dispatch(setToast({ toastMessage: 'Successfully updated synced setting!' })),
            },
          );
        },
      }),
    );
  };

  if (contactQuery.isPending && !contactQuery.isError) {
    return wrap(isDrawer, <LoadingIndicator safeAreaTop data-test="editContactPage:loading" />);
  }
  // Only an explicit false denies access. A contact without this field goes on to the form.
  if (contact && contact.can_edit_contact === false) {
    const denied = <AccessDenied message={NOT_AUTHORIZED_TO_EDIT_CONTACT} {...backTarget} />;
    return isDrawer ? wrap(true, denied) : denied;
  }
  // The drawer uses the small button in its header, the page the large one in its footer; both
  // submit the same form.
  const saveButton = (size: 'small' | 'large', label: string) => (
    <Button
      variant="primary"
      size={size}
      fullWidth={size !== 'small'}
      form={formId}
      isLoading={busy}
      disabled={saveDisabled || !contact}
      data-test="editContactPage:save"
    >
      {label}
    </Button>
  );
  // Shared by both layouts. The form is keyed by the contact id, so another id mounts a fresh form
  // instead of keeping the previous card's input. The override toggle appears only once the
  // contact is synced.
  const body = (
    <>
      <EditContactInfoCallout />
      {contact?.hr_enabled && isAdmin && (
        <div className="quon-edit-contact__toggles">
          <Toggle
            label="Connect contact info with user’s HR integration data"
            checked={Boolean(contact.synced_via_hr)}
            onChange={switchSync}
            data-test={EDIT_CONTACT_FORM_TEST_IDS.SYNC_TOGGLE}
          />
          {contact.synced_via_hr && (
            <Toggle
              label="Override HR integration data"
              checked={override}
              onChange={setOverride}
              data-test="editContactPage:overrideToggle"
            />
          )}
        </div>
      )}
      <AsyncContent error={contactQuery.error}>
        <EditContactFormV2
          key={String(id)}
          id={formId}
          onSubmit={save}
          hrSettings={hrSettings}
          hrProviderName={providerName}
          contact={contact}
          formFields={undefined}
          isSyncMode={Boolean(contact?.synced_via_hr)}
          userOwnsContact={userOwnsContact}
          overrideHrSynced={override}
          setIsImageUploading={setUploading}
        />
      </AsyncContent>
    </>
  );
  const title = mayEdit ? 'Edit Contact' : 'View Contact';
  if (isDrawer) {
    return (
      <SlidingDrawerWrapper
        isStacked
        data-test="editContactPage:drawer"
        headerContent={contactQuery.error ? undefined : saveButton('small', 'Save')}
      >
        <h2 className="quon-edit-contact__drawer-title">{title}</h2>
        {body}
      </SlidingDrawerWrapper>
    );
  }
  return (
    <IonPage data-test="editContactPage">
      <PageHeader title={title} defaultHref="/profile" />
      <IonContent>{body}</IonContent>
      {mayEdit && !contactQuery.error && (
        <SecondaryFooter>
          <div className="quon-edit-contact__footer">{saveButton('large', 'Save Changes')}</div>
        </SecondaryFooter>
      )}
    </IonPage>
  );
}

/**
 * Gives the loading state the same outer container as the finished screen, so the container's kind
 * and test id stay the same once the contact arrives.
 */
function wrap(isDrawer: boolean, content: ReactNode) {
  return isDrawer ? (
    <SlidingDrawerWrapper isStacked data-test="editContactPage:drawer">
      {content}
    </SlidingDrawerWrapper>
  ) : (
    <IonPage data-test="editContactPage">{content}</IonPage>
  );
}

export default EditContactPage;
