import { CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET } from '@/core';
import type { PhotoWidgetOptions } from '@/ui';

/** The system card takes exactly 1800 x 1200 pixels; transparent parts turn white. */
export const APP_CLIP_PHOTO_OPTIONS: PhotoWidgetOptions = Object.freeze({
  uploadPreset: CLOUDINARY_UPLOAD_APP_CLIP_IMAGES_PRESET,
  aspectRatio: 18 / 12,
  cropBoxResizable: false,
  minCropBoxWidth: 1800,
  minCropBoxHeight: 1200,
  fillColor: '#fff',
  showSkipCropButton: false,
});
