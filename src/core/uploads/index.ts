export {
  cleanPublicId,
  mediaUploadForm,
  mediaUploadUrl,
  postMediaUploadForm,
  uploadFileToMediaHost,
  uploadIdFor,
  MEDIA_UPLOAD_CHUNK_THRESHOLD,
  MEDIA_UPLOAD_PART_SIZE,
  type MediaUploadAnswer,
  type MediaUploadEndpoint,
  type MediaUploadForm,
  type MediaUploadOptions,
  type UploadableFile,
} from './mediaUpload';
export { dataUrlToFile, getImageAspectRatio, readFileAsBase64 } from './fileData';
export { convertHeicToPng } from './heic';
export {
  useUploadFileToCloudinaryV2,
  useUploadPhotoToCloudinary,
  useUploadPhotoToCloudinaryMutation,
  type FileUploadVariables,
  type PhotoUploadVariables,
} from './hooks';
