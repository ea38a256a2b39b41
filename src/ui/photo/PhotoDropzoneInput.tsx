/*
 * Renders a photo field whose state lives in one `field` object: `usePhotoField` creates it,
 * `usePhotoDropzone` builds the drop area on it, and `PhotoFieldFrame` passes it to the crop
 * dialog. `PhotoFieldContent` gets the preview and progress flags and decides what is drawn. In
 * override mode the dropzone is disabled and presses go to the caller's function instead.
 */
import { closeOutline, imageOutline } from 'ionicons/icons';
import { showAlertModal, useAppDispatch } from '@/core';
import { IconButton } from '../buttons';
import {
  PHOTO_DROPZONE_TEST_IDS,
  PHOTO_DROPZONE_WIDTH,
  type PhotoWidgetOptions,
} from './constants';
import { PhotoFieldContent } from './PhotoFieldContent';
import { PhotoFieldFrame, photoFieldShape } from './PhotoFieldFrame';
import { photoResizeBounds, usePhotoDropzone, usePhotoField } from './usePhotoField';

export interface PhotoDropzoneInputProps {
  imageUrl?: string | null;
  /** The uploaded URL, or the empty text when the photo is removed. */
  onImageUrlChange?: (url: string) => void;
  /** With `shouldOverrideUploadClick`, the screen picks the photo itself. */
  uploadPhotoOverrideFn?: () => void;
  shouldOverrideUploadClick?: boolean;
  shouldResetImageWhenImageUrlRemoved?: boolean;
  widgetOptions: PhotoWidgetOptions;
  disabled?: boolean;
  setIsCloudinaryImageFetching?: (fetching: boolean) => void;
  isCoverPhoto?: boolean;
  width?: string;
}

/** A photo field: one image in, shrunk, cropped to the field's shape, uploaded. */
export function PhotoDropzoneInput({
  imageUrl,
  onImageUrlChange,
  uploadPhotoOverrideFn,
  shouldOverrideUploadClick = false,
  shouldResetImageWhenImageUrlRemoved = false,
  widgetOptions,
  disabled = false,
  setIsCloudinaryImageFetching,
  isCoverPhoto = false,
  width = PHOTO_DROPZONE_WIDTH,
}: PhotoDropzoneInputProps) {
  const dispatch = useAppDispatch();
  const field = usePhotoField({
    imageUrl,
    onImageUrlChange,
    shouldResetImageWhenImageUrlRemoved,
    widgetOptions,
    setIsCloudinaryImageFetching,
    resizeBounds: photoResizeBounds(isCoverPhoto, 'first'),
  });
  // Both parts are needed: with the flag true but no function passed this is false, so the
  // ordinary dropzone keeps working.
  const overridden = shouldOverrideUploadClick && Boolean(uploadPhotoOverrideFn);
  const dropzone = usePhotoDropzone(field, { disabled: disabled || overridden });

  const confirmRemoval = () =>
    dispatch(
      showAlertModal({
        header: 'Are you sure you want to remove this photo?',
        buttonText: 'Remove',
        // Runs once the user confirms. The preview is field state apart from the parent's
        // `imageUrl`, so it is cleared here too, and the photo disappears even when no
        // `onImageUrlChange` was passed.
        onConfirm: () => {
          onImageUrlChange?.('');
          field.setPreview('');
        },
      }),
    );

  // In override mode the button calls the same function as a press on the photo, without a
  // confirmation. `PhotoFrame` stops the click from bubbling, so the function runs once, not
  // twice.
  const removeButton = (
    <IconButton
      icon={closeOutline}
      className="quon-photo-remove-button"
      aria-label="Remove photo"
      data-test={PHOTO_DROPZONE_TEST_IDS.DELETE_BUTTON}
      onClick={overridden ? () => uploadPhotoOverrideFn?.() : confirmRemoval}
    />
  );

  const content = (
    <PhotoFieldContent
      preview={field.preview}
      isUploading={field.isUploading}
      uploadingImage={field.uploadingImage}
      isConverting={field.isConverting}
      overridden={overridden}
      onOverride={() => uploadPhotoOverrideFn?.()}
      dropzone={dropzone}
      removeButton={removeButton}
      icon={imageOutline}
      dropText="Add an Image"
      isCoverPhoto={isCoverPhoto}
    />
  );

  return (
    <PhotoFieldFrame
      field={field}
      shape={photoFieldShape({
        isCoverPhoto,
        showSkip: Boolean(widgetOptions.showSkipCropButton),
        width,
      })}
      disabled={disabled}
      widgetOptions={widgetOptions}
    >
      {content}
    </PhotoFieldFrame>
  );
}
