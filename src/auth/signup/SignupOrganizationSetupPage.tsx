/*
 * Lets a new user complete the organization's name, web site, colour and logo, and saves the whole
 * draft at once. The stored organization is copied into local state, and each input replaces one
 * field of that copy through edit. Going on waits for the save, then tracks which fields were
 * filled and opens the invitation step. Skipping opens the same step but sends no edits.
 */
import { IonSpinner } from '@ionic/react';
import { useState } from 'react';
import { useNavigate } from 'react-router-dom';
import { useUpdateOrganization } from '@/admin/records';
import {
  CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
  ONBOARDING_STEP_ADDED_ORGANIZATION_INFO,
  ONBOARDING_STEP_COMPLETED,
  ONBOARDING_STEP_SKIPPED,
  track,
  useAppDispatch,
  useLayoutV2,
  useSelectCurrentUser,
  type Organization,
} from '@/core';
import { CompactOutlinedInput, PhotoDropzoneInput } from '@/ui';
import { ColorPickerInput } from './ColorPickerInput';
import { INVITE_TEAM_MEMBERS_PATH } from './nextSignupStep';
import { SignupStepFrame } from './SignupStepFrame';

/**
 * Kept outside the component so that the photo input gets the same object on each render. An
 * aspect ratio of 1 means a square logo.
 */
const LOGO_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
  aspectRatio: 1,
  showSkipCropButton: false,
});

/**
 * Null, undefined, other non-strings and strings of spaces alone all count as not filled.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The organization being edited; it follows the stored user until the page saves it. */
function useOrganizationDraft() {
  const organization = useSelectCurrentUser()?.organization as Organization | null | undefined;
  const [draft, setDraft] = useState(organization);
  const [seen, setSeen] = useState(organization);
  // Setting state during render makes React render again at once, before showing the old draft,
  // which an effect could not prevent. Recording the seen object ends the repetition. Any new
  // organization object in the store replaces the draft, unsaved edits included.
  if (organization !== seen) {
    setSeen(organization);
    setDraft(organization);
  }
  return [draft, setDraft] as const;
}

/** "/signup/organization-setup": the organization's name, web site, colour and logo. */
export function SignupOrganizationSetupPage() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isMobile } = useLayoutV2();
  const [draft, setDraft] = useOrganizationDraft();
  const updateOrganization = useUpdateOrganization(draft?.id);
  const [logoUploading, setLogoUploading] = useState(false);

  // Builds a change handler for one field. It works from the current draft, so a logo address
  // arriving late from an upload does not undo a name typed meanwhile. With no draft loaded it
  // changes nothing.
  const edit = (field: string) => (value: string) =>
    setDraft((current) => (current ? { ...current, [field]: value } : current));
  const flags = {
    has_name: filled(draft?.name),
    has_website_url: filled(draft?.website_url),
    has_primary_color: filled(draft?.primary_color),
    has_logo: filled(draft?.badge_logo_url),
  };
  // Counts stored values as well as typed ones: an organization that already has a name enables
  // the next button without any edit.
  const anyFilled = Object.values(flags).some(Boolean);

  const next = () => {
    if (!draft || updateOrganization.isPending) return;
    updateOrganization.mutate(
      { organization: draft },
      {
        // The flags belong to the render in which the button was pressed, so they describe the
        // draft that was sent.
        onSuccess: () => {
          void dispatch(
            track(ONBOARDING_STEP_COMPLETED, {
              step: ONBOARDING_STEP_ADDED_ORGANIZATION_INFO,
              ...flags,
            }),
          );
          navigate(INVITE_TEAM_MEMBERS_PATH);
        },
      },
    );
  };
  const skip = () => {
    void dispatch(
      track(ONBOARDING_STEP_SKIPPED, { step: ONBOARDING_STEP_ADDED_ORGANIZATION_INFO }),
    );
    navigate(INVITE_TEAM_MEMBERS_PATH);
  };

  // While the organization is absent a spinner stands in for the fields and every flag is false,
  // so going on is disabled, yet skipping does not depend on the draft. On mobile, going on also
  // waits for a running logo upload.
  return (
    <SignupStepFrame
      title="Organization Details"
      subTitle="Don't worry - you can always update these later"
      onNext={next}
      onSkip={skip}
      nextDisabled={!anyFilled || (isMobile && logoUploading)}
      nextLoading={updateOrganization.isPending}
    >
      {!draft ? (
        <div className="quon-signup-spinner">
          <IonSpinner name="dots" aria-label="Loading" />
        </div>
      ) : (
        <>
          <CompactOutlinedInput
            label="Name"
            value={(draft.name as string | undefined) ?? ''}
            onChange={edit('name')}
          />
          <CompactOutlinedInput
            label="Website URL"
            value={(draft.website_url as string | undefined) ?? ''}
            onChange={edit('website_url')}
            inputType="url"
          />
          <ColorPickerInput
            labelText="Primary Color"
            color={draft.primary_color as string | undefined}
            onColorChange={edit('primary_color')}
          />
          <div className="quon-signup-logo">
            <span className="quon-color-picker-input__label">Organization Logo</span>
            <PhotoDropzoneInput
              imageUrl={draft.badge_logo_url as string | undefined}
              onImageUrlChange={edit('badge_logo_url')}
              widgetOptions={LOGO_OPTIONS}
              setIsCloudinaryImageFetching={setLogoUploading}
            />
          </div>
        </>
      )}
    </SignupStepFrame>
  );
}

export default SignupOrganizationSetupPage;
