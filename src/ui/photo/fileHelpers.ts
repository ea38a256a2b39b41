/** The file at `url` as base64 text, without the data-URL head. */
export async function fetchUrlAsBase64(url: string): Promise<string> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`Failed to fetch blob from URL: ${answer.statusText}`);
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await (await answer.blob()).arrayBuffer());
  } catch {
    throw new Error('Failed to convert blob to Base64');
  }
  // In slices: one call with every byte as an argument overflows the stack on large files.
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * Whether a file name (or a URL's last path segment) carries differing extensions, as
 * "report.csv.exe" does. Query and fragment are not part of the name.
 */
export function hasMixedFileExtensions(nameOrUrl: string): boolean {
  let name = nameOrUrl;
  if (/^https?:\/\//.test(name)) {
    try {
      name = new URL(name).pathname.split('/').pop() ?? '';
    } catch {
      // Not a URL after all: take the text as a name.
    }
  }
  name = name.split('?')[0]!.split('#')[0]!;
  const extensions = name.split('.').slice(1);
  return extensions.length >= 2 && extensions.some((extension) => extension !== extensions[0]);
}
