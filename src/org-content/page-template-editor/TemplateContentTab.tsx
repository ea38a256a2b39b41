/*
 * Shows the photo upload zones of a page template and, below them, its content block. It keeps no
 * state: a new image URL leaves through onChangeField as a 'pageTemplate' field, and setUploading
 * reports for each zone whether an upload is running. The editor hook uses those reports to hold
 * back Save.
 */
import {
  CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
  CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
  CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
} from '@/core';
import { COVER_PHOTO_ASPECT_RATIO_VALUE, PhotoDropzoneInputV2 } from '@/ui';
import type { PageTemplate } from '../records/pageTemplateQueries';
import { PAGE_SETTINGS_KEYS as K } from '../records/pageSettingsKeys';
import { TemplateContentBlockSection } from './TemplateContentBlockSection';
import type { TemplateFieldHandler } from './usePageTemplateEditor';
import './pageTemplateEditor.css';

/**
 * One key serves as the template field to read and write, the React key and the name of the upload
 * flag, so no two zones may share one.
 */
type PhotoKey = typeof K.COVER_PHOTO_URL | typeof K.PROFILE_PHOTO_URL | typeof K.LOGO_PHOTO_URL;

// Read on first render: the presets are settings of the running app.
const photoZones = () =>
  [
    {
      key: K.COVER_PHOTO_URL,
      label: 'Cover Photo',
      options: {
        uploadPreset: CLOUDINARY_UPLOAD_COVER_PHOTOS_PRESET,
        aspectRatio: COVER_PHOTO_ASPECT_RATIO_VALUE,
        showSkipCropButton: false,
      },
      isCoverPhoto: true,
    },
    {
      key: K.PROFILE_PHOTO_URL,
      label: 'Default Profile Photo',
      options: {
        uploadPreset: CLOUDINARY_UPLOAD_PROFILE_PHOTOS_PRESET,
        aspectRatio: 1,
        showSkipCropButton: false,
      },
      isCoverPhoto: false,
    },
    {
      key: K.LOGO_PHOTO_URL,
      label: 'Logo Photo',
      options: {
        uploadPreset: CLOUDINARY_UPLOAD_SECONDARY_PHOTOS_PRESET,
        aspectRatio: 1,
        showSkipCropButton: false,
      },
      isCoverPhoto: false,
    },
  ] as const;

export interface TemplateContentTabProps {
  /**
   * Read on each render and never copied, so the caller has to pass an updated object after
   * onChangeField.
   */
  pageTemplate: PageTemplate;
  onChangeField: TemplateFieldHandler;
  /** Told while each zone uploads. */
  setUploading: (zone: PhotoKey) => (busy: boolean) => void;
}

/** The template's three photos and, when it has one, its content block. */
export function TemplateContentTab({
  pageTemplate,
  onChangeField,
  setUploading,
}: TemplateContentTabProps) {
  // A null or missing photo is handed on as an empty string, and a removed one is stored as an
  // empty string, not as null. The tile group id is compared with null and undefined because it
  // may be a number: a plain truth test would drop the section for id 0 and print the 0.
  return (
    <div className="quon-template-content" data-test="pageTemplateEditor:content">
      {photoZones().map((zone) => (
        <div
          key={zone.key}
          className={`quon-template-content__photo quon-template-content__photo--${zone.isCoverPhoto ? 'cover' : 'square'}`}
          data-test={`pageTemplateEditor:photo:${zone.key}`}
        >
          <h3 className="quon-template-editor__heading">{zone.label}</h3>
          <PhotoDropzoneInputV2
            imageUrl={(pageTemplate[zone.key] as string | null | undefined) ?? ''}
            onImageUrlChange={(url) => onChangeField(url || '', zone.key, 'pageTemplate')}
            widgetOptions={zone.options}
            setIsCloudinaryImageFetching={setUploading(zone.key)}
            isCoverPhoto={zone.isCoverPhoto}
            fullWidth={zone.isCoverPhoto}
          />
        </div>
      ))}
      {pageTemplate.tile_group_id !== null && pageTemplate.tile_group_id !== undefined && (
        <TemplateContentBlockSection
          tileGroupId={pageTemplate.tile_group_id as string | number}
          organizationId={pageTemplate.organization_id}
          pageTemplate={pageTemplate}
        />
      )}
    </div>
  );
}
