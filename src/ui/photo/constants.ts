/** What a photo field passes to the crop dialog and to the upload. */
export interface PhotoWidgetOptions {
  /** The media host's upload preset. */
  uploadPreset: string;
  /** Crop box width over height; absent means a free crop. */
  aspectRatio?: number;
  /** The crop dialog offers "Skip"; the field then drops its minimum height too. */
  showSkipCropButton?: boolean;
  /** Fills the parts of the crop outside the image; transparent when absent. */
  fillColor?: string;
  /** 120 when absent; the second design also resizes no smaller than these. */
  minCropBoxWidth?: number;
  minCropBoxHeight?: number;
  /** True when absent. */
  cropBoxResizable?: boolean;
}

export const COVER_PHOTO_ASPECT_RATIO = '1125/504';
export const COVER_PHOTO_ASPECT_RATIO_VALUE = 1125 / 504;
export const PROFILE_PHOTO_ASPECT_RATIO = '1/1';
export const BANNER_ASPECT_RATIO_VALUE = 1200 / 300;

export const COVER_PHOTO_MAX_WIDTH = '42rem';
export const COVER_PHOTO_MAX_HEIGHT = '19.5rem';
export const PHOTO_DROPZONE_WIDTH = '16rem';
export const PHOTO_DROPZONE_MIN_HEIGHT = '8rem';
export const PHOTO_DROPZONE_COMPACT_MIN_HEIGHT = '4rem';

export const COVER_PHOTO_RESIZE_MAX_WIDTH = 2260;
export const COVER_PHOTO_RESIZE_MAX_HEIGHT = 1008;
export const PHOTO_RESIZE_MAX_WIDTH = 1200;
export const PHOTO_RESIZE_MAX_HEIGHT = 1200;

export const PHOTO_DROPZONE_TEST_IDS = Object.freeze({
  DROPZONE: 'photoDropzone:dropzone',
  DELETE_BUTTON: 'photoDropzone:deleteButton',
});
