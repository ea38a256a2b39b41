/*
 * Renders the share part of the settings form and a live preview of the system card. It stores
 * nothing itself: the title and subtitle belong to the caller's form, while the image and the
 * auto-download switch come in as props and go back through callbacks. Text edits return to the
 * preview through a form subscription, and image edits return as a new prop.
 */
import { addCircleOutline } from 'ionicons/icons';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { AppClipLearnMoreLink } from '@/org-content';
import { DEFAULT_APP_CLIP_IMAGE, PhotoDropzoneInputV2, ToggleV2 } from '@/ui';
import { AppClipPreview } from './AppClipPreview';
import { AppClipTextInput } from './AppClipTextInput';
import { APP_CLIP_PHOTO_OPTIONS } from './appClipPhoto';
import { APP_CLIP_TEXT_LIMITS } from '../records/appClipRequests';
import type { AppClipSettingsValues } from './appClipSettingsValues';

export const APP_CLIP_PHOTO_SUBTEXT = (
  <span>
    Apple requires exactly <b>1800 x 1200 pixels</b>.
  </span>
);

export interface AppClipShareSettingsProps {
  /**
   * Must be the same form that wraps this component, since the text inputs register their values
   * and limits on its control and are checked when that form is submitted.
   */
  form: UseFormReturn<AppClipSettingsValues>;
  autoDownload: boolean;
  /**
   * A request, not a fact: the caller may refuse the change, in which case autoDownload stays as
   * it was and the switch does not move.
   */
  onAutoDownloadChange: (on: boolean) => void;
  /**
   * Equals the default image when the page has none of its own. The photo input is then given an
   * empty address, while the preview still receives the default.
   */
  imageUrl: string;
  /**
   * Not called with an empty address: when the photo input clears its image, the default is
   * reported in its place.
   */
  onImageUrlChange: (url: string) => void;
}

/** The share settings: auto-download, and the image and texts of the system card. */
export function AppClipShareSettings({
  form,
  autoDownload,
  onAutoDownloadChange,
  imageUrl,
  onImageUrlChange,
}: AppClipShareSettingsProps) {
  // Subscribes to just these two fields, so the preview follows each keystroke. The results come
  // in the order of the names, so reordering one list without the other would swap the texts.
  const [title, subtitle] = useWatch({ control: form.control, name: ['title', 'subtitle'] });
  return (
    <>
      <h3 className="quon-app-clip-form__label">Share Settings</h3>
      <ToggleV2
        label="Auto-download Contact Card"
        description={
          <span className="quon-toggle__description">
            We recommend auto-downloading contact info for pages shared with TRAMO Quon. Toggling
            this setting here will affect your page settings. <AppClipLearnMoreLink />
          </span>
        }
        checked={autoDownload}
        onChange={onAutoDownloadChange}
        data-test="app-clip:auto-download"
      />
      <h3 className="quon-app-clip-form__label">Add an Image</h3>
      <p className="quon-app-clip-form__caption">
        Apple requires exactly 1800 x 1200 pixels. Transparent backgrounds will be converted to
        white.
      </p>
      <PhotoDropzoneInputV2
        imageUrl={imageUrl === DEFAULT_APP_CLIP_IMAGE ? '' : imageUrl}
        onImageUrlChange={(url) => onImageUrlChange(url || DEFAULT_APP_CLIP_IMAGE)}
        widgetOptions={APP_CLIP_PHOTO_OPTIONS}
        shouldResetImageWhenImageUrlRemoved
        defaultImageUrl={DEFAULT_APP_CLIP_IMAGE}
        fullWidth
        icon={addCircleOutline}
        subtext={APP_CLIP_PHOTO_SUBTEXT}
      />
      <AppClipTextInput
        control={form.control}
        name="title"
        label="Title"
        placeholder="Enter a title"
        maxLength={APP_CLIP_TEXT_LIMITS.MAX_TITLE_LENGTH}
        data-test="app-clip:title"
      />
      <AppClipTextInput
        control={form.control}
        name="subtitle"
        label="Subtitle"
        placeholder="Enter a subtitle"
        maxLength={APP_CLIP_TEXT_LIMITS.MAX_SUBTITLE_LENGTH}
        data-test="app-clip:subtitle"
      />
      <h3 className="quon-app-clip-form__label">TRAMO Quon Preview</h3>
      <AppClipPreview imageUrl={imageUrl} title={title} subtitle={subtitle} />
    </>
  );
}
