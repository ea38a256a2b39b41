// Test support; only tests import this file.
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { vi } from 'vitest';
import { MEDIA_UPLOAD_URL } from '../config/laterSettings';

/**
 * jsdom's Blob, File and FormData are not ones Node's fetch can send (their content goes out as
 * "undefined"), so upload tests run on Node's own. Browsers send theirs.
 */
export async function useNodeFileClasses(): Promise<void> {
  const nodeForm = await new Response(new URLSearchParams()).formData();
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  vi.stubGlobal('FormData', nodeForm.constructor);
}

/** A file that only claims its size, so a 98 MiB upload allocates nothing; logs its cuts. */
export function largeFile(name: string, size: number, log: string[] = []): File {
  class LargeFile extends NodeFile {
    constructor() {
      super([], name, { type: 'application/pdf' });
      Object.defineProperty(this, 'size', { value: size });
    }
    override slice(start = 0, end = size) {
      log.push(`slice ${start}-${end}`);
      return new NodeBlob([`${start}-${end}`]);
    }
  }
  return new LargeFile() as unknown as File;
}

export interface SentUpload {
  endpoint: string;
  headers: Headers;
  fields: Record<string, FormDataEntryValue>;
}

/** Where the uploads of a test arrive, on the stand-in's path. */
export const MEDIA_UPLOAD_PATTERN = `${MEDIA_UPLOAD_URL}/v1_1/:cloud/:endpoint/upload`;

interface ResolverInfo {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}

/**
 * A request handler's resolver that records what reaches the media host and lets the stand-in
 * answer; `answer` may stand in for the host on the nth request (0-based).
 */
export function uploadRecorder(
  log: string[] = [],
  answer?: (index: number) => Response | undefined,
) {
  const sent: SentUpload[] = [];
  const resolver = async ({ request, params }: ResolverInfo) => {
    const form = await request.clone().formData();
    sent.push({
      endpoint: String(params.endpoint),
      headers: request.headers,
      fields: Object.fromEntries(form.entries()),
    });
    log.push(`post ${request.headers.get('content-range') ?? 'whole'}`);
    return answer?.(sent.length - 1);
  };
  return { sent, resolver };
}
