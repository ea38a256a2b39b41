// Files go straight to the media host with the plain HTTP client: never through the API's
// request function, so the sign-in token and the client header stay with our own API.
import { answerJson, handleErrors } from '../api/answers';
import { CLOUDINARY_CLOUD_NAME, MEDIA_UPLOAD_URL } from '../config/laterSettings';

/** 98 MiB: a file of this size or larger goes in parts. */
export const MEDIA_UPLOAD_CHUNK_THRESHOLD = 98 * 1024 * 1024;
/** 20 MiB: no request body is larger; the last part holds the rest. */
export const MEDIA_UPLOAD_PART_SIZE = 20 * 1024 * 1024;

export interface MediaUploadOptions {
  uploadPreset: string;
}

/** The media host's record of the stored object; callers keep `secure_url`. */
export interface MediaUploadAnswer {
  secure_url: string;
  public_id: string;
  [field: string]: unknown;
}

/** "auto" lets the host detect the type; "image" takes images only. */
export type MediaUploadEndpoint = 'auto' | 'image';

/** A file, or a blob that may carry a name (a recording, a crop). */
export type UploadableFile = Blob & { name?: string };

export function mediaUploadUrl(endpoint: MediaUploadEndpoint): string {
  return `${MEDIA_UPLOAD_URL}/v1_1/${encodeURIComponent(CLOUDINARY_CLOUD_NAME)}/${endpoint}/upload`;
}

/** The file name without the characters the host cannot take in an id. */
export function cleanPublicId(name: string): string {
  return name.replace(/[&/\\#%?<>]/g, '');
}

/**
 * The id shared by every part of one upload. Header values must stay ASCII, so the name is
 * percent-encoded (a lone surrogate would make the encoder throw, so it is replaced first).
 */
export function uploadIdFor(name: string, now: number = Date.now()): string {
  return `${now}+${encodeURIComponent(name.replace(/\p{Cs}/gu, '\uFFFD'))}`;
}

export interface MediaUploadForm {
  file: Blob | string;
  /** The name the part travels under, when the file value itself has none. */
  fileName?: string;
  uploadPreset: string;
  publicId?: string;
}

/** The multipart form, field by field in the host's order; an empty id is left out. */
export function mediaUploadForm({ file, fileName, uploadPreset, publicId }: MediaUploadForm) {
  const form = new FormData();
  if (typeof file === 'string') form.append('file', file);
  else if (fileName && !(file instanceof File)) form.append('file', file, fileName);
  else form.append('file', file);
  form.append('cloud_name', CLOUDINARY_CLOUD_NAME);
  form.append('upload_preset', uploadPreset);
  if (publicId) form.append('public_id', publicId);
  return form;
}

export async function postMediaUploadForm(
  endpoint: MediaUploadEndpoint,
  form: FormData,
  headers?: Record<string, string>,
): Promise<MediaUploadAnswer> {
  const answer = await fetch(mediaUploadUrl(endpoint), { method: 'POST', body: form, headers });
  return answerJson(handleErrors(answer)) as Promise<MediaUploadAnswer>;
}

/**
 * Uploads any file to the auto endpoint. From 98 MiB on it goes in 20 MiB parts, strictly one
 * after another, so only one part is in memory and in flight; a failed part ends the upload.
 * Resolves to the answer to the last request.
 */
export async function uploadFileToMediaHost(
  file: UploadableFile,
  { uploadPreset }: MediaUploadOptions,
): Promise<MediaUploadAnswer> {
  const name = file.name ?? '';
  const publicId = cleanPublicId(name);
  if (file.size < MEDIA_UPLOAD_CHUNK_THRESHOLD) {
    return postMediaUploadForm('auto', mediaUploadForm({ file, uploadPreset, publicId }));
  }
  const uploadId = uploadIdFor(name);
  for (let start = 0; ; start += MEDIA_UPLOAD_PART_SIZE) {
    const end = Math.min(start + MEDIA_UPLOAD_PART_SIZE, file.size);
    const form = mediaUploadForm({
      file: file.slice(start, end, file.type),
      fileName: name,
      uploadPreset,
      publicId,
    });
    const answer = await postMediaUploadForm('auto', form, {
      'X-Unique-Upload-Id': uploadId,
      'Content-Range': `bytes ${start}-${end - 1}/${file.size}`,
    });
    if (end >= file.size) return answer;
  }
}
