/*
 * Lets an administrator edit an organization's name, switches and logo, and its older cover photo
 * when the server still has one. A single local copy from useOrganizationCopy backs the controls:
 * flips and uploads are merged into it at once, while a typed name stays inside the form until
 * submit. Saving sends that copy together with the form's name, so a new image address reaches the
 * record only with the save. A load failure takes the place of all the controls.
 */
import { useState } from 'react';
import { useParams } from 'react-router-dom';
import {
  CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
  CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
} from '@/core';
import { COVER_PHOTO_ASPECT_RATIO_VALUE, PhotoDropzoneInput } from '@/ui';
import { AdminSettingsPageLayout } from '../kit';
import { OrganizationSettingsField as Field } from '../records/organizationSettings';
import { OrganizationSettingsForm } from './OrganizationSettingsForm';
import { OrganizationLoadFailure, useOrganizationCopy } from './useOrganizationCopy';

/**
 * Given to both the layout and the form, which must agree on it.
 */
const FORM_ID = 'admin-general-settings-form';
/**
 * Kept at module level so the dropzone receives the same object on each render. A ratio of 1 makes
 * the logo crop square.
 */
const LOGO_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
  aspectRatio: 1,
  showSkipCropButton: false,
});
/**
 * Differs from the logo's options in the upload preset and the crop ratio.
 */
const COVER_OPTIONS = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
  aspectRatio: COVER_PHOTO_ASPECT_RATIO_VALUE,
  showSkipCropButton: false,
});

/** The organization's name, switches and logo: the first tab of the console's settings. */
export default function AdminGeneralSettingsPage() {
  const { organizationId = '' } = useParams();
  const { query, copy, edit, save, isSaving } = useOrganizationCopy(organizationId);
  // One flag per dropzone: with a shared one, the first upload to finish would end the loading
  // state while the other was still running.
  const [logoUploading, setLogoUploading] = useState(false);
  const [coverUploading, setCoverUploading] = useState(false);
  // Only the server's record decides the legacy block, so removing the photo keeps it in view
  // until the save lands.
  const hasLegacyCover = Boolean(query.data?.[Field.COVER_PHOTO_URL]);
  // An error counts as failure only when there is no copy to show. If a later refetch fails, the
  // copy is still set, so the form and its unsaved edits stay on screen.
  const failed = query.isError && !copy;

  // On failure the form is not rendered, so the layout gets no form id. The content counts as
  // loading only while there is neither a failure nor a copy.
  return (
    <AdminSettingsPageLayout
      title="General Settings"
      formId={failed ? undefined : FORM_ID}
      isLoading={isSaving || query.isLoading || logoUploading || coverUploading}
      isLoadingContent={!failed && !copy}
    >
      {failed ? (
        <OrganizationLoadFailure error={query.error} />
      ) : (
        <>
          <OrganizationSettingsForm
            formId={FORM_ID}
            organization={copy}
            onChange={edit}
            onSave={save}
            padded={false}
            className="quon-org-settings-form--full"
          />
          <h2 className="quon-org-settings__heading">Organization Logo for All Teams</h2>
          <div data-test="organization-settings:logo">
            <PhotoDropzoneInput
              imageUrl={copy?.[Field.BADGE_LOGO_URL] as string | undefined}
              onImageUrlChange={(url) => edit({ [Field.BADGE_LOGO_URL]: url })}
              widgetOptions={LOGO_OPTIONS}
              setIsCloudinaryImageFetching={setLogoUploading}
            />
          </div>
          {hasLegacyCover && (
            <div data-test="organization-settings:legacyCover">
              <h2 className="quon-org-settings__heading">Organization Cover Photo (Legacy)</h2>
              <p className="quon-org-settings__note">
                Note: Cover photos should now be set in page or page template settings. This setting
                will not appear after the organization cover photo is removed and the settings are
                saved.
              </p>
              <PhotoDropzoneInput
                imageUrl={copy?.[Field.COVER_PHOTO_URL] as string | undefined}
                onImageUrlChange={(url) => edit({ [Field.COVER_PHOTO_URL]: url })}
                widgetOptions={COVER_OPTIONS}
                setIsCloudinaryImageFetching={setCoverUploading}
                isCoverPhoto
              />
            </div>
          )}
        </>
      )}
    </AdminSettingsPageLayout>
  );
}
