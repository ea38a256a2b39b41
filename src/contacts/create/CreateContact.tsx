/*
 * Shows the new-contact form in a sliding drawer, with the Save button up in the drawer's header,
 * outside the form. Button and form are tied together by a shared form id, so a click submits the
 * form and its values go to save from useSaveNewContact. That hook does the checks and the create,
 * then hands the new id to onCreated, which puts the contact's details into the drawer.
 */
import { useId, useState } from 'react';
import { CONTACT_DETAILS_DRAWER_ID, showSlidingDrawer, track, useAppDispatch } from '@/core';
import { Button, SlidingDrawerWrapper } from '@/ui';
import { LentContactDetails, LentEditContactFormV2 } from '../lent/contactsParts';
import type { Contact } from '../records/types';
import { drawerTeamIds } from './contactTeamIds';
import { useSaveNewContact } from './useSaveNewContact';
import './createNewContactSheet.css';

type Id = string | number;

export interface CreateContactProps {
  teamId?: string | null;
  organizationId?: Id | null;
  prefillData?: Partial<Contact>;
}

/** The new-contact form of the sliding drawer; a saved contact takes its place. */
export function CreateContact({ teamId = '', organizationId, prefillData }: CreateContactProps) {
  const dispatch = useAppDispatch();
  // useId may put colons in its text; without them the id can also be used unescaped in a CSS
  // selector.
  const formId = `create-contact-form-${useId().replace(/:/g, '')}`;
  const [uploading, setUploading] = useState(false);
  // Copied once at mount, so the form keeps getting the same object and a later change of
  // prefillData does not reach it.
  const [start] = useState(() => ({ ...(prefillData ?? {}) }) as Contact);
  const { save, busy, hrSettings, hrProviderName } = useSaveNewContact({
    teamIds: drawerTeamIds(teamId),
    organizationId,
    onCreated: (userContactId) =>
      dispatch(
        showSlidingDrawer({
          id: CONTACT_DETAILS_DRAWER_ID,
          content: (
            <LentContactDetails userContactId={userContactId} organizationId={organizationId} />
          ),
        }),
      ),
  });
  return (
    <SlidingDrawerWrapper
      data-test="createContact"
      headerContent={
        <Button
          variant="primary"
          size="small"
          type="submit"
          form={formId}
          disabled={uploading}
          isLoading={busy || uploading}
          data-test="createContact:save"
        >
          Save
        </Button>
      }
    >
      <h2 className="quon-create-contact__title">New Contact</h2>
      <LentEditContactFormV2
        id={formId}
        contact={start}
        hrSettings={hrSettings}
        hrProviderName={hrProviderName}
        setIsImageUploading={setUploading}
        onSubmit={(values) => {
          void dispatch(
            track('clicked save button on create new contact sliding drawer', {
              chosen_option: teamId,
            }),
          );
          void save(values);
        }}
      />
    </SlidingDrawerWrapper>
  );
}
