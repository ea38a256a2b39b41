/*
 * Draws the organization's cover photo, logo, virtual background questions and image galleries.
 * The caller passes in the state from useAssetLibrary, and changes to the photos and answers go
 * back through its functions. They stay in local copies until Save. The upload flags also go back
 * to that hook, which holds Save disabled while a cover or logo image is being fetched. The drawer
 * flag changes only the layout and the place of the preview.
 */
import { useState } from 'react';
import { CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET } from '@/core';
import type { VirtualBackground } from '@/signatures/records';
import { LoadingSpinner, PhotoDropzoneInput, RadioSlider } from '@/ui';
import { LentCoverProfileLogoPreview, virtualBackgroundKit } from '../lent/adminParts';
import { COVER_OPTIONS, LOGO_OPTIONS, type useAssetLibrary } from './useAssetLibrary';
import './assets.css';

/**
 * The hook compares answers with "Yes" and treats any other text as "No", so these labels are also
 * the values.
 */
const YES_NO = ['Yes', 'No'];

type Library = ReturnType<typeof useAssetLibrary>;

/**
 * One yes/no question about a role. It keeps no state: the shown value comes from the access
 * setting, so a "No" that still waits for confirmation leaves the slider on "Yes".
 */
function Question({
  role,
  value,
  onChange,
  dataTest,
}: {
  role: string;
  value: string;
  onChange: (value: string) => void;
  /**
   * Marks the whole question; the slider inside gets the same id with ":choice" added.
   */
  dataTest: string;
}) {
  const { VirtualBackgroundUploadPermissionLabel } = virtualBackgroundKit();
  return (
    <div className="quon-asset-library__question" data-test={dataTest}>
      <VirtualBackgroundUploadPermissionLabel role={role} />
      <RadioSlider
        values={YES_NO}
        value={value}
        onChange={onChange}
        dataTest={`${dataTest}:choice`}
      />
    </div>
  );
}

/** The asset library's sections, shared by the drawer and the page. */
export function AssetLibraryContent({
  organizationId,
  library,
  drawer,
}: {
  organizationId: string | number;
  library: Library;
  drawer: boolean;
}) {
  const kit = virtualBackgroundKit();
  // Held here and not in a gallery because each loaded page draws its own gallery. Sharing it
  // keeps one selection across all the pages.
  const [selected, setSelected] = useState<VirtualBackground | null>(null);
  // Photo changes go through edit into the organization copy, so the dropzones and the preview
  // show them before anything is saved.
  const { organization, edit } = library;
  // A missing organization, a null address and an undefined one all become an empty string, so the
  // dropzone and the preview get a string while the record loads.
  const cover = (organization?.cover_photo_url as string | null | undefined) ?? '';
  const logo = (organization?.badge_logo_url as string | null | undefined) ?? '';
  // Each loaded page gets its own gallery, so three pages give three galleries. With no page
  // loaded, the map below runs over one empty page instead, so that a gallery is still mounted to
  // receive the loading and error flags. Whether there are results is read from the first page's
  // number_of_pages for all of them.
  const pages = library.library.data?.pages ?? [];
  // Built once and placed in one of two spots: inside the column of dropzones for the drawer, or
  // beside that column for the page.
  const preview = (
    <div
      className={
        drawer
          ? 'quon-asset-library__preview'
          : 'quon-asset-library__preview quon-asset-library__preview--page'
      }
    >
      <LentCoverProfileLogoPreview coverImageUrl={cover} logoImageUrl={logo} isDrawer={drawer} />
    </div>
  );
  return (
    <div className={`quon-asset-library${drawer ? '' : ' quon-asset-library--page'}`}>
      <div className="quon-asset-library__images">
        <div className="quon-asset-library__drops">
          <h3>Organization Cover Photo for All Teams</h3>
          <div data-test="assetLibrary:cover">
            <PhotoDropzoneInput
              imageUrl={cover}
              onImageUrlChange={(url) => edit({ cover_photo_url: url })}
              widgetOptions={COVER_OPTIONS}
              isCoverPhoto
              setIsCloudinaryImageFetching={library.setCoverUploading}
            />
          </div>
          <h3>Organization Logo for All Teams</h3>
          <div data-test="assetLibrary:logo">
            <PhotoDropzoneInput
              imageUrl={logo}
              onImageUrlChange={(url) => edit({ badge_logo_url: url })}
              widgetOptions={LOGO_OPTIONS}
              setIsCloudinaryImageFetching={library.setLogoUploading}
            />
          </div>
          {drawer && preview}
        </div>
        {!drawer && preview}
      </div>
      <h3>Virtual Background Settings</h3>
      {library.settingsLoading ? (
        <LoadingSpinner />
      ) : (
        <>
          <Question
            role="team admins"
            value={library.answers.teamAdmins}
            onChange={library.answerTeamAdmins}
            dataTest="assetLibrary:teamAdmins"
          />
          {library.answers.teamMembers && (
            <Question
              role="team members"
              value={library.answers.teamMembers}
              onChange={library.answerTeamMembers}
              dataTest="assetLibrary:teamMembers"
            />
          )}
        </>
      )}
      <h3>Organization Virtual Images Library</h3>
      <p className="quon-asset-library__text">
        Images you add here will be available for your organization members to choose as their
        virtual background.
      </p>
      <kit.VirtualBackgroundSizeNote />
      <kit.VirtualBackgroundUploadDropzone
        organizationId={organizationId}
        widgetOptions={{ uploadPreset: CLOUDINARY_UPLOAD_VIRTUAL_BACKGROUNDS_PRESET }}
      />
      {(pages.length ? pages : [{ virtual_backgrounds: [], number_of_pages: 0 }]).map(
        (page, index) => (
          <kit.VirtualBackgroundGallery
            key={index}
            images={page.virtual_backgrounds}
            selectedImage={selected}
            onImageClick={setSelected}
            isLoading={library.library.isLoading}
            isError={library.library.isError}
            hasResults={(pages[0]?.number_of_pages ?? 0) > 0}
            isInfiniteDisabled={!library.library.hasNextPage}
            loadMore={(event) => {
              // Completes the infinite scroll in finally, so it is released after a failed fetch
              // too. Without complete() the Ionic element would stay in its loading state and not
              // ask for more.
              void library.library
                .fetchNextPage()
                .finally(() => (event.target as HTMLIonInfiniteScrollElement).complete());
            }}
            selectedTab="MY_IMAGES"
          />
        ),
      )}
    </div>
  );
}
