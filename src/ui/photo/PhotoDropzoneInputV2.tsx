/*
 * Renders a photo field with a lockable remove button, a default photo to return to, and a "Skip"
 * offer that can depend on the picked picture. Picking, cropping and uploading go through the
 * shared `field` object, while this component keeps only the state of the "Skip" offer. That offer
 * starts from the widget options, may be replaced once the picture is measured, and reaches the
 * crop dialog through `PhotoFieldFrame`.
 */
import { closeOutline, imageOutline, lockClosed } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { getImageAspectRatio, showDeleteWarningAlertModal, useAppDispatch } from '@/core';
import { AdornmentButton } from '../buttons';
import { PHOTO_DROPZONE_TEST_IDS } from './constants';
import type { PhotoDropzoneInputProps } from './PhotoDropzoneInput';
import { PhotoFieldContent } from './PhotoFieldContent';
import { PhotoFieldFrame, photoFieldShape } from './PhotoFieldFrame';
import { photoResizeBounds, usePhotoDropzone, usePhotoField } from './usePhotoField';

export interface PhotoDropzoneInputV2Props extends Omit<PhotoDropzoneInputProps, 'width'> {
  /** Removal disabled by an administrator. */
  locked?: boolean;
  subtext?: ReactNode;
  fullWidth?: boolean;
  icon?: string;
  /** What removing the photo returns to. */
  defaultImageUrl?: string;
  /** Show `defaultImageUrl` as a photo rather than the empty drop area. */
  showDefaultImage?: boolean;
  isEmailSignatureBanner?: boolean;
  variant?: 'default' | 'transparent';
  dropText?: string;
  /** Offer "Skip" when the picture already has the crop's aspect ratio. */
  skipCropperIfAspectRatioEqual?: boolean;
}

/** The second design of the photo field. */
export function PhotoDropzoneInputV2({
  imageUrl,
  onImageUrlChange,
  uploadPhotoOverrideFn,
  shouldOverrideUploadClick = false,
  shouldResetImageWhenImageUrlRemoved = false,
  widgetOptions,
  disabled = false,
  setIsCloudinaryImageFetching,
  isCoverPhoto = false,
  locked = false,
  subtext,
  fullWidth = false,
  icon = imageOutline,
  defaultImageUrl,
  showDefaultImage = false,
  isEmailSignatureBanner = false,
  variant = 'default',
  dropText = 'Add an Image',
  skipCropperIfAspectRatioEqual = false,
}: PhotoDropzoneInputV2Props) {
  const dispatch = useAppDispatch();
  const field = usePhotoField({
    imageUrl,
    onImageUrlChange,
    shouldResetImageWhenImageUrlRemoved,
    widgetOptions,
    setIsCloudinaryImageFetching,
    resizeBounds: photoResizeBounds(isCoverPhoto, 'second', widgetOptions),
    reportOnlyNewUrl: true,
  });
  const overridden = shouldOverrideUploadClick && Boolean(uploadPhotoOverrideFn);
  const dropzone = usePhotoDropzone(field, { disabled: disabled || overridden });

  const showSkipCropButton = Boolean(widgetOptions.showSkipCropButton);
  const [skipOffered, setSkipOffered] = useState(showSkipCropButton);
  const [seenShowSkip, setSeenShowSkip] = useState(showSkipCropButton);
  // Follows a changed option during render, so React renders again before anything with the old
  // value reaches the screen. The condition ends the loop: when the option goes from false to
  // true, both states become true and the next pass finds them equal.
  if (seenShowSkip !== showSkipCropButton) {
    setSeenShowSkip(showSkipCropButton);
    setSkipOffered(showSkipCropButton);
  }
  const { aspectRatio } = widgetOptions;
  const { cropperImage } = field;
  useEffect(() => {
    if (!skipCropperIfAspectRatioEqual || !cropperImage) return undefined;
    // Measuring is asynchronous. The cleanup clears this flag when the picture or ratio changes or
    // the field unmounts, so a late answer for an earlier picture can't overwrite the current
    // offer.
    let current = true;
    // The comparison is exact: with `aspectRatio` 1, a measured 1 offers "Skip" and 1.01 does not.
    // A failed measurement withdraws the offer.
    getImageAspectRatio(cropperImage).then(
      (ratio) => current && setSkipOffered(ratio === aspectRatio),
      () => current && setSkipOffered(false),
    );
    return () => {
      current = false;
    };
  }, [skipCropperIfAspectRatioEqual, cropperImage, aspectRatio]);

  const confirmRemoval = () => {
    if (locked) return;
    dispatch(
      showDeleteWarningAlertModal({
        itemName: 'photo',
        // The parent receives the default's URL when there is one, so an empty text is not its
        // only sign of a removal. Preview and parent get the same value.
        onConfirm: () => {
          const restored = defaultImageUrl ?? '';
          onImageUrlChange?.(restored);
          field.setPreview(restored);
          field.dropPendingUpload();
        },
      }),
    );
  };

  const removeButton = (
    <div className="quon-photo-remove-button quon-photo-remove-button--adornment">
      <AdornmentButton
        icon={locked ? lockClosed : closeOutline}
        iconSize={4}
        color="gray-500"
        disabled={locked}
        tooltipMessage={locked ? 'Edit disabled by administrator' : undefined}
        aria-label={locked ? 'Photo locked' : 'Remove photo'}
        data-test={PHOTO_DROPZONE_TEST_IDS.DELETE_BUTTON}
        onClick={overridden ? () => uploadPhotoOverrideFn?.() : confirmRemoval}
      />
    </div>
  );

  // A preview equal to the default counts as empty unless `showDefaultImage` is set. With both at
  // 'a.png' the drop area appears, without a remove button; a preview of 'b.png' is shown as a
  // photo.
  const hasPreview =
    Boolean(field.preview) && (showDefaultImage || field.preview !== defaultImageUrl);

  const content = (
    <PhotoFieldContent
      preview={hasPreview ? field.preview : ''}
      isUploading={field.isUploading}
      uploadingImage={field.uploadingImage}
      isConverting={field.isConverting}
      overridden={overridden}
      onOverride={() => uploadPhotoOverrideFn?.()}
      dropzone={dropzone}
      removeButton={removeButton}
      icon={icon}
      dropText={dropText}
      isCoverPhoto={isCoverPhoto}
      subtext={subtext}
      transparent={variant === 'transparent'}
    />
  );

  // The shape uses the caller's option, not `skipOffered`, so the field's minimum height doesn't
  // jump when a measurement changes the offer.
  return (
    <PhotoFieldFrame
      field={field}
      shape={photoFieldShape({
        isCoverPhoto,
        showSkip: showSkipCropButton,
        compact: isEmailSignatureBanner,
        fullWidth,
      })}
      disabled={disabled}
      widgetOptions={{ ...widgetOptions, showSkipCropButton: skipOffered }}
    >
      {content}
    </PhotoFieldFrame>
  );
}
