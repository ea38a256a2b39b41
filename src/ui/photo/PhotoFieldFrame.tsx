/*
 * Works out the size of a photo field and wraps its content in that box, next to the crop dialog.
 * `photoFieldShape` turns the options into CSS sizes, which `PhotoFieldFrame` applies as inline
 * style. The dialog reads its picture and visibility from `field` and hands the crop to
 * `field.startUpload`.
 */
import type { CSSProperties, ReactNode } from 'react';
import {
  COVER_PHOTO_ASPECT_RATIO,
  COVER_PHOTO_MAX_HEIGHT,
  COVER_PHOTO_MAX_WIDTH,
  PHOTO_DROPZONE_COMPACT_MIN_HEIGHT,
  PHOTO_DROPZONE_MIN_HEIGHT,
  PHOTO_DROPZONE_WIDTH,
  PROFILE_PHOTO_ASPECT_RATIO,
  type PhotoWidgetOptions,
} from './constants';
import { PhotoCropperModal } from './PhotoCropperModal';
import type { PhotoField } from './usePhotoField';

export interface PhotoShape {
  minHeight?: string;
  maxHeight?: string;
  maxWidth?: string;
  aspectRatio?: string;
}

export interface PhotoShapeOptions {
  isCoverPhoto: boolean;
  /** With "Skip" offered the field takes the picture's own height. */
  showSkip: boolean;
  /** The e-mail signature banner's lower drop area. */
  compact?: boolean;
  /** As wide as its column, without the profile photo's ratio. */
  fullWidth?: boolean;
  width?: string;
}

export function photoFieldShape({
  isCoverPhoto,
  showSkip,
  compact = false,
  fullWidth = false,
  width = PHOTO_DROPZONE_WIDTH,
}: PhotoShapeOptions): PhotoShape {
  let minHeight: string | undefined;
  // Left undefined when "Skip" is offered, and `compact` then has no effect.
  if (!showSkip)
    minHeight = compact ? PHOTO_DROPZONE_COMPACT_MIN_HEIGHT : PHOTO_DROPZONE_MIN_HEIGHT;
  // A cover photo takes precedence over `fullWidth` and `width`. With neither cover nor full
  // width, the defaults give at most 16rem wide, at least 8rem high, and a 1/1 ratio.
  if (isCoverPhoto) {
    return {
      minHeight,
      maxWidth: COVER_PHOTO_MAX_WIDTH,
      maxHeight: COVER_PHOTO_MAX_HEIGHT,
      aspectRatio: COVER_PHOTO_ASPECT_RATIO,
    };
  }
  if (fullWidth) return { minHeight };
  return { minHeight, maxWidth: width, aspectRatio: PROFILE_PHOTO_ASPECT_RATIO };
}

export interface PhotoFieldFrameProps {
  field: PhotoField;
  shape: PhotoShape;
  disabled: boolean;
  widgetOptions: PhotoWidgetOptions;
  children: ReactNode;
}

/** The field's box, and the crop dialog a picked photo opens. */
export function PhotoFieldFrame({
  field,
  shape,
  disabled,
  widgetOptions,
  children,
}: PhotoFieldFrameProps) {
  // The keys of `PhotoShape` go straight into the style, so a key added there must be a CSS
  // property name.
  const style: CSSProperties = { ...shape };
  return (
    <div
      className={`quon-photo-field${disabled ? ' quon-photo-field--disabled' : ''}`}
      style={style}
    >
      {children}
      <PhotoCropperModal
        imageDataURL={field.cropperImage}
        setImageDataURL={field.setCropperImage}
        showPhotoCropperModal={field.showCropper}
        setShowPhotoCropperModal={field.setShowCropper}
        setCroppedPhoto={field.startUpload}
        imageType={field.imageType}
        widgetOptions={widgetOptions}
      />
    </div>
  );
}
