/** The decoded bytes of base64 text (no data-URL prefix) as a blob of the given type. */
export function base64ToBlob(base64: string, contentType = '', sliceSize = 512): Blob {
  const characters = atob(base64);
  const slices: Uint8Array<ArrayBuffer>[] = [];
  // Decoding in slices keeps the intermediate arrays small for long recordings.
  for (let offset = 0; offset < characters.length; offset += sliceSize) {
    const slice = characters.slice(offset, offset + sliceSize);
    const bytes = new Uint8Array(slice.length);
    for (let i = 0; i < slice.length; i += 1) bytes[i] = slice.charCodeAt(i);
    slices.push(bytes);
  }
  return new Blob(slices, { type: contentType });
}
