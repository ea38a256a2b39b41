export * from './constants';
export { resizeImageFile, type ResizeImageOptions } from './resizeImageFile';
export { fetchUrlAsBase64, hasMixedFileExtensions } from './fileHelpers';
export { PhotoCropperModal, type PhotoCropperModalProps } from './PhotoCropperModal';
export { PhotoDropzoneInput, type PhotoDropzoneInputProps } from './PhotoDropzoneInput';
export { PhotoDropzoneInputV2, type PhotoDropzoneInputV2Props } from './PhotoDropzoneInputV2';
export {
  photoResizeBounds,
  usePhotoDropzone,
  usePhotoField,
  type PhotoField,
  type PhotoFieldOptions,
} from './usePhotoField';
