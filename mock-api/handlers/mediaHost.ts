// Stand-in of the media host the client uploads files to. It takes the unsigned upload form,
// checks the part headers of chunked uploads and keeps whole uploads in memory so the demo can
// show them again. It does not hold a part's bytes against its range.
import { http, HttpResponse } from 'msw';
import { apiPath } from '../respond.ts';

/** Where the stand-in answers; the client's media upload URL points here in the demo and tests. */
export const MEDIA_HOST_PREFIX = '/__media__';

type Endpoint = 'auto' | 'image';

interface StoredObject {
  bytes: Blob;
  type: string;
}

/** Chunked uploads in progress, by upload id: the next byte expected and the announced size. */
const partialUploads = new Map<string, { next: number; total: number }>();
const storedObjects = new Map<string, StoredObject>();
let lastVersion = 0;

const STATUS_TEXTS: Record<number, string> = { 400: 'Bad Request', 404: 'Not Found' };

function refuse(status: number, message: string) {
  return HttpResponse.json({ error: { message } }, { status, statusText: STATUS_TEXTS[status] });
}

function resourceTypeOf(file: File | string): 'image' | 'video' | 'raw' {
  if (typeof file === 'string' || file.type.startsWith('image/')) return 'image';
  if (file.type.startsWith('video/') || file.type.startsWith('audio/')) return 'video';
  return 'raw';
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

type RangeCheck = { done: boolean; next: number } | { refusal: string };

/** Follows a chunked upload by its id; a part starting at byte 0 begins it afresh. */
function followPart(uploadId: string, range: string): RangeCheck {
  const match = /^bytes (\d+)-(\d+)\/(\d+)$/.exec(range);
  if (!match) return { refusal: `Invalid Content-Range header: ${range}` };
  const [start, end, total] = match.slice(1).map(Number) as [number, number, number];
  if (end < start || end >= total) return { refusal: `Invalid Content-Range header: ${range}` };
  const previous = partialUploads.get(uploadId);
  if (start !== 0 && (previous?.next !== start || previous.total !== total)) {
    return { refusal: 'Content-Range does not continue this upload' };
  }
  const done = end + 1 === total;
  if (done) partialUploads.delete(uploadId);
  else partialUploads.set(uploadId, { next: end + 1, total });
  return { done, next: end + 1 };
}

async function upload(request: Request, cloud: string, endpoint: Endpoint) {
  let form: FormData;
  try {
    form = await request.formData();
  } catch {
    return refuse(400, 'Upload must be multipart form data');
  }
  const file = form.get('file');
  if (file === null || file === '') return refuse(400, 'Missing required parameter - file');
  if (form.get('cloud_name') !== cloud) return refuse(400, 'cloud_name does not match the path');
  const preset = form.get('upload_preset');
  if (typeof preset !== 'string' || preset === '') {
    return refuse(400, 'Upload preset must be specified when using unsigned upload');
  }
  if (typeof file === 'string' && !isWebAddress(file)) return refuse(400, 'Invalid file');
  if (endpoint === 'image' && resourceTypeOf(file) !== 'image') {
    return refuse(400, 'Invalid image file');
  }

  let size = typeof file === 'string' ? 0 : file.size;
  const range = request.headers.get('content-range');
  if (range !== null) {
    const uploadId = request.headers.get('x-unique-upload-id');
    if (!uploadId) return refuse(400, 'A chunked upload needs X-Unique-Upload-Id');
    const check = followPart(uploadId, range);
    if ('refusal' in check) return refuse(400, check.refusal);
    if (!check.done) return HttpResponse.json({ done: false, bytes_received: check.next });
    size = check.next;
  }

  lastVersion += 1;
  const resourceType = resourceTypeOf(file);
  const given = form.get('public_id');
  const publicId = typeof given === 'string' && given !== '' ? given : `quon/demo${lastVersion}`;
  const path = `${cloud}/${resourceType}/upload/v${lastVersion}/${publicId}`;
  const origin = new URL(request.url).origin;
  const local = typeof file !== 'string';
  // Only whole uploads are kept; a remote picture keeps its own address.
  if (local && range === null) {
    storedObjects.set(path, { bytes: file, type: file.type || 'application/octet-stream' });
  }
  const secureUrl = local ? `${origin}${MEDIA_HOST_PREFIX}/${encodePath(path)}` : file;
  return HttpResponse.json({
    public_id: publicId,
    version: lastVersion,
    resource_type: resourceType,
    format: local ? (file.type.split('/')[1] ?? '') : '',
    bytes: size,
    original_filename: local ? file.name.replace(/\.[^.]*$/, '') : '',
    created_at: new Date().toISOString(),
    url: secureUrl,
    secure_url: secureUrl,
  });
}

/** Keeps a file the stand-in received elsewhere (a chat attachment) and gives its address. */
export function keepMediaObject(origin: string, path: string, file: Blob): string {
  storedObjects.set(path, { bytes: file, type: file.type || 'application/octet-stream' });
  return `${origin}${MEDIA_HOST_PREFIX}/${encodePath(path)}`;
}

// The host's M4A conversion: ".../upload/f_m4a/v<n>/<name>.m4a" of the stored ".../v<n>/<name>.wav",
// answered with the same bytes.
function convertedToM4a(path: string): StoredObject | undefined {
  const match = /^(.*\/upload\/)f_m4a\/(v\d+\/.+)\.m4a$/.exec(path);
  if (!match) return undefined;
  const stored = storedObjects.get(`${match[1]}${match[2]}.wav`);
  return stored ? { bytes: stored.bytes, type: 'audio/mp4' } : undefined;
}

function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function decodePath(path: string): string | undefined {
  try {
    return path.split('/').map(decodeURIComponent).join('/');
  } catch {
    return undefined;
  }
}

export const mediaHostHandlers = [
  ...(['auto', 'image'] as const).map((endpoint) =>
    http.post(
      apiPath(`${MEDIA_HOST_PREFIX}/v1_1/:cloud/${endpoint}/upload`),
      ({ request, params }) => upload(request, String(params.cloud), endpoint),
    ),
  ),
  http.get(apiPath(`${MEDIA_HOST_PREFIX}/*`), ({ request }) => {
    const path = new URL(request.url).pathname.slice(MEDIA_HOST_PREFIX.length + 1);
    const decoded = decodePath(path) ?? '';
    const stored = storedObjects.get(decoded) ?? convertedToM4a(decoded);
    if (!stored) return refuse(404, 'Resource not found');
    return new HttpResponse(stored.bytes, { headers: { 'Content-Type': stored.type } });
  }),
];
